/*
 * Shows the shopping-experience entries as a two-column grid of pictures whose taps go through the
 * controller to the entry's address. The page creates the controller from the route arguments,
 * starts it through usePageStart and hands its tag to the grid builder, which is given the
 * function that draws a tile. Controller and view also share the scroll element: scrolling calls
 * the controller, which records the entries in view, so tile size and gap must agree with its
 * arithmetic.
 */
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { dBuildRefreshStaggeredGridWidget } from "../../../common/smartrefresh/build_refresh_staggered_gridview";
import {
  DiscoverShoppingExperienceController,
  ITEM_TOP_GAP,
} from "../../../controller/discover/discover_shopping_experience_controller";
import { S } from "../../../i18n/generated/l10n";
import type { DiscoverExperienceData } from "../../../model/discover/discover_experience_bean";
import { NetworkImage } from "../../../platform/motion";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { moduleAsset } from "../../../resource/assets";
import { usePageController, usePageStart } from "../../../utils/page_controller";
import { VQPageTopWidget } from "../../widget/vq_page_top_widget";

export interface DiscoverShoppingExperienceListPageProps {
  /** The route's whole argument map. */
  params: Record<string, unknown>;
}

/**
 * One element serves as both the loading and the failed picture, shared by the tiles; it fills the
 * box it is given and crops rather than distorts.
 */
const placeholder = (
  <img
    src={moduleAsset("assets/images/ic_module_shop_default.png")}
    alt=""
    draggable={false}
    style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
  />
);

/** The reload button a failed picture shows: its tap reloads the picture and opens nothing. */
const isReload = (target: EventTarget) =>
  target instanceof Element && target.closest('button[aria-label="重新加载"]') !== null;

function ExperienceItem(props: {
  item: DiscoverExperienceData;
  controller: DiscoverShoppingExperienceController;
  context: BuildContext;
}) {
  const { item, controller, context } = props;
  // Missing fields go on as empty strings; the controller opens nothing for an empty address.
  const open = () =>
    controller.jumpExperienceDetail(
      context,
      item.operationalId ?? "",
      item.bannerUrl ?? "",
      item.bannerName ?? "",
    );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the picture's own reload button lies inside the tile.
    <div
      role="button"
      tabIndex={0}
      aria-label={item.bannerName ?? ""}
      onClick={(e) => {
        // The reload button's click bubbles up to here, so without this check one tap would both
        // reload the picture and open the entry.
        if (!isReload(e.target)) open();
      }}
      onKeyDown={(e) => {
        // Enter pressed on the focused reload button bubbles up the same way.
        if (e.key === "Enter" && !isReload(e.target)) open();
      }}
      // A flex box: the picture sits on no text line, so the tile is exactly the gap and the
      // picture, as the exposure arithmetic counts a row.
      {...styled({ display: "flex", paddingTop: ITEM_TOP_GAP, cursor: "pointer" })}
    >
      <NetworkImage
        src={item.bannerPicUrl ?? ""}
        alt={item.bannerName ?? ""}
        width={controller.getItemWidth()}
        height={controller.getItemHeight()}
        fit="cover"
        borderRadius={ScreenUtil.r(10)}
        placeholder={placeholder}
        errorWidget={placeholder}
      />
    </div>
  );
}

export function DiscoverShoppingExperienceListPage({ params }: DiscoverShoppingExperienceListPageProps) {
  const context = useBuildContext();
  const { controller, tag } = usePageController(
    DiscoverShoppingExperienceController,
    () => new DiscoverShoppingExperienceController(params),
  );
  usePageStart(() => controller.pageOpened(), [controller]);
  return (
    <VQPageTopWidget
      title={S.of().discover_experience_title}
      body={
        <div {...styled({ flex: 1, minHeight: 0, background: "#FFFFFF", padding: "0 12px" })}>
          <div
            ref={(el) => {
              // React passes null when the grid unmounts, so code that runs after closing must
              // cope with no element. onScroll gets no event, which leaves this element as the
              // source for the offset and the viewport height.
              controller.scrollController.current = el;
            }}
            data-experience-grid=""
            onScroll={() => controller.onScroll()}
            {...styled({ height: "100%", overflowY: "auto", scrollbarWidth: "none" })}
          >
            {dBuildRefreshStaggeredGridWidget(
              DiscoverShoppingExperienceController,
              (item: DiscoverExperienceData) => (
                <ExperienceItem item={item} controller={controller} context={context} />
              ),
              { customMainAxisSpacing: true, tag },
            )}
          </div>
        </div>
      }
    />
  );
}
