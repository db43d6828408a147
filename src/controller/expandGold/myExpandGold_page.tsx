// The expand-gold account: the recharge ticker, the totals, the member's campaigns in two tabs
// and the city's latest campaign. Everything loads again each time the page is shown.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, type RefObject, useMemo, useRef, useState } from "react";
import { S } from "../../i18n/generated/l10n";
import type { ExpandgoldActivityBeanDataList } from "../../model/expandGold/expandgold_activity_bean_entity";
import { Get } from "../../platform/di/container";
import { TextMeasure } from "../../platform/measure/text_measure";
import { chooseTextScale } from "../../platform/measure/text_scale";
import { AnimationController, NetworkImage } from "../../platform/motion";
import { type PageVisibilityObserver, usePageVisibility } from "../../platform/routing";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { styled } from "../../platform/style_class";
import { argbToCss } from "../../resource/styles";
import { usePageController, usePageStart } from "../../utils/page_controller";
import { QvTabWidget } from "../../widget/qv_tab_widget";
import { RemoteController } from "../remote_controller";
import { AMOUNT_FONT, ExpandGoldAppBar, IMAGES } from "./expandGold_record_widgets";
import { CAMPAIGN_IN_PROGRESS } from "./expandGold_requests";
import { CAMPAIGN_TABS, ExpandGoldController } from "./myExpandGold_controller";

type Campaign = ExpandgoldActivityBeanDataList;

const TICKER_HEIGHT = 32;
const PAGER_MOVE_MS = 500;
const BROWN = argbToCss(0xff5c3312);
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
const plainButton: CSSProperties = {
  display: "block",
  width: "100%",
  padding: 0,
  border: 0,
  background: "none",
  textAlign: "left",
  cursor: "pointer",
  font: "inherit",
  color: "inherit",
};

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Loads on the page's first show and again on every return to it, never twice for one show. */
function useReloadOnShow(load: () => void): void {
  const hidden = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  usePageStart(() => {
    loadRef.current();
  }, []);
  const observer = useMemo<PageVisibilityObserver>(
    () => ({
      onPageHide: () => {
        hidden.current = true;
      },
      onPageShow: () => {
        if (!hidden.current) return;
        hidden.current = false;
        loadRef.current();
      },
    }),
    [],
  );
  usePageVisibility(observer);
}

const Ticker = observer(function Ticker({ controller }: { controller: ExpandGoldController }) {
  const recharges = controller.recentRecharges;
  if (recharges.length === 0) return <div {...styled({ height: TICKER_HEIGHT })} />;
  const entry = Math.min(controller.tickerEntry, recharges.length - 1);
  return (
    <div
      role="marquee"
      aria-label="最近充值"
      {...styled({
        width: ScreenUtil.screenWidth - 136,
        height: TICKER_HEIGHT,
        overflow: "hidden",
        backgroundImage: `url(${IMAGES.tickerBack})`,
        backgroundSize: "100% 100%",
        color: "#FFFFFF",
        fontSize: 12,
      })}
    >
      <div
        {...styled({
          transform: `translateY(${-entry * TICKER_HEIGHT}px)`,
          transition: "transform 100ms ease",
        })}
      >
        {recharges.map((r, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are the ticker's places.
            key={i}
            aria-current={i === entry ? "true" : undefined}
            {...styled({
              height: TICKER_HEIGHT,
              lineHeight: `${TICKER_HEIGHT}px`,
              padding: "0 12px 0 30px",
              ...oneLine,
            })}
          >
            {`${r.memberPhone ?? ""} 刚刚充值${r.rechargeSeedMoney ?? ""}元，送${r.rechargePumpGoldMoney ?? ""}元`}
          </div>
        ))}
      </div>
    </div>
  );
});

const bigAmount: CSSProperties = { fontFamily: AMOUNT_FONT, fontWeight: 700, fontSize: 25, ...oneLine };

/** An amount not known yet (before the first reply, after a failure) keeps its line's height. */
function shownAmount(amount: string): string {
  return amount === "" ? "\u00a0" : amount;
}

function AccountTotal({ label, amount, testId }: { label: string; amount: string; testId: string }) {
  return (
    <span {...styled({ flex: "1 1 0px", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 })}>
      <span {...styled({ fontSize: 12 })}>{label}</span>
      <span data-testid={testId} {...styled(bigAmount)}>
        {shownAmount(amount)}
      </span>
    </span>
  );
}

const Totals = observer(function Totals({ controller }: { controller: ExpandGoldController }) {
  const s = S.of();
  return (
    <button
      type="button"
      onClick={() => controller.openAccountRecords()}
      {...styled({
        ...plainButton,
        width: ScreenUtil.screenWidth - 24,
        boxSizing: "border-box",
        padding: "12px 16px 14px",
        borderRadius: 8,
        background: `linear-gradient(135deg, ${argbToCss(0xfffff1d6)}, ${argbToCss(0xfff7cf8c)})`,
        color: BROWN,
      })}
    >
      <span {...styled({ display: "flex", alignItems: "center", fontSize: 12 })}>
        <span {...styled({ flex: 1, minWidth: 0, ...oneLine })}>
          {s.f_text_accumulate_save}
          <span {...styled({ marginLeft: 6, fontFamily: AMOUNT_FONT, fontWeight: 700, fontSize: 14 })}>
            {shownAmount(controller.accumulatedSavings)}
          </span>
        </span>
        <span {...styled({ display: "flex", alignItems: "center", gap: 2 })}>
          {s.f_text_account_detailed}
          <img src={IMAGES.accountArrow} alt="" width={12} height={12} />
        </span>
      </span>
      <span {...styled({ display: "flex", marginTop: 12, gap: 12 })}>
        <AccountTotal label={s.f_text_total_assets} amount={controller.totalAssets} testId="account-total" />
        <AccountTotal
          label={s.f_text_use_refund}
          amount={controller.refundableAmount}
          testId="account-refundable"
        />
      </span>
    </button>
  );
});

function HeadBlock({ controller }: { controller: ExpandGoldController }) {
  const s = S.of();
  return (
    <div {...styled({ position: "relative", minHeight: 220 })}>
      <div {...styled({ position: "absolute", left: 0, top: 0, right: 0, height: 220 })}>
        <NetworkImage
          src={IMAGES.accountHeader}
          width={ScreenUtil.screenWidth}
          height={220}
          fit="fill"
          errorWidget={
            <span {...styled({ display: "block", width: "100%", height: "100%", background: "#EEEEEE" })} />
          }
        />
      </div>
      <div
        {...styled({
          position: "relative",
          padding: "10px 12px 0",
          display: "flex",
          flexDirection: "column",
        })}
      >
        <Ticker controller={controller} />
        <h2 {...styled({ margin: "10px 0 6px", color: "#FFFFFF", fontSize: 28, fontWeight: 800 })}>
          {s.f_text_pirela_expandgold}
        </h2>
        <div {...styled({ display: "flex", gap: 12, color: "#FFFFFF", fontSize: 12, marginBottom: 14 })}>
          {controller.tagList.map((t) => (
            <span key={t}>{t}</span>
          ))}
        </div>
        <Totals controller={controller} />
      </div>
    </div>
  );
}

/** A campaign row's geometry: its margin and inset on each side, the records pill's padding, border and gap before it. */
const ROW = { margin: 12, inset: 12, pillPadding: 12, pillBorder: 1, pillGap: 10 } as const;
const PILL_FONT_SIZE = 12;

const pillLook = {
  flex: "none",
  boxSizing: "border-box",
  height: 28,
  padding: `0 ${ROW.pillPadding}px`,
  borderRadius: 14,
  border: `${ROW.pillBorder}px solid ${argbToCss(0xfffd3a2a)}`,
  fontSize: PILL_FONT_SIZE,
  lineHeight: "26px",
  whiteSpace: "nowrap",
} as const;

function Pill({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      {...styled({ ...pillLook, background: "#FFFFFF", color: argbToCss(0xfffd3a2a), cursor: "pointer" })}
    >
      {S.of().f_text_consumption_record}
    </button>
  );
}

/** Keeps the pill's place in the row, so the row's texts end before the pill in every language. */
function PillPlace() {
  return (
    <span
      aria-hidden="true"
      {...styled({ ...pillLook, alignSelf: "center", marginLeft: ROW.pillGap, visibility: "hidden" })}
    >
      {S.of().f_text_consumption_record}
    </span>
  );
}

/**
 * A row's time line, in 12: a longer label (English, beside the wider records pill) shrinks it
 * down to 10 before the dates would lose their end.
 */
function TimeLine({ text }: { text: string }) {
  return <span {...styled({ fontSize: timeLineFontSize(text), ...oneLine })}>{text}</span>;
}

/**
 * The time line's size, from the row's geometry rather than a layout: the text column is the
 * screen less the row's margins and insets and the records pill's place, 1 spare for rounding.
 */
function timeLineFontSize(text: string): number {
  const label = TextMeasure.layout({
    text: S.of().f_text_consumption_record,
    style: { fontSize: PILL_FONT_SIZE },
  }).width;
  const pill = label + 2 * (ROW.pillPadding + ROW.pillBorder) + ROW.pillGap;
  const column = ScreenUtil.screenWidth - 2 * (ROW.margin + ROW.inset) - pill - 1;
  return 12 * chooseTextScale([{ text, fontSize: 12 }], { minFontSize: 10 }, column).scale;
}

function CampaignRow({
  controller,
  campaign,
  listedStatus,
}: {
  controller: ExpandGoldController;
  campaign: Campaign;
  listedStatus: number;
}) {
  const s = S.of();
  const active = listedStatus === CAMPAIGN_IN_PROGRESS;
  const name = (
    <span {...styled({ display: "flex", alignItems: "center", gap: 2, fontSize: 15, fontWeight: 600 })}>
      <span {...styled(oneLine)}>{campaign.pumpGoldName ?? ""}</span>
      <img src={active ? IMAGES.activityArrow : IMAGES.expiredArrow} alt="" width={12} height={12} />
    </span>
  );
  const lines: ReactNode = active ? (
    <>
      {name}
      <span {...styled({ fontSize: 18, fontWeight: 600, color: argbToCss(0xfffd3a2a), ...oneLine })}>
        {campaign.pumpGoldRuleDesc ?? ""}
      </span>
      <TimeLine
        text={`${s.f_text_use_time}：${campaign.usageStartTime ?? ""}-${campaign.usageEndTime ?? ""}`}
      />
      <span {...styled({ fontSize: 12, ...oneLine })}>
        {`${s.f_text_activity_suit}${(campaign.marketNameList ?? []).map(String).join(",")}`}
      </span>
    </>
  ) : (
    <>
      {name}
      <TimeLine text={`${s.f_text_invalid_time}：${campaign.usageEndTime ?? ""}`} />
      <span
        {...styled({ fontSize: 18, fontWeight: 600 })}
      >{`可退款${campaign.refundableAmount ?? "0"}元`}</span>
    </>
  );
  return (
    <div {...styled({ position: "relative", height: active ? 114 : 98, margin: `0 ${ROW.margin}px 10px` })}>
      <button
        type="button"
        aria-label={campaign.pumpGoldName ?? ""}
        onClick={() => void controller.openCampaignPage(campaign)}
        {...styled({
          ...plainButton,
          height: "100%",
          boxSizing: "border-box",
          padding: ROW.inset,
          borderRadius: 8,
          display: "flex",
          color: active ? BROWN : argbToCss(0xff999999),
          background: active
            ? `linear-gradient(90deg, ${argbToCss(0xfffff6ea)}, ${argbToCss(0xffffead2)})`
            : argbToCss(0xfff5f5f5),
        })}
      >
        <span
          {...styled({
            flex: "1 1 0px",
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
          })}
        >
          {lines}
        </span>
        <PillPlace />
      </button>
      {!active && (
        <img
          src={IMAGES.expiredStamp}
          alt="已失效"
          width={52}
          height={45}
          style={{ position: "absolute", top: 0, right: 0, pointerEvents: "none" }}
        />
      )}
      <span
        {...styled({ position: "absolute", right: ROW.inset, top: "50%", transform: "translateY(-50%)" })}
      >
        <Pill onTap={() => controller.openCampaignRecords(campaign, listedStatus)} />
      </span>
    </div>
  );
}

const CampaignPage = observer(function CampaignPage({
  controller,
  listedStatus,
}: {
  controller: ExpandGoldController;
  listedStatus: number;
}) {
  const s = S.of();
  const campaigns =
    listedStatus === CAMPAIGN_IN_PROGRESS ? controller.activeCampaigns : controller.expiredCampaigns;
  return (
    <section
      aria-label={listedStatus === CAMPAIGN_IN_PROGRESS ? s.f_text_in_progress : s.f_text_expired}
      {...styled({ flex: "none", width: "100%", scrollSnapAlign: "start", overflow: "hidden" })}
    >
      {campaigns.length === 0 ? (
        <div
          {...styled({
            height: 150,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 8,
          })}
        >
          <img src={IMAGES.noActivity} alt="" width={80} height={72} />
          <span {...styled({ color: argbToCss(0xff999999), fontSize: 12 })}>{s.f_text_no_activity}</span>
        </div>
      ) : (
        campaigns.map((c, i) => (
          <CampaignRow
            // biome-ignore lint/suspicious/noArrayIndexKey: campaigns may lack an id; the place is the key.
            key={i}
            controller={controller}
            campaign={c}
            listedStatus={listedStatus}
          />
        ))
      )}
    </section>
  );
});

/** The two campaign pages side by side; a swipe or a tab moves between them. */
const CampaignPager = observer(function CampaignPager({
  controller,
  pagerRef,
}: {
  controller: ExpandGoldController;
  pagerRef: RefObject<HTMLDivElement>;
}) {
  const shownPage = useRef(0);
  return (
    <div
      ref={pagerRef}
      data-testid="campaign-pager"
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.clientWidth === 0) return;
        const page = Math.round(el.scrollLeft / el.clientWidth);
        if (page === shownPage.current) return;
        shownPage.current = page;
        controller.setCurrentTab(page);
      }}
      {...styled({
        display: "flex",
        height: controller.pagerHeight,
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        overscrollBehaviorX: "contain",
      })}
    >
      {CAMPAIGN_TABS.map((status) => (
        <CampaignPage key={status} controller={controller} listedStatus={status} />
      ))}
    </div>
  );
});

/** Moves the pager to `page` over 500 ms with an ease curve. */
function animatePager(el: HTMLDivElement | null, page: number, move: AnimationController): void {
  if (!el) return;
  const from = el.scrollLeft;
  const to = page * el.clientWidth;
  move.stop();
  const listener = () => {
    el.scrollLeft = from + (to - from) * easeInOut(move.value);
  };
  move.addListener(listener);
  el.style.scrollSnapType = "none";
  move.addStatusListener(function done(status) {
    if (status !== "completed") return;
    move.removeListener(listener);
    move.removeStatusListener(done);
    el.style.scrollSnapType = "x mandatory";
  });
  move.forward(0);
}

const CampaignTabs = observer(function CampaignTabs({
  controller,
  onTab,
}: {
  controller: ExpandGoldController;
  onTab: (index: number) => void;
}) {
  const s = S.of();
  const [titles] = useState(() => [s.f_text_in_progress, s.f_text_expired]);
  return <QvTabWidget titles={titles} currentIndex={controller.currentTab} onTabTap={onTab} />;
});

const Banner = observer(function Banner({ controller }: { controller: ExpandGoldController }) {
  const [failed, setFailed] = useState(false);
  if (!controller.hasBanner) return null;
  const width = ScreenUtil.screenWidth - 24;
  return (
    <section {...styled({ padding: "0 12px 20px" })}>
      <h3 {...styled({ margin: "6px 0 10px", fontSize: 16, fontWeight: 600, color: "#212429" })}>
        {S.of().f_text_new_activity}
      </h3>
      <button
        type="button"
        aria-label={S.of().f_text_new_activity}
        onClick={() => controller.openBanner()}
        {...styled({ ...plainButton, width, borderRadius: 8, overflow: "hidden" })}
      >
        <NetworkImage
          src={controller.newActivity.imgUrl ?? ""}
          width={width}
          height={failed ? 96 : Math.round(width * 0.36)}
          fit="cover"
          borderRadius={8}
          onStateChange={(state) => setFailed(state === "failed")}
          errorWidget={
            <span {...styled({ display: "block", width: "100%", height: "100%", background: "#EEEEEE" })} />
          }
        />
      </button>
    </section>
  );
});

export function MyExpandGoldPageWidget() {
  const { controller } = usePageController(
    ExpandGoldController,
    () => new ExpandGoldController(Get.find(RemoteController)),
  );
  const pagerRef = useRef<HTMLDivElement>(null);
  const [move] = useState(() => new AnimationController({ duration: PAGER_MOVE_MS }));
  usePageStart(() => {
    controller.onPageCreated();
    return () => move.dispose();
  }, [controller, move]);
  useReloadOnShow(() => controller.loadAll());
  const onTab = (index: number) => {
    controller.setCurrentTab(index);
    animatePager(pagerRef.current, index, move);
  };
  return (
    <div {...styled({ height: "100%", display: "flex", flexDirection: "column", background: "#F7F7F7" })}>
      <ExpandGoldAppBar title={S.of().f_text_my_expandgold} />
      <div {...styled({ flex: "1 1 0px", minHeight: 0, overflowY: "auto" })}>
        <HeadBlock controller={controller} />
        <h3 {...styled({ margin: "16px 12px 4px", fontSize: 16, fontWeight: 600, color: "#212429" })}>
          {S.of().f_text_my_activity}
        </h3>
        <CampaignTabs controller={controller} onTab={onTab} />
        <div {...styled({ height: 8 })} />
        <CampaignPager controller={controller} pagerRef={pagerRef} />
        <Banner controller={controller} />
      </div>
    </div>
  );
}
