// The goods card: picture with the shop name, title, prices, the guide's earnings and one action
// button. The selection square, the search page, the removal sheet and the store page show it;
// they differ only in what they pass.
import type { CSSProperties } from "react";
import { S } from "../../../../i18n/generated/l10n";
import { AutoSizeText } from "../../../../platform/measure/auto_size_text";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { styled } from "../../../../platform/style_class";
import { HoneycombImages } from "../honeycomb_images";
import {
  GOODS_OFF_SHELF,
  type HoneycombGoodsItemBeanEntity,
} from "../module/honeycomb_goods_item_bean_entity";
import {
  ActionButton,
  CardSelectBox,
  cardTap,
  removeKeyboardFocus,
  StatusStamp,
} from "./honeycomb_card_parts";
import {
  ButtonKind,
  buttonTapPasses,
  type GoodsEarning,
  goodsActionButton,
  goodsButtonKind,
  goodsEarnings,
  goodsPrices,
} from "./honeycomb_item_rules";

export interface HoneyCombGoodsItemProps {
  data: HoneycombGoodsItemBeanEntity;
  /** Selection mode: a selection box, and a tap on the card selects. */
  edit: boolean;
  /** The action button was tapped (join, share or delete). */
  joinActionCallBack: (data: HoneycombGoodsItemBeanEntity) => void;
  /** The card was tapped outside selection mode (never for an off-shelf goods). */
  itemActionCallBack: (data: HoneycombGoodsItemBeanEntity) => void;
  /** The card was tapped in selection mode; receives the current `slectState`. */
  selectActionCallBack: (slectState: boolean) => void;
  /** 1 delete, 2 share, 3 none, anything else (default 0) join. */
  actionButtonType?: number;
  /** The last card of its list: no divider under it. */
  lastData?: boolean;
  leftPadding?: number;
  rightPadding?: number;
  /** Whether the selection box shows as ticked. */
  slectState?: boolean;
}

const CARD_HEIGHT = 138;
const PICTURE = 109;
const GREY = "#999999";
const PRICE_FONT = '"PingFang SC", sans-serif';

function EarningLine({ earning }: { earning: GoodsEarning }) {
  const red = "#f05233";
  return (
    <div {...styled({ display: "flex", alignItems: "baseline", minWidth: 0, flex: 1, height: 22 })}>
      <span
        {...styled({
          flex: "none",
          maxWidth: "40%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          fontSize: 12,
          color: "#666666",
        })}
      >
        {earning.label}
      </span>
      <AutoSizeText
        style={{ flex: 1, minWidth: 0, marginLeft: 4 }}
        shrink={{ minFontSize: 10 }}
        spans={[
          { text: S.of().f_text_earn, fontSize: 13, color: red },
          { text: " ¥", fontSize: 14, fontWeight: 600, color: red },
          { text: earning.big, fontSize: 18, fontWeight: 600, color: red },
          { text: earning.small, fontSize: 13, fontWeight: 600, color: red },
        ]}
      />
    </div>
  );
}

// The price texts flow as one paragraph of at most two lines. A line may break between the
// exclusive price's label and its figure and before the list price, never inside a figure: a
// card too narrow for one line ("Exclusive price" in English at 360 px) shows both prices whole.
const PRICE_LINE_HEIGHT = 13;
const FIGURE: CSSProperties = { whiteSpace: "nowrap" };

function Prices({ data }: { data: HoneycombGoodsItemBeanEntity }) {
  const { exclusive, list } = goodsPrices(S.of(), data);
  if (!exclusive) return <span />;
  return (
    <span
      {...styled({
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: 2,
        overflow: "hidden",
        overflowWrap: "anywhere",
        minWidth: 0,
        fontSize: exclusive.fontSize,
        lineHeight: `${PRICE_LINE_HEIGHT}px`,
        color: GREY,
        fontFamily: PRICE_FONT,
      })}
    >
      {exclusive.label}
      {"\u200b"}
      {/* The gap before the list price ends the first line when the list price starts the next. */}
      <span {...styled(list ? { ...FIGURE, marginRight: 6 } : FIGURE)}>{exclusive.figure}</span>
      {list && (
        <>
          {"\u200b"}
          <span
            {...styled({
              ...FIGURE,
              display: "inline-block",
              fontSize: list.fontSize,
              textDecoration: "line-through solid",
            })}
          >
            {list.figure}
          </span>
        </>
      )}
    </span>
  );
}

// Not memoised: callers change `addFlag` and `isSelect` in place and rebuild with the same record.
export function HoneyCombGoodsItem(props: HoneyCombGoodsItemProps) {
  const { data, edit, lastData = false, leftPadding = 16, rightPadding = 16, slectState = false } = props;
  const s = S.of();
  const kind = goodsButtonKind(props.actionButtonType ?? 0, data);
  const offShelf = data.status === GOODS_OFF_SHELF;
  const earnings = goodsEarnings(s, data);
  const title = data.goodsTitle ?? "";

  const tapCard = () => {
    removeKeyboardFocus();
    if (edit) props.selectActionCallBack(slectState);
    else if (!offShelf) props.itemActionCallBack(data);
  };
  const tapButton = () => {
    if (buttonTapPasses(edit, kind === ButtonKind.share, data.addFlag)) props.joinActionCallBack(data);
  };

  const picture: CSSProperties = { position: "relative", width: PICTURE, height: PICTURE, flex: "none" };
  return (
    <article
      aria-label={title}
      {...cardTap(tapCard)}
      {...styled({
        position: "relative",
        height: CARD_HEIGHT,
        paddingLeft: leftPadding,
        boxSizing: "border-box",
        cursor: "pointer",
      })}
    >
      <div
        {...styled({ display: "flex", alignItems: "center", height: "100%", opacity: offShelf ? 0.5 : 1 })}
      >
        <CardSelectBox edit={edit} checked={slectState} label={title} />
        <div {...styled(picture)}>
          <NetworkImage
            src={data.goodsMainPic ?? ""}
            width={PICTURE}
            height={PICTURE}
            borderRadius={4}
            alt={title}
            errorWidget={
              <img
                src={HoneycombImages.defaultGoods}
                alt=""
                width={PICTURE}
                height={PICTURE}
                style={{ display: "block", borderRadius: 4 }}
              />
            }
          />
          <div
            {...styled({
              position: "absolute",
              left: 0,
              bottom: 0,
              width: PICTURE,
              padding: "2px 4px",
              boxSizing: "border-box",
              background: "rgba(0, 0, 0, 0.5)",
              color: "#ffffff",
              fontSize: 11,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              textAlign: "center",
              borderRadius: "0 0 4px 4px",
            })}
          >
            {data.shopName ?? ""}
          </div>
        </div>
        <div
          {...styled({
            flex: 1,
            minWidth: 0,
            height: "100%",
            marginLeft: 10,
            marginRight: rightPadding,
            display: "flex",
            flexDirection: "column",
          })}
        >
          <div
            {...styled({
              flex: 1,
              minHeight: 0,
              background: "#ffffff",
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-between",
              padding: "14px 0",
              boxSizing: "border-box",
            })}
          >
            <div {...styled({ minWidth: 0 })}>
              <div
                {...styled({
                  fontSize: 15,
                  fontWeight: 600,
                  color: "#333333",
                  lineHeight: "21px",
                  display: "-webkit-box",
                  WebkitBoxOrient: "vertical",
                  WebkitLineClamp: 2,
                  overflow: "hidden",
                  overflowWrap: "anywhere",
                })}
              >
                {title}
              </div>
              {!earnings.any && (
                <div {...styled({ marginTop: 4 })}>
                  <Prices data={data} />
                </div>
              )}
            </div>
            <div>
              {earnings.share && <EarningLine earning={earnings.share} />}
              <div {...styled({ height: 4 })} />
              {(earnings.deal || earnings.highest) && (
                <div {...styled({ display: "flex", alignItems: "center" })}>
                  {earnings.deal && <EarningLine earning={earnings.deal} />}
                  {earnings.deal && earnings.highest && (
                    <span
                      aria-hidden="true"
                      {...styled({
                        width: 0.5,
                        height: 12,
                        background: "#dddddd",
                        margin: "0 6px",
                        flex: "none",
                      })}
                    />
                  )}
                  {earnings.highest && <EarningLine earning={earnings.highest} />}
                </div>
              )}
              <div
                {...styled({
                  height: 28.5,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "space-between",
                  background: "#ffffff",
                  gap: 6,
                })}
              >
                {earnings.any ? <Prices data={data} /> : <span />}
                <ActionButton look={goodsActionButton(s, kind, data, true)} onTap={tapButton} />
              </div>
            </div>
          </div>
          {!lastData && (
            <div aria-hidden="true" {...styled({ height: 0.5, background: "#eeeeee", flex: "none" })} />
          )}
        </div>
      </div>
      {offShelf && (
        <span {...styled({ position: "absolute", top: 0, right: rightPadding })}>
          <StatusStamp kind="offShelf" opacity={0.5} />
        </span>
      )}
      {edit && offShelf && (
        <span {...styled({ position: "absolute", right: rightPadding, bottom: 14 })}>
          <ActionButton look={goodsActionButton(s, kind, data, false)} onTap={tapButton} />
        </span>
      )}
    </article>
  );
}
