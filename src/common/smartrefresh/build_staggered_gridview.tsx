import type { ReactElement, ReactNode, Ref } from "react";
import { RowContent, useListWindow, useOwnerPass } from "./list_window";

const CROSS_AXIS_SPACING = 10;
// Height assumed for a tile not yet measured.
const ESTIMATED_TILE = 240;

interface GridProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  customMainAxisSpacing: boolean;
  onItemClick?: (item: T, index: number) => void;
  scrollController?: Ref<HTMLDivElement>;
}

function MasonryGrid<T>(props: GridProps<T>): ReactElement {
  const { items, itemBuilder, customMainAxisSpacing, onItemClick, scrollController } = props;
  const pass = useOwnerPass(props);
  const spacing = customMainAxisSpacing ? 0 : 10;
  const w = useListWindow({
    count: items.length,
    first: items[0],
    lanes: 2,
    gap: spacing,
    estimate: ESTIMATED_TILE,
  });
  return (
    <div ref={scrollController} style={scrollController ? { overflowY: "auto", height: "100%" } : undefined}>
      <ul
        ref={w.listRef}
        style={{ listStyle: "none", margin: 0, padding: 0, position: "relative", height: w.totalSize }}
      >
        {w.rows.map((row) => {
          const i = row.index;
          const item = items[i] as T;
          return (
            <li
              key={row.key as string}
              data-index={i}
              ref={w.measureRow}
              onClick={() => onItemClick?.(item, i)}
              onKeyDown={() => {}}
              style={{
                position: "absolute",
                top: 0,
                left: row.lane === 0 ? 0 : `calc(50% + ${CROSS_AXIS_SPACING / 2}px)`,
                width: `calc(50% - ${CROSS_AXIS_SPACING / 2}px)`,
                transform: `translateY(${row.start - w.margin}px)`,
              }}
            >
              <RowContent build={() => itemBuilder(item, i)} item={item} index={i} pass={pass} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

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
    <MasonryGrid
      items={items}
      itemBuilder={itemBuilder}
      customMainAxisSpacing={customMainAxisSpacing}
      onItemClick={onItemClick}
      scrollController={scrollController}
    />
  );
}
