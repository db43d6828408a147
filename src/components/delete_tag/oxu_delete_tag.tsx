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
        style={{ display: "inline-flex", marginRight: !softWrap && i < tags.length - 1 ? 12 : undefined }}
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
      // The toolkit's negative run spacing (-6) lets lines overlap; a negative margin draws the same.
      <div style={{ display: "flex", flexWrap: "wrap", columnGap: 10, rowGap: 0 }}>
        {chips.map((c) => (
          <span key={c.key} style={{ display: "inline-flex", marginBottom: -6 }}>
            {c}
          </span>
        ))}
      </div>
    ) : (
      <div style={{ display: "flex", alignItems: "flex-start", overflowX: "auto" }}>{chips}</div>
    );
  }
  return (
    <div style={{ background: "#ffffff", padding: "0 20px", display: "flex", alignItems: "center" }}>
      {content}
    </div>
  );
}
