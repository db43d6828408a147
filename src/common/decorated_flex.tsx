// Rows and columns with the usual wrappers (container, tap, visibility, centring, expanded slot)
// as optional props. Only the layers asked for are built; where CSS allows, several layers share
// one element (a container around a flex is the flex element with padding and background).
import { type CSSProperties, type ReactElement, type ReactNode, useRef } from "react";
import { styled } from "../platform/style_class";
import { argbToCss } from "../resource/styles";
import { type BuildContext, useBuildContext } from "./build_context";
import {
  type AlignValue,
  type Axis,
  alignValue,
  type ClipBehavior,
  centerCss,
  type DecorationValue,
  decorationValue,
  expandedCss,
  type InsetsValue,
  insetsValue,
  type JustifyValue,
  justifyValue,
  type MainAxisSize,
} from "./layout";

export interface DecoratedFlexProps {
  children: ReactNode[] | ReactNode;
  /** By its name here ("spaceAround") or as a CSS `justify-content` value. */
  mainAxisAlignment?: JustifyValue;
  mainAxisSize?: MainAxisSize;
  /** By its name here or as a CSS `align-items` value. */
  crossAxisAlignment?: AlignValue;
  /** Gap between neighbouring children (a box inserted between them). */
  spacing?: number;
  /** `EdgeInsets` or a CSS padding value. */
  padding?: InsetsValue;
  margin?: InsetsValue;
  width?: number | string;
  height?: number | string;
  /** 0xAARRGGBB or a CSS colour. */
  color?: number | string;
  /** A `BoxDecoration` or plain CSS. */
  decoration?: DecorationValue;
  clipBehavior?: ClipBehavior;
  onTap?: (context: BuildContext) => void;
  visible?: boolean;
  center?: boolean;
  expanded?: boolean;
  flex?: number;
  /** Accessible name and role, for rows that act as buttons. */
  role?: string;
  "aria-label"?: string;
}

/** A copy of `children` with a `spacing` box between every two neighbours; the list given is not changed. */
export function addItemDivider(
  children: readonly ReactNode[],
  direction: Axis,
  spacing: number,
): ReactNode[] {
  const copy = [...children];
  if (copy.length < 2) return copy;
  const gap = (i: number) => (
    <div
      key={`decorated-gap-${i}`}
      aria-hidden="true"
      {...styled(
        direction === "horizontal" ? { width: spacing, flexShrink: 0 } : { height: spacing, flexShrink: 0 },
      )}
    />
  );
  const out: ReactNode[] = [];
  copy.forEach((child, i) => {
    if (i > 0) out.push(gap(i));
    out.push(child);
  });
  return out;
}

function hasContainer(p: DecoratedFlexProps): boolean {
  return (
    p.padding !== undefined ||
    p.margin !== undefined ||
    p.width !== undefined ||
    p.height !== undefined ||
    p.color !== undefined ||
    p.decoration !== undefined
  );
}

export function DecoratedFlex(props: DecoratedFlexProps & { direction: Axis }): ReactElement | null {
  const context = useBuildContext();
  const contextRef = useRef(context);
  contextRef.current = context;
  if (props.visible === false) return null;
  const direction = props.direction;
  const list = Array.isArray(props.children) ? props.children : [props.children];
  const spacing = props.spacing ?? 0;
  const children = spacing === 0 ? list : addItemDivider(list, direction, spacing);
  const mainAxisSize = props.mainAxisSize ?? "max";
  const style: CSSProperties = {
    display: mainAxisSize === "min" && direction === "horizontal" ? "inline-flex" : "flex",
    flexDirection: direction === "horizontal" ? "row" : "column",
    justifyContent: justifyValue(props.mainAxisAlignment ?? "start"),
    alignItems: alignValue(props.crossAxisAlignment ?? "center"),
    boxSizing: "border-box",
  };
  // A max row spans its column parent's width, as a flex of maximum main-axis size does.
  if (mainAxisSize === "max" && direction === "horizontal" && props.width === undefined)
    style.alignSelf = "stretch";
  if (props.clipBehavior !== undefined && props.clipBehavior !== "none") style.overflow = "hidden";
  if (hasContainer(props)) {
    if (props.padding !== undefined) style.padding = insetsValue(props.padding);
    if (props.margin !== undefined) style.margin = insetsValue(props.margin);
    if (props.width !== undefined) style.width = props.width;
    if (props.height !== undefined) style.height = props.height;
    if (props.color !== undefined)
      style.backgroundColor = typeof props.color === "number" ? argbToCss(props.color) : props.color;
    if (props.decoration !== undefined) Object.assign(style, decorationValue(props.decoration));
  }
  const onTap = props.onTap;
  // The tap layer is opaque: the whole box takes taps, gaps between children included.
  const tap = onTap
    ? {
        onClick: () => onTap(contextRef.current),
        onKeyDown: (e: { key: string }) => {
          if (e.key === "Enter" || e.key === " ") onTap(contextRef.current);
        },
      }
    : {};
  const role = props.role ?? (onTap ? "button" : undefined);
  const a11y =
    role === undefined ? {} : { role, "aria-label": props["aria-label"], tabIndex: onTap ? 0 : undefined };
  const wantsSlot = props.expanded === true;
  const slot = wantsSlot ? expandedCss(props.flex ?? 1) : undefined;
  if (props.center === true) {
    const core = (
      <div {...styled(style)} {...tap} {...a11y}>
        {children}
      </div>
    );
    return <div {...styled({ ...centerCss, ...slot })}>{core}</div>;
  }
  return (
    <div {...styled({ ...style, ...slot })} {...tap} {...a11y}>
      {children}
    </div>
  );
}

export function DecoratedRow(props: DecoratedFlexProps): ReactElement | null {
  return <DecoratedFlex {...props} direction="horizontal" />;
}

export function DecoratedColumn(props: DecoratedFlexProps): ReactElement | null {
  return <DecoratedFlex {...props} direction="vertical" />;
}
