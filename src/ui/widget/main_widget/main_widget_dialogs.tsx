// The launcher's demo confirm dialog and its 2-second loading box.
import { useEffect, useState } from "react";
import type { BuildContext } from "../../../common/build_context";
import { pageRouting, showDialog, useRoute } from "../../../platform/routing";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { R } from "../../../resource/r";
import { KoviraRouter } from "../../../router/kovira_router";
import { LoadingDialog } from "../loading_dialog";

/** How long the launcher's loading box stays. */
export const LOADING_BOX_MS = 2000;

function BottomButton({ label, onTap }: { label: string; onTap: (context: BuildContext) => void }) {
  const route = useRoute();
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      onClick={() => onTap({ route })}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        flex: 1,
        border: 0,
        margin: 0,
        padding: `${ScreenUtil.h(30)}px 0`,
        borderRadius: ScreenUtil.w(30),
        background: pressed ? "rgba(255, 255, 255, 0.6)" : "transparent",
        cursor: "pointer",
        ...R.style.text1.f26.bold.css,
      }}
    >
      {label}
    </button>
  );
}

// Both buttons only close the dialog; neither gives an answer.
const _handleCancel = (_context: BuildContext): void => void KoviraRouter.popCurrentWidget();
const _handleConfirm = (_context: BuildContext): void => void KoviraRouter.popCurrentWidget();

export function _Confirm({ title, description }: { title: string; description: string }) {
  const side = { paddingLeft: ScreenUtil.w(20), paddingRight: ScreenUtil.w(20), margin: 0 };
  return (
    <div style={{ display: "flex", flexDirection: "column", minWidth: ScreenUtil.w(560) }}>
      <div style={{ height: ScreenUtil.w(28) }} />
      <h2 style={{ ...side, ...R.style.text1.f30.bold.css }}>{title}</h2>
      <div style={{ height: ScreenUtil.w(50) }} />
      <p style={{ ...side, ...R.style.text1.f30.css }}>{description}</p>
      <div style={{ height: ScreenUtil.w(50) }} />
      <div style={{ height: 0.5, background: "rgba(0, 0, 0, 0.102)" }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-evenly" }}>
        <BottomButton label="取消" onTap={_handleCancel} />
        <div
          aria-hidden="true"
          style={{ width: ScreenUtil.w(1), height: ScreenUtil.h(90), background: "#999999" }}
        />
        <BottomButton label="确认" onTap={_handleConfirm} />
      </div>
    </div>
  );
}

/** Shows the demo confirm dialog over the current page; completes without a value when it closes. */
export function MakeSureDialog(_context?: BuildContext): Promise<boolean | undefined> {
  return showDialog<boolean>(
    <div style={{ background: "#FFFFFF", borderRadius: ScreenUtil.w(30), overflow: "hidden" }}>
      <_Confirm title="标题" description="描述" />
    </div>,
  ) as Promise<boolean | undefined>;
}

/** The loading box closes itself, and only itself; its timer goes with it. */
function LaunchLoadingBox() {
  const route = useRoute();
  useEffect(() => {
    const timer = setTimeout(() => pageRouting.remove(route), LOADING_BOX_MS);
    return () => clearTimeout(timer);
  }, [route]);
  return <LoadingDialog message="加载中…" />;
}

/** Shows the modal loading box over a transparent barrier for two seconds. */
export function showLaunchLoadingBox(): void {
  showDialog(<LaunchLoadingBox />, { barrierDismissible: false, barrierColor: "transparent" }).catch(
    (error: unknown) => console.error("loading box", error),
  );
}
