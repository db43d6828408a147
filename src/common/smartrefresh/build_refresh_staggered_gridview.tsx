import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode, Ref } from "react";
import { Get, type TypeKey } from "../../platform/di/container";
import { dBuildRefreshWidget } from "./build_refreshview";
import { dBuildStaggeredGridView } from "./build_staggered_gridview";
import type { PagingController } from "./paging_controller";

interface GridOptions<T> {
  customMainAxisSpacing?: boolean;
  onItemClick?: (item: T, index: number) => void;
  scrollController?: Ref<HTMLDivElement>;
  /** The tag the controller is registered under, when it has one. */
  tag?: string;
}

const RefreshGrid = observer(function RefreshGrid(props: {
  controller: PagingController<unknown>;
  itemBuilder: (item: unknown, index: number) => ReactNode;
  options: GridOptions<unknown>;
}): ReactElement {
  const { controller, options } = props;
  const state = controller.pagingState;
  void state.updateId.revision;
  return dBuildRefreshWidget({
    child: () =>
      dBuildStaggeredGridView(
        state.data,
        props.itemBuilder,
        options.customMainAxisSpacing ?? false,
        options.onItemClick,
        options.scrollController,
      ),
    // The grid always offers both pulls; a pull-up past the end shows the no-more look.
    enablePullDown: true,
    enablePullUp: true,
    onRefresh: () => controller.refreshData(),
    onLoading: () => controller.loadMoreData(),
    controller: controller.refreshController,
  });
});

/**
 * The refreshable two-column masonry grid of the registered paging controller of type `type`
 * (under `options.tag` when given).
 */
export function dBuildRefreshStaggeredGridWidget<
  T,
  C extends PagingController<T, never> | PagingController<T>,
>(
  type: TypeKey<C>,
  itemBuilder: (item: T, index: number) => ReactNode,
  options: GridOptions<T> = {},
): ReactElement {
  const controller = Get.find(type, options.tag) as unknown as PagingController<unknown>;
  return (
    <RefreshGrid
      controller={controller}
      itemBuilder={itemBuilder as (item: unknown, index: number) => ReactNode}
      options={options as GridOptions<unknown>}
    />
  );
}
