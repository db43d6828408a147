// Fixed spacer boxes in design pixels: vertical ones height-scaled, horizontal ones width-scaled.
import type { ReactElement } from "react";
import { ScreenUtil } from "../platform/screen/screen_util";

const spacers = {
  hBox5: ["height", 5],
  hBox6: ["height", 6],
  hBox8: ["height", 8],
  hBox10: ["height", 10],
  hBox16: ["height", 16],
  hBox20: ["height", 20],
  hBox22: ["height", 22],
  hBox24: ["height", 24],
  hBox30: ["height", 30],
  hBox32: ["height", 32],
  hBox35: ["height", 35],
  hBox36: ["height", 36],
  hBox44: ["height", 44],
  hBox48: ["height", 48],
  wBox2: ["width", 2],
  wBox10: ["width", 10],
  wBox12: ["width", 12],
  wBox16: ["width", 16],
  wBox20: ["width", 20],
  wBox26: ["width", 26],
  wBox55: ["width", 55],
  wBox70: ["width", 70],
} as const satisfies Record<string, readonly ["height" | "width", number]>;

export type SpacerName = keyof typeof spacers;

const made = new Map<SpacerName, ReactElement>();

function spacer(name: SpacerName): ReactElement {
  let box = made.get(name);
  if (!box) {
    const [axis, size] = spacers[name];
    const scaled = axis === "height" ? ScreenUtil.h(size) : ScreenUtil.w(size);
    // Only one side is set: the other is left to the layout, as for an empty sized box.
    box = <div aria-hidden="true" data-spacer={name} style={{ [axis]: scaled, flexShrink: 0 }} />;
    made.set(name, box);
  }
  return box;
}

/**
 * The spacers. Each is made at its first read with the screen size of that moment and then
 * shared for the rest of the process; it does not follow later changes of the screen size.
 */
export const Gaps: { readonly [K in SpacerName]: ReactElement } = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(spacers) as SpacerName[]).map((name) => [
        name,
        { get: () => spacer(name), enumerable: true },
      ]),
    ),
  ) as { readonly [K in SpacerName]: ReactElement },
);
