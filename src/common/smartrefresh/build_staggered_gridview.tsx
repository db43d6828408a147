import type { ReactElement, ReactNode, Ref } from "react";
import { WindowedRows } from "./list_window";
import * as windowCore from "./list_window_core";

const CROSS_AXIS_SPACING = 10;
// Height assumed for a tile not yet measured.
const ESTIMATED_TILE = 240;
const COLUMNS = [
  { left: 0, width: `calc(50% - ${CROSS_AXIS_SPACING / 2}px)` },
  { left: `calc(50% + ${CROSS_AXIS_SPACING / 2}px)`, width: `calc(50% - ${CROSS_AXIS_SPACING / 2}px)` },
];

/**
 * A two-column masonry grid; 10 between the columns, 10 (or 0) between tiles; each tile goes to
 * the column that is shorter so far. Only the tiles near the viewport are in the page.
 */
export function dBuildStaggeredGridView<T>(
  items: readonly T[],
  itemBuilder: (item: T, index: number) => ReactNode,
  customMainAxisSpacing = false,
  onItemClick?: (item: T, index: number) => void,
  scrollController?: Ref<HTMLDivElement>,
): ReactElement {
  return (
    <div ref={scrollController} style={scrollController ? { overflowY: "auto", height: "100%" } : undefined}>
      <WindowedRows
        items={items}
        itemBuilder={itemBuilder}
        lanes={2}
        gap={customMainAxisSpacing ? 0 : 10}
        estimate={ESTIMATED_TILE}
        across={(lane) => COLUMNS[lane] ?? COLUMNS[0]!}
        onItemClick={onItemClick}
        // A tile's column follows from the heights of the tiles before it: the grid is placed by
        // its window from the first paint.
        core={windowCore}
      />
    </div>
  );
}
