import { useEffect, useRef, useState } from "react";
import { deleteTagLook, type LookTextStyle } from "../internal/theme_bridge";
import { DeleteTagItemWidget } from "./delete_tag_item_widget";
import type { OxuDeleteTagController } from "./oxu_delete_tag_controller";

export interface OxuDeleteTagProps {
  controller: OxuDeleteTagController;
  /** Told the remaining tags, the removed text and its index after a deletion. */
  onTagDelete: (tags: string[], removed: string, index: number) => void;
  backgroundColor?: number;
  deleteIconColor?: number;
  deleteIconSize?: { width: number; height: number };
  softWrap?: boolean;
  tagTextStyle?: LookTextStyle;
}

/** Lines of wrapped chips overlap by this much (a negative run spacing). */
const RUN_SPACING = -6;
/** Transparent space above and below a chip that its tap target takes. */
const CHIP_TAP_MARGIN = 8;

export function OxuDeleteTag(props: OxuDeleteTagProps) {
  const { onTagDelete, deleteIconColor, deleteIconSize, softWrap = true } = props;
  // The controller is taken once; a later component with another controller does not reach it.
  const controller = useRef(props.controller).current;
  const [tags, setTags] = useState(controller.tags);
  useEffect(() => {
    setTags(controller.tags);
    return controller.subscribe(setTags);
  }, [controller]);
  const config = deleteTagLook(props.backgroundColor, props.tagTextStyle);

  const deleteTag = (index: number) => {
    const removed = controller.deleteForIndex(index);
    if (removed === undefined) return;
    onTagDelete(controller.tags, removed, index);
  };

  let content = <span style={{ display: "block", width: 0, height: 0 }} />;
  if (tags.length > 0) {
    const chips = tags.map((text, i) => (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: chips are told apart by position
        key={i}
        style={{
          display: "inline-flex",
          // A chip's layout box is its 48-high tap target around the 32-high chip; lines of
          // these boxes overlap by 6, as the toolkit's negative run spacing lays them.
          padding: softWrap ? `${CHIP_TAP_MARGIN}px 0` : undefined,
          marginBottom: softWrap ? RUN_SPACING : undefined,
          marginRight: !softWrap && i < tags.length - 1 ? 12 : undefined,
          // Within a wrapped row a chip is never wider than the row: its text yields first. A
          // scrolled row keeps every chip whole.
          maxWidth: softWrap ? "100%" : undefined,
          minWidth: 0,
          flexShrink: softWrap ? undefined : 0,
        }}
      >
        <DeleteTagItemWidget
          index={i}
          text={text}
          onDelete={deleteTag}
          deleteIconSize={deleteIconSize}
          deleteIconColor={deleteIconColor}
          tagConfig={config}
        />
      </span>
    ));
    content = softWrap ? (
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          columnGap: 10,
          flex: "1 1 auto",
          minWidth: 0,
          // The last line's overlap is not spacing: give it back.
          paddingBottom: -RUN_SPACING,
        }}
      >
        {chips}
      </div>
    ) : (
      <div
        style={{
          display: "flex",
          alignItems: "flex-start",
          overflowX: "auto",
          flex: "1 1 auto",
          minWidth: 0,
        }}
      >
        {chips}
      </div>
    );
  }
  return (
    <div style={{ background: "#ffffff", padding: "0 20px", display: "flex", alignItems: "center" }}>
      {content}
    </div>
  );
}
