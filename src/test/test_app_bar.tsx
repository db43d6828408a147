// The plain page bar of the test and demo pages: a leading button and a title.
import type { CSSProperties, ReactNode } from "react";

/**
 * The path has no leading slash, so the browser resolves it against the page's base address and
 * not against the server root.
 */
export const BACK_IMAGE = "assets/images/common_topbar_back.png";

export interface TestAppBarProps {
  title: ReactNode;
  /**
   * Spread after the default size and weight, so it can replace those two; the placement and the
   * one-line ellipsis styles come later and win over it.
   */
  titleStyle?: CSSProperties;
  /** What the leading button shows; the back image at 24 x 24 when absent. */
  leadingIcon?: ReactNode;
  onBack: () => void;
  height?: number;
  /** CSS colour. */
  background?: string;
  /**
   * When true, the title is taken out of the row and stretched between 56 px insets on both sides,
   * so it is centred on the whole bar and not on the space right of the button.
   */
  centerTitle?: boolean;
}

export function BackImage({ size = 24 }: { size?: number }) {
  return <img src={BACK_IMAGE} alt="" width={size} height={size} style={{ display: "block" }} />;
}

export function TestAppBar(props: TestAppBarProps) {
  // Only a missing height falls back to 56; a height of 0 is kept. The button gets the same
  // height, so the whole left end of the bar can be tapped.
  const height = props.height ?? 56;
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        height,
        flex: "none",
        background: props.background ?? "#FFFFFF",
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.12)",
        position: "relative",
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{
          width: 56,
          height,
          border: 0,
          background: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
          flex: "none",
        }}
      >
        {props.leadingIcon ?? <BackImage />}
      </button>
      <h1
        style={{
          margin: 0,
          fontSize: 20,
          fontWeight: 500,
          ...props.titleStyle,
          ...(props.centerTitle
            ? { position: "absolute", left: 56, right: 56, textAlign: "center" }
            : { flex: 1, minWidth: 0 }),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {props.title}
      </h1>
    </header>
  );
}

/** A page: the bar on top, the body filling the rest. */
export function TestScaffold({
  appBar,
  body,
  background,
}: {
  appBar?: ReactNode;
  body: ReactNode;
  background?: string;
}) {
  // The parent needs a definite height for the 100% to take hold. The body's `minHeight: 0` lets
  // it shrink below its content, so a long body scrolls by itself while the bar stays in place.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: background ?? "#FFFFFF",
      }}
    >
      {appBar}
      <div style={{ flex: 1, minHeight: 0, overflow: "auto" }}>{body}</div>
    </div>
  );
}
