/*
 * Draws one chip with its text and a close icon, and reports the chip's position when the icon is
 * tapped. It holds no state: the list belongs to the parent, which has to render again for the
 * chip to disappear.
 */
import { LibImage } from "../internal/lib_image";
import type { TagLook } from "../internal/looks";
import { TapTarget } from "../internal/tap_target";
import { argbToCss, textStyleCss } from "../internal/theme_bridge";

export interface DeleteTagItemWidgetProps {
  index: number;
  text: string;
  onDelete: (index: number) => void;
  /**
   * When left out, no width or height is passed to the icon.
   */
  deleteIconSize?: { width: number; height: number };
  deleteIconColor?: number;
  tagConfig: TagLook;
}

/** One removable chip. The toolkit's negative chip and label insets become negative margins. */
export function DeleteTagItemWidget(props: DeleteTagItemWidgetProps) {
  const { index, text, onDelete, deleteIconSize, deleteIconColor, tagConfig } = props;
  // The two margins of -3 eat into the tap target's padding: of its 8 on the left, 5 remain
  // between text and icon, and of its 4 on the right, 1 remains before the chip's edge. The text
  // may shrink to an ellipsis while the icon does not, so a long tag can still be removed.
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        boxSizing: "border-box",
        minHeight: 32,
        paddingLeft: 10,
        borderRadius: tagConfig.tagRadius,
        background: argbToCss(tagConfig.tagBackgroundColor),
        maxWidth: "100%",
        minWidth: 0,
      }}
    >
      <span
        style={{
          ...textStyleCss(tagConfig.tagTextStyle),
          marginRight: -3,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          minWidth: 0,
        }}
      >
        {text}
      </span>
      <TapTarget
        as="span"
        label={`删除${text}`}
        onTap={() => {
          console.log(index);
          // This is the position from the latest render, so the parent must render again after
          // each change for later taps to name the right tag.
          onDelete(index);
        }}
        style={{ display: "block", padding: "0 4px 0 8px", marginRight: -3, flexShrink: 0 }}
      >
        <LibImage
          path="assets/oxuimgs/icons/icon_close.png"
          width={deleteIconSize?.width}
          height={deleteIconSize?.height}
          color={deleteIconColor}
          alt="×"
        />
      </TapTarget>
    </span>
  );
}
