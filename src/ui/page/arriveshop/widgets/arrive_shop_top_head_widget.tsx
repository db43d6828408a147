// The gift detail's head section: a red band that says where the order stands, over the campaign
// card; while an arrive-shop gift waits to be used, the write-off QR code with its code.

import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { type BuildContext, useBuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { moduleAsset } from "../../../../resource/assets";
import { QrCodeState } from "../controller/activity_order_detail_controller";
import {
  type ArriveShopDetailController,
  CAMPAIGN_TYPE_ARRIVE_SHOP,
} from "../controller/arrive_shop_detail_controller";
import { RED_GRADIENT } from "./order_detail_widgets";
import { CodeLine, QrCodeArea } from "./write_off_code_widgets";

/**
 * Draws the gift detail's red head from a single controller and keeps no state of its own. The
 * exported widget fetches the build context and mounts two sections side by side; each asks the
 * controller whether it should show and returns null if not, so neither knows of the other. Both
 * sections reuse the same campaign row, and the write-off section adds the QR block below it. Taps
 * and refreshes go back to the controller together with the context, and observable changes there
 * redraw the sections.
 */
const { w, sp } = ScreenUtil;

/**
 * Only the lower corners are rounded, as the radius runs top-left, top-right, bottom-right,
 * bottom-left. The templates are evaluated once, when the module loads, so a later change in what
 * `w` returns doesn't reach them.
 */
const band: CSSProperties = {
  background: RED_GRADIENT,
  borderRadius: `0 0 ${w(16)}px ${w(16)}px`,
  padding: `${w(32)}px ${w(30)}px ${w(30)}px`,
  color: "#FFFFFF",
};

/**
 * Holds no margin or padding because its two users place it differently: the wait-pay section puts
 * it on the tappable row itself, the write-off section on a div around the row and the QR block.
 */
const card: CSSProperties = {
  background: "#FFFFFF",
  borderRadius: w(20),
  boxShadow: "0 2px 8px rgba(0, 0, 0, 0.06)",
};

/**
 * The zero margin removes the browser's own `h2` spacing, so the distances come from the band's
 * padding and the next element. `break-all` lets a long title without spaces wrap inside the band.
 */
const heading: CSSProperties = { margin: 0, fontSize: sp(44), fontWeight: 500, wordBreak: "break-all" };

/** The campaign card: picture, name, time line and price; a tap opens the campaign's page. */
const ActionDetail = observer(function ActionDetail(props: {
  controller: ArriveShopDetailController;
  context: BuildContext;
  /**
   * Spread last over the button's own style, so a caller's background and padding win over `none`
   * and 0. Left out where a surrounding element already carries the card look.
   */
  style?: CSSProperties;
}) {
  // Only the reference is taken here; the fields are read through it during rendering, which is
  // when `observer` records what to redraw for.
  const c = props.controller;
  const s = S.of();
  // Each campaign type other than arrive-shop gets the reservation icon.
  const fallback = moduleAsset(
    c.campaignType === CAMPAIGN_TYPE_ARRIVE_SHOP
      ? "assets/images/arrive_shop_list_cell_head_icon.png"
      : "assets/images/reservation_list_cell_head_icon.png",
  );
  // One element serves both while the banner loads and when it fails. It has the banner's 90 by 63
  // size, so the text beside it doesn't move when the picture changes.
  const stand = <img src={fallback} alt="" width={90} height={63} {...styled({ display: "block" })} />;
  return (
    <button
      type="button"
      onClick={() => void c.jumpToDetail(props.context)}
      {...styled({
        display: "flex",
        width: "100%",
        gap: w(20),
        border: 0,
        background: "none",
        padding: 0,
        textAlign: "left",
        font: "inherit",
        cursor: "pointer",
        ...props.style,
      })}
    >
      <NetworkImage
        src={c.bannerUrl}
        width={90}
        height={63}
        borderRadius={10}
        placeholder={stand}
        errorWidget={stand}
      />
      <div
        {...styled({
          flex: 1,
          minWidth: 0,
          // As high as the picture, or as its three lines where the screen's scale makes them higher.
          minHeight: 63,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        })}
      >
        <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <span
            style={{
              flex: "0 1 auto",
              minWidth: 0,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
              color: "#333333",
              fontSize: sp(28),
              fontWeight: 500,
            }}
          >
            {c.detailData.campaignName ?? ""}
          </span>
          <img src={moduleAsset("assets/images/insurance_right_arrow.png")} alt="" width={18} height={18} />
        </div>
        <span
          style={{
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            color: "#999999",
            fontSize: sp(24),
          }}
        >
          {c.getRedTopHeadActionTime()}
        </span>
        <span style={{ color: "#333333", fontSize: sp(32), fontWeight: 600 }}>
          {c.isFreeOrder ? (
            s.f_text_mianfei
          ) : (
            <>
              <span style={{ fontSize: sp(28) }}>￥</span>
              {c.detailData.orderInfo?.orderAmount ?? ""}
            </>
          )}
        </span>
      </div>
    </button>
  );
});

/** "到店验码", the QR image (or the refresh block) and the code line with its copy link. */
const QrCodeBlock = observer(function QrCodeBlock(props: {
  controller: ArriveShopDetailController;
  context: BuildContext;
}) {
  const c = props.controller;
  const s = S.of();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: w(16) }}>
      <span style={{ color: "#FF5454", fontSize: sp(28), fontWeight: 500 }}>
        {s.f_text_arrive_verification}
      </span>
      <QrCodeArea controller={c} code={c.checkCode} onRefresh={() => c.refreshData(props.context, false)} />
      {c.qrCodeState === QrCodeState.shown && (
        <CodeLine label={`${s.f_text_hxm}:`} code={c.checkCode} copyable />
      )}
    </div>
  );
});

/**
 * Visibility is checked before the title and description are asked for. The card look, padding
 * included, sits on the button itself, so a tap anywhere on the card opens the campaign.
 */
const WaitPayWidget = observer(function WaitPayWidget(props: {
  controller: ArriveShopDetailController;
  context: BuildContext;
}) {
  const c = props.controller;
  if (!c.waitPayWidgetVisiable()) return null;
  return (
    <section style={band} aria-label="head">
      <h2 style={heading}>{c.getRedTopHeadName(props.context)}</h2>
      <p style={{ margin: `${w(8)}px 0 0`, fontSize: sp(30) }}>{c.getRedTopHeadDesc(props.context)}</p>
      <ActionDetail
        controller={c}
        context={props.context}
        style={{ ...card, marginTop: w(28), padding: w(24) }}
      />
    </section>
  );
});

/**
 * The card is a plain div here because it also holds the refresh and copy buttons, and a button
 * must not contain another; only the campaign row opens the campaign.
 */
const WriteOffWidget = observer(function WriteOffWidget(props: {
  controller: ArriveShopDetailController;
  context: BuildContext;
}) {
  // Check status 2 drops the description line altogether, while in other states a missing
  // description leaves an empty paragraph. The card's bottom margin depends on the closing text:
  // 24 design pixels separate the two when there is one; without it, 40 plus the band's 30 of
  // padding leave 70 under the card.
  const c = props.controller;
  if (!c.arriveWiteUseWidgetVisiable()) return null;
  const checkDesc = c.detailData.checkDesc ?? "";
  return (
    <section style={band} aria-label="head">
      <h2 style={heading}>{c.getCheckStatusTitleName()}</h2>
      {c.checkStatus !== 2 && (
        <p
          style={{
            margin: `${w(8)}px 0 0`,
            fontSize: sp(30),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {checkDesc}
        </p>
      )}
      <div
        style={{
          ...card,
          marginTop: w(28),
          marginBottom: c.consumptionTitle !== "" ? w(24) : w(40),
          padding: w(24),
        }}
      >
        <ActionDetail controller={c} context={props.context} />
        <div style={{ height: 1, background: "#F2F2F2", margin: `${w(24)}px 0` }} />
        <QrCodeBlock controller={c} context={props.context} />
      </div>
      {c.consumptionTitle !== "" && (
        <p style={{ margin: 0, fontSize: sp(30), fontWeight: 500, textAlign: "center" }}>
          {c.consumptionTitle}
        </p>
      )}
    </section>
  );
});

/** The first block of the gift detail page; shows nothing for finished orders and before the reply. */
export function ArriveShopTopHeadWidget({ controller }: { controller: ArriveShopDetailController }) {
  // Fetched once and handed down to both sections. This component reads no controller field, so it
  // needs no `observer`; the sections track their own reads.
  const context = useBuildContext();
  return (
    <div>
      <WaitPayWidget controller={controller} context={context} />
      <WriteOffWidget controller={controller} context={context} />
    </div>
  );
}
