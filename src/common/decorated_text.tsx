// The module's decorated text: a text with optional leading and trailing parts in one row, a
// centring box, a box around it, a tap target, a visibility switch and an expanded slot, each
// built only where its prop is set, in that order from the inside out.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { styled } from "../platform/style_class";
import { type BuildContext, useBuildContext } from "./build_context";
import {
  type AlignValue,
  alignValue,
  centerCss,
  type DecorationValue,
  decorationValue,
  expandedCss,
  type InsetsValue,
  insetsValue,
  type JustifyValue,
  justifyValue,
  type TextOverflow,
  type TextStyle,
  textStyleCss,
} from "./layout";

export interface DecoratedTextProps {
  /** The text shown. */
  data: string;
  /** Inner insets: `EdgeInsets` or a CSS padding value. */
  padding?: InsetsValue;
  margin?: InsetsValue;
  /** A `BoxDecoration` or plain CSS (background, border, radius, shadow). */
  decoration?: DecorationValue;
  /** Text style; the surrounding one when absent. */
  style?: TextStyle;
  /** Line metrics under `style` (the empty strut at every use). */
  strutStyle?: CSSProperties;
  /** Called with the text's own build context. */
  onTap?: (context: BuildContext) => void;
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
  overflow?: TextOverflow;
  softWrap?: boolean;
  expanded?: boolean;
  /** Flex factor of the expanded slot; 1 when absent. */
  flex?: number;
  width?: number | string;
  height?: number | string;
  visible?: boolean;
  center?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Alignment of the leading/trailing row; centre when absent. */
  mainAxisAlignment?: JustifyValue;
  crossAxisAlignment?: AlignValue;
}

function textCss(p: DecoratedTextProps): CSSProperties {
  const softWrap = p.softWrap ?? true;
  const css: CSSProperties = { ...p.strutStyle, ...textStyleCss(p.style), margin: 0, minWidth: 0 };
  if (p.textAlign !== undefined) css.textAlign = p.textAlign;
  css.whiteSpace = softWrap ? "pre-wrap" : "pre";
  if (p.maxLines !== undefined) {
    css.overflow = "hidden";
    if (p.maxLines === 1) css.whiteSpace = "pre";
    else {
      css.display = "-webkit-box";
      css.WebkitBoxOrient = "vertical";
      css.WebkitLineClamp = p.maxLines;
    }
  }
  if (p.overflow === "ellipsis") {
    css.overflow = "hidden";
    css.textOverflow = "ellipsis";
    if (p.maxLines === undefined) css.whiteSpace = "pre";
  } else if (p.overflow === "clip") {
    css.overflow = "hidden";
  }
  return css;
}

function hasBox(p: DecoratedTextProps): boolean {
  return (
    p.width !== undefined ||
    p.height !== undefined ||
    p.decoration !== undefined ||
    p.margin !== undefined ||
    p.padding !== undefined
  );
}

export function DecoratedText(props: DecoratedTextProps): ReactElement | null {
  const context = useBuildContext();
  if (props.visible === false) return null;
  const onTap = props.onTap;
  // Only painted parts take taps: a decorated box as a whole, otherwise the text (or its row
  // with the leading and trailing parts), never bare padding or margin around it.
  const tapOnBox = onTap !== undefined && props.decoration !== undefined;
  const tapProps = (style: CSSProperties) =>
    onTap
      ? {
          role: "button",
          tabIndex: 0,
          ...styled(style),
          onClick: () => onTap(context),
          onKeyDown: (e: { key: string }) => {
            if (e.key === "Enter" || e.key === " ") onTap(context);
          },
        }
      : styled(style);

  const textStyle = textCss(props);
  const row = props.leading !== undefined || props.trailing !== undefined;
  let node: ReactElement;
  if (!row) {
    node = <div {...(tapOnBox ? styled(textStyle) : tapProps(textStyle))}>{props.data}</div>;
  } else {
    const rowStyle: CSSProperties = {
      display: "flex",
      flexDirection: "row",
      justifyContent: justifyValue(props.mainAxisAlignment ?? "center"),
      alignItems: alignValue(props.crossAxisAlignment ?? "center"),
    };
    node = (
      <div {...(tapOnBox ? styled(rowStyle) : tapProps(rowStyle))}>
        {props.leading}
        <div {...styled(textStyle)}>{props.data}</div>
        {props.trailing}
      </div>
    );
  }
  if (props.center === true) node = <div {...styled(centerCss)}>{node}</div>;

  const slot = props.expanded === true ? expandedCss(props.flex ?? 1) : undefined;
  if (!hasBox(props)) return slot ? <div {...styled(slot)}>{node}</div> : node;
  const box: CSSProperties = { boxSizing: "border-box", ...slot };
  if (props.width !== undefined) box.width = props.width;
  if (props.height !== undefined) box.height = props.height;
  if (props.margin !== undefined) box.margin = insetsValue(props.margin);
  if (props.padding !== undefined) box.padding = insetsValue(props.padding);
  if (props.decoration !== undefined) Object.assign(box, decorationValue(props.decoration));
  return <div {...(tapOnBox ? tapProps(box) : styled(box))}>{node}</div>;
}

/** The text a `DecoratedText` element shows. */
DecoratedText.data = (element: ReactElement<DecoratedTextProps>): string => element.props.data;
