// A page of the shared widgets for checks in Chromium by touch.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { ImageBean } from "../drag_bean";
import { DragSortView } from "../drag_sort_view";

ScreenUtil.init({ width: window.innerWidth, height: window.innerHeight });

const colours = ["#e57373", "#64b5f6", "#81c784", "#ffb74d", "#ba68c8"];

function DragSection() {
  const [data] = useState(() => ["p0", "p1", "p2", "p3", "p4"].map((n) => new ImageBean(n)));
  const [order, setOrder] = useState(data.map((d) => d.path).join(","));
  const [last, setLast] = useState("");
  return (
    <section aria-label="drag">
      <DragSortView
        data={data}
        reservedWidth={0}
        spacing={10}
        addCellBuilder={() => <div style={{ width: "100%", height: "100%", background: "#eee" }}>添加</div>}
        itemBuilder={(_c, i) => (
          <div style={{ width: "100%", height: "100%", background: colours[Number(data[i].path?.slice(1))] }}>
            {data[i].path}
          </div>
        )}
        onDragEvent={(e) => {
          setLast(`${e.action}`);
          if (e.action === 1) setOrder(data.map((d) => d.path).join(","));
          return false;
        }}
      />
      <output aria-label="order">{order}</output>
      <output aria-label="last action">{last}</output>
      <div style={{ height: 1200 }} />
    </section>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<DragSection />);
