// "OxuDeleteTag": three tag groups and two buttons sharing one controller.
import { useState } from "react";
import { OxuDeleteTag, OxuDeleteTagController } from "../../../components";
import { ExampleScaffold, usePageToast } from "../../common/example_frame";
import { MaterialColors, MaterialIcon } from "../../common/material_icons";

export const DELETE_SAMPLES = [
  "峦舫告诉你：这是一条很长很长很长很长很长很长很长很长很长很长的标签",
  "标签信息",
  "标签信息标签信息",
  "标签信息",
  "标签信息标签信息标签信息标签信息",
] as const;

/** "剩余的标签为：[a, b],删除了的标签为：c  ,删除的标签index为0". */
export function deletionMessage(remaining: string[], removed: string, index: number): string {
  return `剩余的标签为：[${remaining.join(", ")}],删除了的标签为：${removed}  ,删除的标签index为${index}`;
}

function iconButton(label: string, icon: "add" | "delete_forever", onTap: () => void) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: "none", background: "transparent", padding: 8, cursor: "pointer" }}
    >
      <MaterialIcon name={icon} />
    </button>
  );
}

/** TagViewExamplePageState._buildDeleteWidget: the controller, three groups and two buttons. */
function DeleteBlock(props: { toast: (text: string) => void }) {
  // Made when the block is first built. The page never builds the block again, so this one
  // controller serves all three groups and both buttons until the page closes. It gets its own
  // copy of the samples: the controller edits the list it is given.
  const [controller] = useState(() => new OxuDeleteTagController([...DELETE_SAMPLES]));
  const onTagDelete = (tags: string[], removed: string, index: number) =>
    props.toast(deletionMessage(tags, removed, index));
  return (
    <div style={{ background: "#ffffff", alignSelf: "stretch", marginTop: 20 }}>
      <OxuDeleteTag controller={controller} onTagDelete={onTagDelete} />
      <OxuDeleteTag
        controller={controller}
        onTagDelete={onTagDelete}
        tagTextStyle={{ color: MaterialColors.blue, fontSize: 20 }}
        deleteIconSize={{ width: 16, height: 16 }}
      />
      <OxuDeleteTag
        controller={controller}
        onTagDelete={onTagDelete}
        tagTextStyle={{ color: MaterialColors.yellow }}
        backgroundColor={MaterialColors.blue}
        deleteIconColor={MaterialColors.red}
        softWrap={false}
      />
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        {iconButton("增加标签", "add", () => controller.addTag())}
        {iconButton("删除第一个标签", "delete_forever", () => controller.deleteForIndex(0))}
      </div>
    </div>
  );
}

export function DeleteTagExamplePage() {
  const { ref, toast } = usePageToast();
  return (
    <ExampleScaffold title="OxuDeleteTag" padding={0} pageRef={ref}>
      <DeleteBlock toast={toast} />
    </ExampleScaffold>
  );
}
