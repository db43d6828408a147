// The card of the demo lists: white, rounded, slightly raised.
import type { CSSProperties, ReactNode } from "react";

/**
 * Children keep their natural width because of flex-start; one that should fill the card must
 * stretch itself. The padding counts towards the card's size.
 */
export function DemoCard({ margin, children }: { margin: CSSProperties["margin"]; children: ReactNode }) {
  return (
    <article
      style={{
        margin,
        padding: 10,
        background: "#FFFFFF",
        borderRadius: 4,
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.2)",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        boxSizing: "border-box",
      }}
    >
      {children}
    </article>
  );
}

/**
 * The zero margin cancels a paragraph's default spacing, so distances come from gap.
 */
export const black = (opacity: number, fontSize: number): CSSProperties => ({
  margin: 0,
  color: `rgba(0, 0, 0, ${opacity})`,
  fontSize,
});

/**
 * The first four properties work together: without any of them the text is not cut after two
 * lines.
 */
export const clamp2: CSSProperties = {
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * Square, so it spaces rows and columns alike; flex none keeps it from shrinking.
 */
export const gap = (size: number) => (
  <div aria-hidden="true" style={{ width: size, height: size, flex: "none" }} />
);
