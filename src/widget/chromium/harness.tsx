// A page of the shared widgets for checks in Chromium by touch. It runs inside the page routing
// with a stand-in host, so dialogs open as pop-up routes over it.
import { useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { NetworkImage } from "../../platform/motion";
import {
  pageRouting,
  type RoutingChannel,
  RoutingHome,
  type RoutingMethodCall,
  showDialog,
} from "../../platform/routing";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { clickTapsAtTouchEnd } from "../../platform/touch_tap";
import { KoviraRouter } from "../../router/kovira_router";
import { BarrageStripWidget } from "../../ui/widget/barrage_strip_widget";
import { MarqueeWidget } from "../../ui/widget/marquee_widget";
import { MVTDropDownHeader, MVTDropDownHeaderItem } from "../../ui/widget/screen/mvt_dropdown_header";
import { MVTDropDownMenu, MVTDropdownMenuBuilder } from "../../ui/widget/screen/mvt_dropdown_menu";
import { MVTDropdownMenuController } from "../../ui/widget/screen/mvt_dropdown_menu_controller";
import { CommonConfirmCancleDialog } from "../dialog/dialog_common_confirm_cancle";
import { ImageBean } from "../drag_bean";
import { DragSortView } from "../drag_sort_view";
import { QvTabWidget } from "../qv_tab_widget";

// Runs as the module loads, before the first render, so the window's size is set by the time a
// widget is built.
ScreenUtil.init({ width: window.innerWidth, height: window.innerHeight });

/**
 * A photo takes its colour by the digit in its name, not by its slot: "p3" has index 3 wherever it
 * lies, so the colour moves with the photo.
 */
const colours = ["#e57373", "#64b5f6", "#81c784", "#ffb74d", "#ba68c8"];

/**
 * The list sits in state without a setter, because the grid reorders that same array in place. The
 * `order` output shows the result as text, which the tests read instead of the cells' positions.
 */
function DragSection() {
  const [data] = useState(() => ["p0", "p1", "p2", "p3", "p4"].map((n) => new ImageBean(n)));
  const [order, setOrder] = useState(data.map((d) => d.path).join(","));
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
          // The array stays the same object when its order changes, so React would not notice it;
          // the newly joined text is a different value and brings the render.
          if (e.action === 1) setOrder(data.map((d) => d.path).join(","));
          return false;
        }}
      />
      <output aria-label="order">{order}</output>
    </section>
  );
}

/**
 * The markup has to be encoded: the "#" of a colour would otherwise start the URL's fragment and
 * cut the picture off there.
 */
const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="${colour}"/></svg>`)}`;

/** Photos of which one never loads, each in a fixed-size picture as the pages draw them. */
function PhotoSection() {
  // The middle entry is not a valid picture, so it fails without any network and the error widget
  // starts in slot 1, between two good photos.
  const [data] = useState(() =>
    [picture("#e57373"), "data:image/png;base64,AAAA", picture("#64b5f6")].map((n) => new ImageBean(n)),
  );
  // The same width as the grid's cells: in a window 440 wide, (440 − 20) / 4 = 105.
  const side = (window.innerWidth - 20) / 4;
  return (
    <section aria-label="photos">
      <DragSortView
        data={data}
        reservedWidth={0}
        spacing={10}
        addCellBuilder={() => null}
        itemBuilder={(_c, i) => (
          <NetworkImage
            src={data[i].path ?? ""}
            width={side}
            height={side}
            placeholder={<span>加载中</span>}
            errorWidget={<span>加载失败</span>}
          />
        )}
        onDragEvent={() => false}
      />
    </section>
  );
}

/**
 * Both tab rows share one index. The second has only two tabs and takes the remainder, so index 2
 * selects its tab 0, and a tap in either row moves the other as well.
 */
function TabSection() {
  const [index, setIndex] = useState(0);
  return (
    <section aria-label="tabs">
      <QvTabWidget titles={["全部", "待使用", "已完成"]} currentIndex={index} onTabTap={setIndex} />
      <QvTabWidget
        titles={["分享消息", "分销客户"]}
        currentIndex={index % 2}
        onTabTap={(i) => setIndex(i)}
        autoWidth={false}
        bottomIndicator
        labelPaddingLeft={12.5}
        labelPaddingRight={12.5}
      />
      <output aria-label="tab index">{index}</output>
    </section>
  );
}

/**
 * Header and menu work together through one controller, made once by the state initialiser.
 * Creating it in the render body would hand them a new object on every render. The section is
 * positioned, so it is the frame for absolutely positioned content inside it, and the header gets
 * it as `stackKey`.
 */
function DropDownSection() {
  const stack = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new MVTDropdownMenuController());
  const [state, setState] = useState("closed");
  return (
    <section aria-label="dropdown" ref={stack} style={{ position: "relative", height: 120 }}>
      <MVTDropDownHeader
        items={[new MVTDropDownHeaderItem("选择适用卖场")]}
        controller={controller}
        stackKey={stack}
      />
      <p>卖场列表</p>
      <MVTDropDownMenu
        controller={controller}
        menus={[new MVTDropdownMenuBuilder(<p>条件列表</p>, 280)]}
        onMenuChanged={(open) => setState(open ? "open" : "closed")}
      />
      <output aria-label="dropdown state">{state}</output>
    </section>
  );
}

/**
 * Both buttons just pop the current route, which is the dialog while it is open, so nothing is
 * deleted and the page below stays.
 */
function DialogSection() {
  return (
    <button
      type="button"
      onClick={() =>
        void showDialog(
          <CommonConfirmCancleDialog
            title="提示"
            content="确定删除该商品吗？"
            cancelText="取消"
            onCancel={() => void KoviraRouter.popCurrentWidget()}
            confirmText="删除"
            onConfirm={() => void KoviraRouter.popCurrentWidget()}
          />,
        )
      }
    >
      删除商品
    </button>
  );
}

/**
 * The drag section has to stay ahead of the photos, as tests take the first grid on the page for
 * it; likewise the first tab list is the one with three tabs. The page scrolls inside its own box
 * rather than in the window, and the tall empty block at the end gives it room to scroll.
 */
function HarnessPage() {
  return (
    <div style={{ height: "100%", overflowY: "auto" }}>
      <h1 style={{ fontSize: 14, margin: 4 }}>shared widgets</h1>
      <DragSection />
      <PhotoSection />
      <TabSection />
      <section aria-label="marquee" style={{ width: 300 }}>
        <MarqueeWidget
          child={<span style={{ height: 20 }}>店铺公告：新品上架</span>}
          duration={5000}
          step={100}
          gap={300}
        />
      </section>
      <BarrageStripWidget
        backgroundColor={0xff000000}
        avatarUrls={[]}
        texts={["用户一获得返现", "用户二获得返现"]}
        spacePadding={20}
      />
      <DialogSection />
      <DropDownSection />
      <div style={{ height: 600 }} />
    </div>
  );
}

// A stand-in host on the routing channel; `hostBack` is the host's back action.
type HostHandler = (call: RoutingMethodCall) => Promise<unknown>;
/**
 * Null until the routing registers its handler on the channel below.
 */
let handler: HostHandler | null = null;
/**
 * Plays the host calling into the module. Before a handler is set, the call resolves to undefined
 * and has no other effect.
 */
const callModule = (call: RoutingMethodCall): Promise<unknown> =>
  (handler as HostHandler | null)?.(call) ?? Promise.resolve();
/**
 * Calls from the routing to the host are answered with null, so nothing on this page may rely on a
 * host's reply.
 */
const host: RoutingChannel = {
  invokeMethod: async () => null,
  setMethodCallHandler: (h) => {
    handler = h;
  },
};
// Has to come before the pushRoute call at the end, which goes through this channel's handler. Any
// page name but the harness's own gets no route.
pageRouting.configure({
  routeFactory: (settings) =>
    settings.name === "flutter:///harness"
      ? { kind: "material", settings, builder: () => <HarnessPage /> }
      : undefined,
  channel: host,
});
// Placed on the window so that a test can reach it from page.evaluate; the promise it returns
// makes evaluate wait until the pop has been handled.
(window as unknown as { hostBack: () => Promise<unknown> }).hostBack = () =>
  callModule({ method: "popRoute" });

// Taps go as in the module's own start.
clickTapsAtTouchEnd();
const root = document.getElementById("root");
if (root) {
  // The page's height of 100% needs a set height to start from; without one its box would grow
  // with the content and the window would scroll instead.
  root.style.height = "100vh";
  createRoot(root).render(<RoutingHome />);
  // The harness page comes up through this push, as a page asked for by a host would, and not as a
  // child given to RoutingHome.
  void callModule({
    method: "pushRoute",
    arguments: { pageName: "flutter:///harness", uniqueId: "harness" },
  });
}
