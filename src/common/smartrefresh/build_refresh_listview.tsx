import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { Get, type TypeKey } from "../../platform/di/container";
import { dBuildListView } from "./build_listview";
import { dBuildRefreshWidget } from "./build_refreshview";
import type { PagingController } from "./paging_controller";

type AnyPaging<T> = PagingController<T, never> | PagingController<T>;

const RefreshList = observer(function RefreshList<T>(props: {
  controller: PagingController<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  enablePullDown: boolean;
  enablePullUp: boolean;
  emptyWidget?: ReactNode;
}): ReactElement {
  const { controller } = props;
  const state = controller.pagingState;
  void state.updateId.revision;
  // Only a load that answered with nothing is an empty list; before it the list is still coming.
  const empty =
    props.emptyWidget !== undefined &&
    state.data.length === 0 &&
    controller.refreshController.header === "completed";
  return dBuildRefreshWidget({
    child: () => (empty ? props.emptyWidget : dBuildListView(state.data, props.itemBuilder)),
    enablePullDown: props.enablePullDown,
    enablePullUp: props.enablePullUp && state.hasMore,
    onRefresh: () => controller.refreshData(),
    onLoading: () => controller.loadMoreData(),
    controller: controller.refreshController,
  });
});

/**
 * The refreshable list of the registered paging controller of type `type` (under `tag` when
 * given); pull-up is offered only while the list has more. `emptyWidget`, when given, stands in
 * for a list whose refresh answered no items.
 */
export function dBuildRefreshListWidget<T, C extends AnyPaging<T>>(
  type: TypeKey<C>,
  itemBuilder: (item: T, index: number) => ReactNode,
  {
    enablePullDown = true,
    enablePullUp = true,
    tag,
    emptyWidget,
  }: { enablePullDown?: boolean; enablePullUp?: boolean; tag?: string; emptyWidget?: ReactNode } = {},
): ReactElement {
  const controller = Get.find(type, tag) as unknown as PagingController<T>;
  return (
    <RefreshList
      controller={controller as PagingController<unknown>}
      itemBuilder={itemBuilder as (item: unknown, index: number) => ReactNode}
      enablePullDown={enablePullDown}
      enablePullUp={enablePullUp}
      emptyWidget={emptyWidget}
    />
  );
}
