import type { ReactElement, ReactNode } from "react";
import { RowContent, useListWindow, useOwnerPass } from "./list_window";

// Height assumed for an entry not yet measured.
const ESTIMATED_ENTRY = 120;

interface ListProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
}

function WindowedList<T>(props: ListProps<T>): ReactElement {
  const { items, itemBuilder } = props;
  const pass = useOwnerPass(props);
  const w = useListWindow({
    count: items.length,
    first: items[0],
    lanes: 1,
    gap: 0,
    estimate: ESTIMATED_ENTRY,
  });
  return (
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
            onClick={() => {}}
            onKeyDown={() => {}}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${row.start - w.margin}px)`,
            }}
          >
            <RowContent build={() => itemBuilder(item, i)} item={item} index={i} pass={pass} />
          </li>
        );
      })}
    </ul>
  );
}

/**
 * A plain list without inset; each entry sits in a tap area that does nothing. Only the entries
 * near the viewport are in the page.
 */
export function dBuildListView<T>(
  items: readonly T[],
  itemBuilder: (item: T, index: number) => ReactNode,
): ReactElement {
  return <WindowedList items={items} itemBuilder={itemBuilder} />;
}
