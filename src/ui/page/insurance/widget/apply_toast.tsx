// The result toast of a service-ticket application: an icon over a text in a dark square, laid
// over the app (no barrier, taps pass through) for 1.5 s; then it is removed and its callback runs.
import { OverlayEntry } from "../../../../platform/motion";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { moduleAsset } from "../../../../resource/assets";

export const APPLY_TOAST_DURATION_MS = 1500;

export class ApplyToast {
  readonly duration = APPLY_TOAST_DURATION_MS;
  private entry: OverlayEntry | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private constructor(
    readonly text: string,
    readonly context: unknown,
    readonly icon: string,
    readonly callback: () => void,
  ) {}

  static makeText(context: unknown, text: string, icon: string, callback: () => void): ApplyToast {
    return new ApplyToast(text, context, icon, callback);
  }

  /** Puts the toast on screen; after its duration it goes away and the callback runs. */
  show(): this {
    if (this.entry) return this;
    this.entry = new OverlayEntry(() => this._buildBody());
    this.entry.insert();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.removeEntry();
      this.callback();
    }, this.duration);
    return this;
  }

  /** Takes the toast away at once without running the callback (its page closed). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.removeEntry();
  }

  get showing(): boolean {
    return this.entry !== undefined;
  }

  private removeEntry(): void {
    this.entry?.remove();
    this.entry = undefined;
  }

  private _buildBody() {
    return (
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: "transparent",
        }}
      >
        <div style={{ width: "80%", display: "flex", justifyContent: "center" }}>
          {this._buildToastView()}
        </div>
      </div>
    );
  }

  private _buildToastView() {
    const side = ScreenUtil.w(240);
    return (
      <div
        role="status"
        style={{
          width: side,
          height: side,
          borderRadius: ScreenUtil.w(20),
          background: "rgba(0, 0, 0, 0.851)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={moduleAsset(this.icon)} alt="" width={ScreenUtil.w(88)} height={ScreenUtil.w(88)} />
        <div style={{ height: ScreenUtil.h(36) }} />
        <span style={{ fontSize: ScreenUtil.sp(28), color: "#EEF2F8" }}>{this.text}</span>
      </div>
    );
  }
}
