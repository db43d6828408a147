import type { PullToRefreshProps } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { FooterStatus, HeaderStatus, RefreshController } from "./refresh_controller";
import { RefreshIcons } from "./refresh_icons";
import { useRefreshParts } from "./refresh_parts";

type Look = { text: string; icon?: () => ReactElement };
type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

/** Header looks by state of the pull. */
export const HEADER_LOOKS: Record<PullStatus | "failed", Look> = {
  pulling: { text: "下拉刷新", icon: RefreshIcons.arrowDown },
  canRelease: { text: "松开刷新", icon: RefreshIcons.refresh },
  refreshing: { text: "加载中......", icon: RefreshIcons.spinner },
  complete: { text: "刷新完成", icon: RefreshIcons.done },
  failed: { text: "刷新失败", icon: RefreshIcons.error },
};

/** Footer looks by load state. */
export const FOOTER_LOOKS: Record<FooterStatus, Look> = {
  idle: { text: "上拉加载更多", icon: RefreshIcons.arrowUp },
  loading: { text: "加载中......", icon: RefreshIcons.spinner },
  noMore: { text: "已经到底了~" },
  failed: { text: "加载失败，点击重试", icon: RefreshIcons.error },
};

/** How long the header shows its completed look. */
export const REFRESH_COMPLETE_MS = 600;
const BAR_HEIGHT = 60;

function Bar({ look }: { look: Look }): ReactElement {
  const Icon = look.icon;
  return (
    <div
      style={{
        height: BAR_HEIGHT,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 15,
        color: "#999999",
        fontSize: 14,
      }}
    >
      {Icon ? <Icon /> : null}
      <span>{look.text}</span>
    </div>
  );
}

const Footer = observer(function Footer({
  controller,
  onLoading,
}: {
  controller: RefreshController;
  onLoading: () => Promise<void>;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const io = useRef<IntersectionObserver | null>(null);
  const status = controller.footer;
  // The list is being reloaded from its first page; a load-more now would ask that page again.
  const refreshing = controller.header === "refreshing";
  const onLoadingRef = useRef(onLoading);
  onLoadingRef.current = onLoading;
  const load = () => {
    const now = controller.footer;
    if ((now === "idle" || now === "failed") && controller.header !== "refreshing") {
      onLoadingRef.current().catch(() => {});
    }
  };
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    // Reaching the end of the list loads the next page; a failed load waits for a tap.
    io.current = new IntersectionObserver((entries) => {
      if (entries[entries.length - 1]?.isIntersecting && controller.footer === "idle") loadRef.current();
    });
    io.current.observe(el);
    return () => io.current?.disconnect();
  }, [controller]);
  // Each load that ends idle asks the observer again, which answers once the new rows are laid
  // out: a footer still in view (a page too short to fill the screen) loads the next page.
  useEffect(() => {
    const el = ref.current;
    if (!el || !io.current || status !== "idle" || refreshing) return;
    io.current.unobserve(el);
    io.current.observe(el);
  }, [status, refreshing]);
  const tappable = (status === "idle" || status === "failed") && !refreshing;
  return (
    // Never the browser's scroll anchor: rows added above it push it down, out of view.
    <div ref={ref} style={{ overflowAnchor: "none" }}>
      {tappable ? (
        <button type="button" onClick={load} style={{ all: "unset", display: "block", width: "100%" }}>
          <Bar look={FOOTER_LOOKS[status]} />
        </button>
      ) : (
        <div role="status">
          <Bar look={FOOTER_LOOKS[status]} />
        </div>
      )}
    </div>
  );
});

export interface RefreshViewProps {
  child: () => ReactNode;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onLoading: () => Promise<void>;
  onRefresh: () => Promise<void>;
  controller: RefreshController;
}

/** Puts `node` into its own place in the page. */
function Slot({ node }: { node: HTMLElement }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.appendChild(node);
  }, [node]);
  return <div ref={ref} />;
}

const RefreshView = observer(function RefreshView(props: RefreshViewProps): ReactElement {
  const { controller } = props;
  const header: HeaderStatus = controller.header;
  const { parts, now } = useRefreshParts();
  // The list is drawn into a node of its own, which moves into the pull-to-refresh frame once
  // that has loaded: the rows stay mounted, so nothing is built or fetched twice. The slot comes
  // before the list, so the node is in the page before the rows' layout effects look for the
  // element that scrolls them (a windowed list that finds none shows every row).
  const [content] = useState(() => document.createElement("div"));
  const list = createPortal(
    <>
      {props.child()}
      {props.enablePullUp ? <Footer controller={controller} onLoading={props.onLoading} /> : null}
    </>,
    content,
  );
  if (!parts || !props.enablePullDown) {
    return (
      // A finger on the list may be the start of a pull: the frame is wanted now.
      <div onTouchStart={props.enablePullDown ? now : undefined}>
        <Slot node={content} />
        {list}
      </div>
    );
  }
  const { PullToRefresh } = parts;
  return (
    <div>
      <PullToRefresh
        completeDelay={REFRESH_COMPLETE_MS}
        headHeight={BAR_HEIGHT}
        threshold={BAR_HEIGHT}
        // A failed refresh shows its own look; the list stays as it was.
        onRefresh={() => props.onRefresh().catch(() => {})}
        renderText={(status) => (
          <Bar look={HEADER_LOOKS[header === "failed" && status === "complete" ? "failed" : status]} />
        )}
      >
        <Slot node={content} />
      </PullToRefresh>
      {list}
    </div>
  );
});

/** The pull-to-refresh frame around a list: header pulled with the content, footer under the last item. */
export function dBuildRefreshWidget(props: RefreshViewProps): ReactElement {
  return <RefreshView {...props} />;
}
