/*
 * Stacks a tinted pointer image on a rounded box and leaves the folding to the expandable text
 * inside. The box's top-left corner is square because the pointer sits above it at the left edge.
 */
import { OxuExpandableText } from "../expandable_text/oxu_expandable_text";
import { LibImage } from "../internal/lib_image";
import { commonLook } from "../internal/theme_bridge";

/**
 * Must match the box's CSS background `#f8f8f8`, or the pointer and the bubble show different
 * greys.
 */
const BUBBLE = 0xfff8f8f8;

/** A grey speech bubble with a pointer, holding a foldable text. */
export function OxuBubbleText(props: { text: string; maxLines: number }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <LibImage path="oxuimgs/icons/icon_right_top_pointer.png" color={BUBBLE} />
      <div style={{ display: "flex", width: "100%" }}>
        <div
          style={{
            flex: "1 1 0",
            minWidth: 0,
            background: "#f8f8f8",
            borderRadius: "0 4px 4px 4px",
            padding: "12px 20px",
          }}
        >
          <OxuExpandableText
            text={props.text}
            maxLines={props.maxLines}
            textStyle={{ color: commonLook().colorTextBase, fontSize: 14, fontWeight: 500 }}
            color={BUBBLE}
          />
        </div>
      </div>
    </div>
  );
}
