// The module's one-line text input, as a search box (magnifier, search key) or a plain field
// (done key): a clear button while it is focused and holds text, every edit reported at once,
// and a search reported when the keyboard's action key is pressed or, without it, when the
// field loses its focus.
import {
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { declarationsOf } from "../../../../platform/style_class";
import { moduleAsset } from "../../../../resource/assets";
import { lengthLimitingFormatter, type TextInputFormatter } from "../../../../utils/text_input_formatter";

type Listener = () => void;

/** The text of a field, shared with whoever holds it; listeners hear every change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = "";
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Ends the controller: no listener hears anything more and the text no longer changes. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

export { lengthLimitingFormatter, type TextInputFormatter };

/** The limit a field has when its caller gives no filters. */
export const DEFAULT_MAX_LENGTH = 20000;

export interface HoneyCombNewSearchBarProps {
  /** Put into the field when the bar is made; later values are not read. */
  text: string;
  hintText: string;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  /** The caller's controller (made when absent); read when the bar is made. It is disposed with the bar. */
  controller?: TextEditingController;
  /** "decimal": numbers with a decimal point, for amount fields. */
  keyboardType?: "text" | "decimal";
  /** "search" for search boxes, "done" for input fields. */
  textInputAction?: "search" | "done";
  /** Without filters: one length limit of 20000 characters. A list given replaces that default. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Every edit, every tap into the field (current text) and the clear button (""). */
  onChanged: (text: string) => void;
  /** `submitted` true: the action key; false: the focus went away without it. */
  onSearch: (text: string, submitted: boolean) => void;
  /** Inner spacing of the text field. */
  contentInsets?: CSSProperties["padding"];
  showSearchIcon?: boolean;
  /** Space before the icon. */
  leftSpace?: number;
  /** Space between the icon and the field. */
  iconSpace?: number;
  textAlign?: "left" | "right";
  /** The field's accessible name; the hint when absent. */
  label?: string;
}

const defaultFormatters = [lengthLimitingFormatter(DEFAULT_MAX_LENGTH)];

function ClearIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={10} fill="#C8C8C8" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

export function HoneyCombNewSearchBar(props: HoneyCombNewSearchBarProps) {
  // Made once: the text and the controller of the first build stay for the life of the bar.
  const [controller] = useState(() => {
    const c = props.controller ?? new TextEditingController();
    c.text = props.text;
    return c;
  });
  const input = useRef<HTMLInputElement>(null);
  const hasFocus = useRef(false);
  const submitted = useRef(false);
  /** An input method is composing the text (between composition start and end). */
  const composing = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hintClass = `vq-hint-${useId().replace(/[^\w-]/g, "")}`;

  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);

  useLayoutEffect(() => {
    mounted.current = true;
    const el = input.current;
    return () => {
      // Gone from the tree: the focus leaves quietly, and the controller ends with the bar.
      mounted.current = false;
      if (el && document.activeElement === el) el.blur();
      controller.dispose();
    };
  }, [controller]);

  const focusChanged = (focused: boolean) => {
    if (!mounted.current) return;
    hasFocus.current = focused;
    redraw();
    if (!focused && !submitted.current) latest.current.onSearch(controller.text, false);
  };

  const edit = (next: string, composing: boolean) => {
    const formatters = latest.current.inputFormatters ?? defaultFormatters;
    const old = controller.text;
    const text = formatters.reduce((t, f) => f(old, t, composing), next);
    controller.text = text;
    // A filter may refuse the edit; the field then shows the text it kept.
    if (input.current && input.current.value !== text) input.current.value = text;
    latest.current.onChanged(text);
  };

  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that ends an input method's composition (Safari reports it as key code 229
    // after the composition) commits the text; it is not the action key.
    if (e.key !== "Enter" || e.nativeEvent.isComposing || e.keyCode === 229) return;
    e.preventDefault();
    // Marked first, so the focus loss that the action key causes reports nothing of its own.
    submitted.current = true;
    input.current?.blur();
    latest.current.onSearch(controller.text, true);
  };

  const clear = () => {
    controller.clear();
    latest.current.onChanged("");
  };

  const showClear = hasFocus.current && controller.text !== "";
  const {
    hintText,
    textStyle,
    hintStyle,
    keyboardType = "text",
    textInputAction = "search",
    contentInsets = 0,
    showSearchIcon = true,
    leftSpace = 8,
    iconSpace = 8,
    textAlign = "left",
  } = props;
  const hintRule = hintStyle ? `.${hintClass}::placeholder{${declarationsOf(hintStyle)}}` : undefined;

  return (
    <div style={{ display: "flex", alignItems: "center", height: 32, minWidth: 0, flex: 1 }}>
      <span style={{ width: leftSpace, flex: "none" }} />
      {showSearchIcon && (
        <img
          src={moduleAsset("assets/images/honeyCombSearchIcon.png")}
          alt=""
          width={15}
          height={15}
          draggable={false}
          style={{ flex: "none", objectFit: "fill" }}
        />
      )}
      <span style={{ width: iconSpace, flex: "none" }} />
      {hintRule && <style>{hintRule}</style>}
      <input
        ref={input}
        className={hintRule ? hintClass : undefined}
        type="text"
        inputMode={keyboardType === "decimal" ? "decimal" : "text"}
        enterKeyHint={textInputAction}
        aria-label={props.label ?? hintText}
        placeholder={hintText}
        value={controller.text}
        onChange={(e) =>
          edit(e.target.value, composing.current || (e.nativeEvent as InputEvent).isComposing === true)
        }
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          edit(e.currentTarget.value, false);
        }}
        onClick={() => {
          latest.current.onChanged(controller.text);
          submitted.current = false;
        }}
        onKeyDown={keyDown}
        onFocus={() => focusChanged(true)}
        onBlur={() => focusChanged(false)}
        style={{
          flex: "1 1 0px",
          minWidth: 0,
          height: "100%",
          boxSizing: "border-box",
          border: 0,
          outline: "none",
          background: "transparent",
          padding: contentInsets,
          margin: 0,
          caretColor: "#2196F3",
          fontFamily: "inherit",
          textAlign,
          ...textStyle,
        }}
      />
      <span style={{ width: 4, flex: "none" }} />
      {showClear && (
        <button
          type="button"
          aria-label="清除"
          data-keeps-focus=""
          // Pressing the button must not take the focus from the field.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={clear}
          style={{
            width: 18,
            height: 18,
            flex: "none",
            border: 0,
            padding: 0,
            background: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          <ClearIcon />
        </button>
      )}
      <span style={{ width: 4, flex: "none" }} />
    </div>
  );
}
