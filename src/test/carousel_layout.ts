// Where each item of a carousel stands: pure functions of its position relative to the current
// item (0 current, 1 next, -1 previous, fractions while moving).
import type { CSSProperties } from "react";

export type CarouselLayout = "default" | "stack" | "tinder" | "custom";

/** One visible place of the custom layout. */
export interface CustomPlace {
  /** Radians. */
  rotation: number;
  x: number;
  y: number;
}

/** Places at positions -1, 0 and 1. */
export type CustomLayoutPlaces = readonly [CustomPlace, CustomPlace, CustomPlace];

export interface LayoutBox {
  /** Width of the carousel. */
  width: number;
  height: number;
  itemWidth?: number;
  itemHeight?: number;
  viewportFraction: number;
  scale: number;
  custom?: CustomLayoutPlaces;
}

export const mod = (a: number, n: number): number => ((a % n) + n) % n;

/**
 * Position of item `i` of `count` while the carousel stands at `index`, shifted by `offset`
 * pages forward; the item that comes in next is placed on the side it comes from.
 */
export function positionOf(i: number, index: number, offset: number, count: number): number {
  let r = mod(i - index, count);
  if (offset >= 0 ? r > count / 2 : r >= count / 2) r -= count;
  return r - offset;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** A curve like the toolkit's ease: slow start, fast middle, slow end. */
export function ease(t: number): number {
  const c = Math.min(1, Math.max(0, t));
  return c * c * (3 - 2 * c);
}

function customPlace(places: CustomLayoutPlaces, p: number): CustomPlace {
  const [left, middle, right] = places;
  const from = p < 0 ? middle : middle;
  const to = p < 0 ? left : right;
  const t = Math.min(1, Math.abs(p));
  return {
    rotation: lerp(from.rotation, to.rotation, t),
    x: lerp(from.x, to.x, t),
    y: lerp(from.y, to.y, t),
  };
}

/** The item's box and transform at position `p`; undefined when it is not shown. */
export function itemStyle(layout: CarouselLayout, p: number, box: LayoutBox): CSSProperties | undefined {
  const w = box.itemWidth ?? box.width * box.viewportFraction;
  const h = box.itemHeight ?? box.height;
  const left = (box.width - w) / 2;
  // An item taller than the carousel keeps its top edge in view.
  const top = Math.max(0, (box.height - h) / 2);
  const base: CSSProperties = { position: "absolute", left, top, width: w, height: h };
  const abs = Math.abs(p);
  switch (layout) {
    case "default": {
      if (abs >= 2) return undefined;
      const scale = 1 - (1 - box.scale) * Math.min(abs, 1);
      return { ...base, transform: `translateX(${p * w}px) scale(${scale})`, zIndex: 10 - Math.round(abs) };
    }
    case "stack": {
      // Earlier items leave to the left; later ones wait stacked behind the current one.
      if (p <= -1 || p >= 3) return undefined;
      if (p < 0) return { ...base, transform: `translateX(${p * (left + w)}px)`, zIndex: 20 };
      return {
        ...base,
        transform: `translateX(${p * 24}px) scale(${1 - 0.08 * p})`,
        zIndex: 10 - Math.round(p),
      };
    }
    case "tinder": {
      if (p <= -1 || p >= 3) return undefined;
      if (p < 0) {
        return {
          ...base,
          transform: `translateX(${p * (left + w)}px) rotate(${p * 0.3}rad)`,
          zIndex: 20,
        };
      }
      return {
        ...base,
        transform: `translateY(${-p * 12}px) scale(${1 - 0.1 * p})`,
        zIndex: 10 - Math.round(p),
      };
    }
    case "custom": {
      if (abs > 1 || !box.custom) return abs > 1 ? undefined : base;
      const place = customPlace(box.custom, p);
      return {
        ...base,
        transform: `translate(${place.x}px, ${place.y}px) rotate(${place.rotation}rad)`,
        zIndex: 10 - Math.round(abs),
      };
    }
  }
}
