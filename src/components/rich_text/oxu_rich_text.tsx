/*
 * Gathers spans in call order through chainable methods and turns them into one React node on
 * build. Text and links keep the style given with them, while icons are wrapped as inline blocks
 * so they flow with the text. Building does not clear the collected spans, so adding more and
 * building again yields the earlier ones too.
 */
import type { CSSProperties, ReactNode } from "react";
import { TapTarget } from "../internal/tap_target";

export type OxuLinkTapCallback = (text: string, extra: null) => void;

const MAX_LINES = 100;

/**
 * The kind field selects the branch in build; a new kind needs its own case there, or it falls
 * into the icon branch.
 */
type Span =
  | { kind: "text"; text: string; style?: CSSProperties }
  | { kind: "link"; text: string; style?: CSSProperties; onTap: OxuLinkTapCallback }
  | { kind: "icon"; view: ReactNode };

/** Collects text, link and inline-view spans and builds one rich text of at most 100 lines. */
export class OxuRichTextGenerator {
  private readonly spans: Span[] = [];

  addText(text: string, style?: CSSProperties): this {
    this.spans.push({ kind: "text", text, style });
    return this;
  }

  addTextWithLink(text: string, onTap: OxuLinkTapCallback, style?: CSSProperties): this {
    this.spans.push({ kind: "link", text, style, onTap });
    return this;
  }

  addIcon(view: ReactNode): this {
    this.spans.push({ kind: "icon", view });
    return this;
  }

  build(): ReactNode {
    // Without spans the result is still an element, of zero size, so callers can place it without
    // a null check.
    if (this.spans.length === 0) return <span style={{ display: "inline-block", width: 0, height: 0 }} />;
    const spans = [...this.spans];
    // The line clamp works only together with the -webkit-box display, the vertical orientation
    // and the hidden overflow. The pre-wrap setting keeps line breaks and repeated spaces from the
    // added text.
    return (
      <span
        aria-hidden="true"
        style={{
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: MAX_LINES,
          overflow: "hidden",
          overflowWrap: "anywhere",
          whiteSpace: "pre-wrap",
        }}
      >
        {spans.map((span, i) => {
          // Spans are only ever appended, so an index keeps pointing at the same span across
          // builds.
          const key = `${span.kind}-${i}`;
          switch (span.kind) {
            case "text":
              return (
                <span key={key} style={span.style}>
                  {span.text}
                </span>
              );
            case "link":
              return (
                <TapTarget
                  key={key}
                  as="span"
                  role="link"
                  style={span.style}
                  onTap={() => span.onTap(span.text, null)}
                >
                  {span.text}
                </TapTarget>
              );
            default:
              return (
                <span key={key} style={{ display: "inline-block", verticalAlign: "top" }}>
                  {span.view}
                </span>
              );
          }
        })}
      </span>
    );
  }
}
