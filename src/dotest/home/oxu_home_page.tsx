// The component demo catalogue ("flutter:///dotest/home"): the library's demo pages in groups,
// each group a card whose entry list folds open and shut.
import { useState } from "react";
import { OxuAppBar } from "../../components";
import { CardDataConfig } from "./card_data_config";
import { ExpandablePageStorage } from "./expandable_container_widget";
import { GroupCard } from "./group_card";

export function OxuHomePage() {
  // The page storage belongs to the page's route, so it outlives every rebuild of the page.
  const [storage] = useState(() => new Map<string, boolean>());
  return (
    <ExpandablePageStorage.Provider value={storage}>
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <OxuAppBar title="Oxu（MP）库之UI组件" />
        <OxuHomePage._buildBodyWidget />
      </div>
    </ExpandablePageStorage.Provider>
  );
}

/** Built on every rebuild of the page: the groups are made afresh each time. */
OxuHomePage._buildBodyWidget = function BuildBodyWidget() {
  const groups = CardDataConfig.getAllGroup();
  return (
    <div
      style={{
        flex: "1 1 auto",
        minHeight: 0,
        overflowY: "auto",
        background: "#f8f8f8",
        padding: "10px 16px 0 16px",
      }}
    >
      {groups.map((group) => (
        <div key={group.title} style={{ paddingTop: 10 }}>
          <GroupCard group={group} />
        </div>
      ))}
    </div>
  );
};
