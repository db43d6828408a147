// The frame the component example pages share: the library app bar with the page title, a
// white scrolling body, the "规则" heading with its rule bubble, case headings and gaps.
import { type CSSProperties, type ReactNode, type RefObject, useCallback, useRef } from "react";
import { OxuAppBar, OxuBubbleText, OxuToast } from "../../components";

const HEADING_COLOR = "#222222";

/** The page's toast: `OxuToast.show` over the page the frame's root element belongs to. */
export function usePageToast(): { ref: RefObject<HTMLDivElement>; toast: (text: string) => void } {
  const ref = useRef<HTMLDivElement>(null);
  const toast = useCallback((text: string) => OxuToast.show(text, ref.current), []);
  return { ref, toast };
}

/** Side insets of the example pages that set none of their own. */
export const EXAMPLE_SIDE_PADDING = "0 16px";

/** A white page: the app bar, then `children` in a column that scrolls when `scroll` is set. */
export function ExampleScaffold(props: {
  title: string;
  children: ReactNode;
  pageRef?: RefObject<HTMLDivElement>;
  /** Insets of the body column; by default 16 on the left and right. */
  padding?: CSSProperties["padding"];
  scroll?: boolean;
  background?: string;
}) {
  const {
    title,
    children,
    pageRef,
    padding = EXAMPLE_SIDE_PADDING,
    scroll = true,
    background = "#ffffff",
  } = props;
  return (
    <div
      ref={pageRef}
      style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0, background }}
    >
      <OxuAppBar title={title} />
      <main
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          overflowY: scroll ? "auto" : "hidden",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          padding,
          boxSizing: "border-box",
        }}
      >
        {children}
      </main>
    </div>
  );
}

const headingStyle = (fontSize: number, fontWeight: number): CSSProperties => ({
  margin: 0,
  color: HEADING_COLOR,
  fontSize,
  fontWeight,
  lineHeight: 1.2,
});

/** A heading in 0xFF222222; the rule heading is bold, case headings are not. */
export function ExampleHeading(props: { text: string; size?: number; bold?: boolean }) {
  const { text, size = 28, bold = false } = props;
  return <h2 style={headingStyle(size, bold ? 700 : 400)}>{text}</h2>;
}

/** "规则" and the page's rule text folded to `maxLines` lines. */
export function RuleBlock(props: { rule: string; maxLines?: number }) {
  return (
    <>
      <ExampleHeading text="规则" bold />
      <div style={{ alignSelf: "stretch" }}>
        <OxuBubbleText text={props.rule} maxLines={props.maxLines ?? 4} />
      </div>
    </>
  );
}

/** A case heading followed by its component, stretched over the column's width. */
export function ExampleCase(props: { heading?: string; children?: ReactNode }) {
  return (
    <>
      {props.heading !== undefined ? <ExampleHeading text={props.heading} /> : null}
      {props.children !== undefined ? <div style={{ alignSelf: "stretch" }}>{props.children}</div> : null}
    </>
  );
}

/** An empty box `height` high. */
export function Gap(props: { height: number }) {
  return <div aria-hidden="true" style={{ height: props.height, flexShrink: 0 }} />;
}

/** "内容"×3 is "内容内容内容". */
export function times(text: string, n: number): string {
  return text.repeat(n);
}
