import type { ReactElement, ReactNode } from "react";
import { WindowedRows } from "./list_window";

// Height assumed for an entry not yet measured.
const ESTIMATED_ENTRY = 120;
const FULL_WIDTH = { left: 0, width: "100%" };

/**
 * A plain list without inset; each entry sits in a tap area that does nothing. Only the entries
 * near the viewport are in the page.
 */
export function dBuildListView<T>(
  items: readonly T[],
  itemBuilder: (item: T, index: number) => ReactNode,
): ReactElement {
  return (
    <WindowedRows
      items={items}
      itemBuilder={itemBuilder}
      lanes={1}
      gap={0}
      estimate={ESTIMATED_ENTRY}
      across={() => FULL_WIDTH}
    />
  );
}
