import { type ReactElement, type ReactNode, type Ref, useLayoutEffect, useRef, useState } from "react";

const CROSS_AXIS_SPACING = 10;

/** Column of each tile: every tile goes to the column that is shorter so far (the left on a tie). */
export function placeInShorterColumn(heights: readonly number[], spacing: number): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const sums = [0, 0];
  heights.forEach((h, i) => {
    const c = sums[0]! <= sums[1]! ? 0 : 1;
    columns[c].push(i);
    sums[c]! += h + spacing;
  });
  return columns;
}

interface GridProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  customMainAxisSpacing: boolean;
  onItemClick?: (item: T, index: number) => void;
  scrollController?: Ref<HTMLDivElement>;
}

function MasonryGrid<T>({
  items,
  itemBuilder,
  customMainAxisSpacing,
  onItemClick,
  scrollController,
}: GridProps<T>) {
  const spacing = customMainAxisSpacing ? 0 : 10;
  const tiles = useRef<(HTMLLIElement | null)[]>([]);
  const [heights, setHeights] = useState<number[]>([]);

  useLayoutEffect(() => {
    const measure = () => {
      const next = items.map((_, i) => tiles.current[i]?.offsetHeight ?? 0);
      setHeights((old) => (old.length === next.length && old.every((h, i) => h === next[i]) ? old : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    // Pictures arrive after the first layout and change the heights.
    const ro = new ResizeObserver(measure);
    for (const el of tiles.current.slice(0, items.length)) if (el) ro.observe(el);
    return () => ro.disconnect();
  });

  const known = items.map((_, i) => heights[i] ?? 0);
  const columns = placeInShorterColumn(known, spacing);
  return (
    <div ref={scrollController} style={scrollController ? { overflowY: "auto", height: "100%" } : undefined}>
      <div style={{ display: "flex", gap: CROSS_AXIS_SPACING, alignItems: "flex-start" }}>
        {columns.map((column, c) => (
          <ul
            key={c === 0 ? "left" : "right"}
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              gap: spacing,
              listStyle: "none",
              margin: 0,
              padding: 0,
            }}
          >
            {column.map((i) => (
              <li
                key={i}
                ref={(el) => {
                  tiles.current[i] = el;
                }}
                onClick={() => onItemClick?.(items[i]!, i)}
                onKeyDown={() => {}}
              >
                {itemBuilder(items[i]!, i)}
              </li>
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
}

/** A two-column masonry grid; 10 between the columns, 10 (or 0) between tiles. */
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
