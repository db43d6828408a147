// Pieces the activity-order detail pages share: the underlined section title, the
// label-and-value rows with their separators, the pill buttons of the bottom bars and the place
// row of a market or shop.
import type { CSSProperties, ReactNode } from "react";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { argbToCss } from "../../../../resource/styles";
import { infoRowTitle, infoTitleWidth } from "../../../widget/info_row_title";
import type { ShopItemOrderInfoBean } from "../module/shop_item_order_info_bean";

const { w, sp } = ScreenUtil;

export const RED_GRADIENT = "linear-gradient(90deg, #FD181D, #FF6E47)";

/** A section title underlined in its lower half by a bar that fades out to the right. */
export function TitleWithBottomLine(props: {
  title: string;
  desc?: string;
  /** Where the bar starts below the title's top, in design pixels. */
  barTop: number;
  titleStyle?: CSSProperties;
}) {
  return (
    <div {...styled({ display: "flex", alignItems: "baseline", minWidth: 0 })}>
      <span {...styled({ position: "relative", display: "inline-block", flex: "none" })}>
        <span
          aria-hidden="true"
          {...styled({
            position: "absolute",
            left: 0,
            right: 0,
            top: w(props.barTop),
            height: w(15),
            background: `linear-gradient(90deg, ${argbToCss(0x1cfc4b4b)}, rgba(252, 75, 75, 0))`,
          })}
        />
        <h2
          {...styled({
            position: "relative",
            margin: 0,
            whiteSpace: "nowrap",
            color: "#212429",
            fontSize: sp(28),
            fontWeight: 600,
            ...props.titleStyle,
          })}
        >
          {props.title}
        </h2>
      </span>
      {props.desc ? (
        <span
          {...styled({
            flex: 1,
            minWidth: 0,
            marginLeft: w(16),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            color: "#666666",
            fontSize: sp(28),
          })}
        >
          {props.desc}
        </span>
      ) : null}
    </div>
  );
}

/** One line that ends with an ellipsis when it does not fit. */
export const oneLine: CSSProperties = {
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  minWidth: 0,
};

export interface OrderRowLook {
  titleStyle: CSSProperties;
  valueStyle: CSSProperties;
  rowGap: number;
  /** The card's side inset: separators reach across it to the screen's edges. */
  bleed: number;
}

/** The rows of an order list; a separator is a grey bar across the screen, but none as the last row. */
export function OrderInfoRows(props: { rows: readonly ShopItemOrderInfoBean[]; look: OrderRowLook }) {
  const { rows, look } = props;
  const fontSize = look.titleStyle.fontSize;
  const titleWidth = infoTitleWidth(
    rows.map((row) => row.title),
    { fontSize: typeof fontSize === "number" ? fontSize : 14 },
  );
  return (
    <>
      {rows.map((row, i) => {
        if (row.isDivider) {
          if (i === rows.length - 1) return null;
          return (
            <div
              // Rows have no key of their own; their place is their identity here.
              // biome-ignore lint/suspicious/noArrayIndexKey: a list rebuilt whole on every reply.
              key={i}
              data-testid="order-info-divider"
              {...styled({
                height: w(2),
                marginTop: w(24),
                marginLeft: -look.bleed,
                marginRight: -look.bleed,
                background: "#F8F8F8",
              })}
            />
          );
        }
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a list rebuilt whole on every reply.
            key={i}
            data-info-row=""
            {...styled({ display: "flex", alignItems: "center", marginTop: look.rowGap })}
          >
            <span {...styled({ ...infoRowTitle(titleWidth), ...look.titleStyle })}>{row.title}</span>
            <span {...styled({ ...oneLine, flex: 1, ...look.valueStyle })}>{row.content}</span>
          </div>
        );
      })}
    </>
  );
}

/** A pill button of a bottom bar: primary white on the red gradient, secondary grey on white. */
export function PillButton(props: {
  label: string;
  kind: "primary" | "secondary";
  height: number;
  fontSize: number;
  onTap: () => void;
  style?: CSSProperties;
}) {
  const primary = props.kind === "primary";
  return (
    <button
      type="button"
      onClick={props.onTap}
      {...styled({
        flex: 1,
        minWidth: 0,
        boxSizing: "border-box",
        height: props.height,
        padding: 0,
        borderRadius: props.height / 2,
        // An inset ring rather than a border: a border would make it wider than its twin in a flex row.
        border: 0,
        boxShadow: primary ? undefined : "inset 0 0 0 1px #979797",
        background: primary ? RED_GRADIENT : "#FFFFFF",
        color: primary ? "#FFFFFF" : "#666666",
        fontSize: props.fontSize,
        fontWeight: 500,
        cursor: "pointer",
        font: "inherit",
        fontFamily: "inherit",
        ...props.style,
      })}
    >
      <span {...styled({ fontSize: props.fontSize })}>{props.label}</span>
    </button>
  );
}

/** A round icon that takes its tap alone (the card around it has a tap of its own). */
export function IconButton(props: { src: string; label: string; size: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
      {...styled({
        flex: "none",
        padding: 0,
        border: 0,
        background: "none",
        cursor: "pointer",
        lineHeight: 0,
      })}
    >
      <img src={props.src} alt="" width={props.size} height={props.size} draggable={false} />
    </button>
  );
}

/** The address line: "距您" distance " | " address, or the address alone; a tap navigates there. */
export function AddressLine(props: {
  distanceLabel: string;
  distance: string;
  address: string;
  onTap: () => void;
  textStyle: CSSProperties;
  icon: ReactNode;
}) {
  const text =
    props.distance !== "" ? `${props.distanceLabel}${props.distance} | ${props.address}` : props.address;
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        props.onTap();
      }}
      {...styled({
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: 0,
        border: 0,
        background: "none",
        textAlign: "left",
        font: "inherit",
        cursor: "pointer",
      })}
    >
      <span {...styled({ ...oneLine, flex: 1, ...props.textStyle })}>{text}</span>
      {props.icon}
    </button>
  );
}
