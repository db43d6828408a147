/*
 * Draws a row of selectable tags and keeps one boolean per tag as the selection. The flags live in
 * a ref that is filled on the first render and reset during a later render when the tag texts
 * change. A tap goes through tagStatesAfterTap; when that returns a new array, the ref is
 * replaced, a counter forces a re-render and the selected indices go to onSelect.
 */
import { useReducer, useRef } from "react";
import { TapTarget } from "../internal/tap_target";
import { argbToCss, selectTagLook, textStyleCss, withOpacity } from "../internal/theme_bridge";

export interface OxuSelectTagProps {
  /** Told the indices of all selected tags, ascending, after every accepted tap. */
  onSelect: (selected: number[]) => void;
  tags: string[];
  /**
   * On when omitted. Off leaves just the minimum width, so a tag grows with its text.
   */
  fixWidthMode?: boolean;
  /**
   * Starting flags by position, read on the first render only; later values have no effect.
   */
  initTagState?: boolean[];
  isSingleSelect?: boolean;
  /**
   * On when omitted: tags wrap onto further rows. Off keeps them in one row that scrolls sideways.
   */
  softWrap?: boolean;
  tagWidth?: number;
}

/** Same length and equal texts at every index. */
export function sameList(a: readonly string[], b: readonly string[]): boolean {
  // Needed because every() walks only the first list: ["a"] against ["a", "b"] would otherwise
  // pass.
  if (a.length !== b.length) return false;
  return a.every((t, i) => t === b[i]);
}

export function initialTagStates(count: number, init?: readonly boolean[]): boolean[] {
  const states = Array.from({ length: count }, () => false);
  const n = Math.min(count, init?.length ?? 0);
  // With count 3 and init [true], n is 1 and the result is [true, false, false]; with count 2 and
  // three flags the third is never read.
  for (let i = 0; i < n; i++) states[i] = init?.[i] ?? false;
  return states;
}

/**
 * The next selection after a tap on `index`, or undefined when the tap changes nothing (the
 * selected tag of a single choice).
 */
export function tagStatesAfterTap(
  states: readonly boolean[],
  index: number,
  single: boolean,
): boolean[] | undefined {
  if (single) {
    if (states[index]) return undefined;
    // Starting from all false drops the previous choice: [true, false, false] tapped at 2 gives
    // [false, false, true].
    const next = states.map(() => false);
    next[index] = true;
    return next;
  }
  // The copy leaves the caller's array untouched. In multiple choice the last selected tag may be
  // switched off too, leaving none.
  const next = [...states];
  next[index] = !next[index];
  return next;
}

export function OxuSelectTag(props: OxuSelectTagProps) {
  const { onSelect, tags, fixWidthMode = true, isSingleSelect = true, softWrap = true } = props;
  const look = selectTagLook(props.tagWidth);
  const states = useRef<boolean[] | undefined>(undefined);
  const lastTags = useRef(tags);
  if (!states.current) states.current = initialTagStates(tags.length, props.initTagState);
  // Identity is the cheap test; a parent that builds an equal array on each render falls through
  // to the comparison of texts.
  if (lastTags.current !== tags) {
    // A changed tag list clears the selection; the same texts keep it.
    if (!sameList(lastTags.current, tags)) states.current = tags.map(() => false);
    lastTags.current = tags;
  }
  // Writing to a ref does not re-render, so a counter does it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const tap = (i: number) => {
    const next = tagStatesAfterTap(states.current ?? [], i, isSingleSelect);
    if (!next) return;
    states.current = next;
    rebuild();
    // The ref is updated before this call, so a re-render that the parent starts from onSelect
    // already shows the new flags. [true, false, true] is reported as [0, 2].
    onSelect(next.flatMap((on, k) => (on ? [k] : [])));
  };

  const views = tags.map((text, i) => {
    const selected = states.current?.[i] ?? false;
    return (
      <TapTarget
        // biome-ignore lint/suspicious/noArrayIndexKey: tags are told apart by position
        key={i}
        role="tab"
        selected={selected}
        onTap={() => tap(i)}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          boxSizing: "border-box",
          minWidth: look.tagMinWidth,
          width: fixWidthMode ? look.tagWidth : undefined,
          height: look.tagHeight,
          padding: "0 8px",
          borderRadius: look.tagRadius,
          background: argbToCss(
            selected ? withOpacity(look.selectedTagBackgroundColor, 0.12) : look.tagBackgroundColor,
          ),
          flexShrink: 0,
          marginRight: !softWrap && i < tags.length - 1 ? 12 : undefined,
        }}
      >
        <span
          style={{
            ...textStyleCss(selected ? look.selectTagTextStyle : look.tagTextStyle),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {text}
        </span>
      </TapTarget>
    );
  });
  // Wrapped tags get their spacing from the container's gaps, while in the scrolling row each tag
  // but the last carries a right margin of 12.
  return (
    <div
      role="tablist"
      aria-multiselectable={!isSingleSelect}
      style={{ display: "flex", alignItems: "center" }}
    >
      {softWrap ? (
        <div style={{ display: "flex", flexWrap: "wrap", columnGap: 12, rowGap: 10 }}>{views}</div>
      ) : (
        <div style={{ display: "flex", overflowX: "auto" }}>{views}</div>
      )}
    </div>
  );
}
