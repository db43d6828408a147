import type { ReactElement, ReactNode } from "react";

/** A plain list without inset; each entry sits in a tap area that does nothing. */
export function dBuildListView<T>(
  items: readonly T[],
  itemBuilder: (item: T, index: number) => ReactNode,
): ReactElement {
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items have no identity of their own; the index is their place.
        <li key={i} onClick={() => {}} onKeyDown={() => {}}>
          {itemBuilder(item, i)}
        </li>
      ))}
    </ul>
  );
}
