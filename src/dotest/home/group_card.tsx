// One catalogue group: a grey header with the title and an arrow over the folding entry list.
import { useEffect, useRef, useState } from "react";
import { MaterialIcon } from "../common/material_icons";
import {
  OxuExpandableContainerController,
  OxuExpandableContainerWidget,
} from "./expandable_container_widget";
import type { GroupInfo } from "./group_info";
import { ListItem } from "./list_item";

type Arrow = "expand_less" | "expand_more";

export function GroupCard(props: { group: GroupInfo }) {
  const { group } = props;
  // GroupCardState. Nothing here is virtualised, so the card stays alive while scrolled away.
  const [state] = useState(() => ({
    controller: new OxuExpandableContainerController(),
    initExpand: group.isExpanded,
  }));
  const arrow = useRef<Arrow>(state.initExpand ? "expand_less" : "expand_more");
  useEffect(() => () => state.controller.dispose(), [state]);

  // No rebuild of its own: the container rebuilds the header on its next animation frame.
  const onChanged = (expanded: boolean) => {
    arrow.current = expanded ? "expand_less" : "expand_more";
    group.isExpanded = expanded;
  };

  const header = () => (
    <button
      type="button"
      aria-expanded={arrow.current === "expand_less"}
      onClick={() => state.controller.toggle()}
      style={{
        width: "100%",
        border: "none",
        margin: 0,
        font: "inherit",
        textAlign: "left",
        background: "#eeeeee",
        padding: "16px 20px",
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
      }}
    >
      <span style={{ flex: "1 1 0", minWidth: 0, color: "#222222", fontSize: 18 }}>{group.title}</span>
      <MaterialIcon name={arrow.current} />
    </button>
  );

  return (
    <div style={{ borderRadius: 6, overflow: "hidden" }}>
      <OxuExpandableContainerWidget
        headerBuilder={header}
        onChanged={onChanged}
        body={<GroupEntries group={group} />}
        initiallyExpanded={state.initExpand}
        controller={state.controller}
        storageKey={group.title}
      />
    </div>
  );
}

/** GroupCardState._getContentWidget: one white row per entry; no children, an empty box. */
function GroupEntries({ group }: { group: GroupInfo }) {
  const children = group.children;
  if (!children) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div>
      {children.map((entry, i) => (
        <div key={entry.title} style={{ background: "#ffffff" }}>
          <ListItem
            title={entry.title}
            subTitle={entry.subtitle}
            subTitleColor={0xff999999}
            isCustom={false}
            hasTopDivider={i > 0}
            onTap={(context) => entry.openPage?.(context)}
          />
        </div>
      ))}
    </div>
  );
}
