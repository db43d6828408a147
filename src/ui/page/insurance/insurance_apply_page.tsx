// The service-ticket application: the four steps, the insured goods line with the loss quantity,
// the service information (phone, region, detailed address, problem), the photos and the submit
// bar. The page reads its arguments from the top page of the page routing.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { type BuildContext, useBuildContext } from "../../../common/build_context";
import { RemoteController } from "../../../controller/remote_controller";
import { S } from "../../../i18n/generated/l10n";
import { Get } from "../../../platform/di/container";
import { Loading } from "../../../platform/overlay";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { styled } from "../../../platform/style_class";
import { moduleAsset } from "../../../resource/assets";
import { characterCount } from "../../../utils/characters";
import { usePageController } from "../../../utils/page_controller";
import { CustomPaint } from "../../../widget/custom_paint";
import { TrianglePainter } from "../../../widget/triangle_painter";
import { EnsureButtonVisibleWhenFocused } from "../../widget/ensure_button_visible_focused";
import { NetworkErrorView } from "../../widget/network_error_view";
import { NoDataView } from "../../widget/no_data_view";
import { ApplyInsuranceController, PHONE_LENGTH, PROBLEM_MAX } from "./controller/apply_insurance_controller";
import { flagArgument, textArgument, topPageArguments } from "./controller/insurance_arguments";
import { InsuranceManager } from "./controller/insurance_manager";
import { ApplyPhotoSection } from "./widget/apply_photo_section";
import {
  actionButtonStyle,
  CardTitle,
  FixedStepBar,
  GoodsPicture,
  InsuranceCard,
  StepBar,
  TicketPageFrame,
  toCharacters,
} from "./widget/insurance_widgets";

const { w, h, sp } = ScreenUtil;

type Props = { controller: ApplyInsuranceController };

/**
 * flex none keeps the caption at its full width, so a long value shrinks the field beside it and
 * not the caption.
 */
const label = (text: string) => (
  <span {...styled({ flex: "none", fontSize: sp(28), color: "#666666" })}>{text}</span>
);

/**
 * The empty description marks the icon as decoration. It takes no taps itself; in these rows the
 * field or button beside it does the work.
 */
const editIcon = (name: string) => (
  <img src={moduleAsset(`assets/images/${name}`)} alt="" width={16} height={16} style={{ flex: "none" }} />
);

/**
 * minWidth 0 lets the field shrink below the browser's default input width, which would otherwise
 * push the icon out of the row. The const assertion keeps values such as "right" as literal types,
 * as style props require. The problem text reuses this style and overrides the alignment.
 */
const fieldStyle = {
  flex: "1 1 auto",
  minWidth: 0,
  border: 0,
  outline: "none",
  padding: 0,
  background: "transparent",
  textAlign: "right",
  fontSize: sp(28),
  color: "#333333",
  caretColor: "#2360B0",
  fontFamily: "inherit",
} as const;

const row = {
  display: "flex",
  alignItems: "center",
  gap: w(12),
  padding: `${h(24)}px 0`,
  borderBottom: "1px solid #F2F2F2",
} as const;

/**
 * Shows nothing until both the goods info and its line exist, so the markup below can read the
 * line without further checks. As an observer it draws itself again when the controller changes
 * the line or the count.
 */
const GoodsSection = observer(function GoodsSection({ controller }: Props) {
  const goods = controller.goodsLine;
  if (!controller.goodsInfo || !goods) return null;
  const s = S.of();
  // The name becomes the button's accessible label, since the picture inside has none. The buttons
  // are never disabled at the limits: keeping the count between 1 and the bought number is left to
  // the controller's minus and plus.
  const stepper = (icon: string, name: string, onTap: () => void) => (
    <button
      type="button"
      aria-label={name}
      onClick={onTap}
      {...styled({ padding: 0, border: 0, background: "none" })}
    >
      <img
        src={moduleAsset(`assets/images/${icon}`)}
        alt=""
        width={w(50)}
        height={w(50)}
        style={{ display: "block" }}
      />
    </button>
  );
  return (
    <InsuranceCard label={s.f_text_goods_info}>
      <CardTitle text={s.f_text_goods_info} />
      <div {...styled({ display: "flex", gap: w(20), marginTop: h(24) })}>
        <GoodsPicture src={goods.goodsPicUrl ?? ""} side={w(162)} radius={8} alt={goods.spuName ?? ""} />
        <div {...styled({ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(10) })}>
          <span {...styled({ ...oneLine, fontSize: sp(28), color: "#333333" })}>{goods.spuName ?? ""}</span>
          <div {...styled({ display: "flex", gap: w(12) })}>
            <span {...styled({ ...twoLines, flex: 1, fontSize: sp(22), color: "#999999" })}>
              {goods.skuName ?? ""}
            </span>
            <span {...styled({ fontSize: sp(20), color: "#666666" })}>{`x${goods.goodsNum ?? ""}`}</span>
          </div>
          <span {...styled({ fontWeight: 700, color: "#333333" })}>
            <span {...styled({ fontSize: sp(22) })}>¥</span>
            <span {...styled({ fontSize: sp(28) })}>{goods.goodsPrice ?? ""}</span>
          </span>
        </div>
      </div>
      <div {...styled({ display: "flex", alignItems: "center", marginTop: h(24) })}>
        <span {...styled({ flex: 1, fontSize: sp(28), color: "#333333" })}>{s.f_text_loss_amount}</span>
        {stepper("insurance_apply_shop_jian.png", "-", () => controller.minus())}
        <output
          aria-label={s.f_text_loss_amount}
          {...styled({
            width: w(76),
            height: w(50),
            margin: `0 ${w(4)}px`,
            background: "#F5F5F5",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: sp(28),
            color: "#333333",
          })}
        >
          {controller.lossCount}
        </output>
        {stepper("insurance_apply_shop_add.png", "+", () => controller.plus())}
      </div>
    </InsuranceCard>
  );
});

/**
 * Used by GoodsSection above its declaration. That works because the component body runs at render
 * time, when the whole module has been evaluated; using it in a constant further up would throw.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
/**
 * These properties work as a group: the box display and the vertical orientation are what make the
 * line clamp take effect, and the hidden overflow cuts off the third line.
 */
const twoLines = {
  overflow: "hidden",
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
} as const;

/** The hint bubble under the address rows of an ordinary order, until the address is edited. */
function AddressTips() {
  // Holds no state and does not read the controller; ServiceInfo decides when it is shown. The
  // role and the fixed English label are what the tests find it by, so changing them breaks those
  // lookups.
  return (
    <div
      role="note"
      aria-label="address tips"
      {...styled({ display: "flex", flexDirection: "column", alignItems: "flex-end" })}
    >
      <div {...styled({ marginRight: w(55) })}>
        <CustomPaint painter={bubbleTip} width={w(16)} height={w(8)} />
      </div>
      <div
        {...styled({
          marginRight: w(26),
          padding: `${h(8)}px ${w(16)}px`,
          borderRadius: 10,
          background: "rgba(192, 127, 39, 0.102)",
          fontSize: sp(24),
          color: "#C07F27",
        })}
      >
        {S.of().f_text_fill_goods_address}
      </div>
    </div>
  );
}

/**
 * The colour is packed as alpha, red, green, blue. 0x1a is 26, and 26 / 255 is about 0.102; c07f27
 * is 192, 127, 39. That equals the bubble's background, so a change to one colour needs the same
 * change to the other, or the tip stands out from its bubble.
 */
const bubbleTip = new TrianglePainter(0x1ac07f27);

/**
 * The inputs are controlled: they show the controller's value, and a change goes through a setter
 * that may shorten or filter it before it is shown. The detailed address has no maxLength on
 * purpose of behaviour: a picked address may exceed the 30 characters that typing allows, and the
 * setter tells the two apart.
 */
const ServiceInfo = observer(function ServiceInfo({ controller }: Props) {
  const s = S.of();
  // A decorate order has a fixed address, so this flag turns the region button and the address
  // field into plain text and drops the region icon and the hint. Phone and problem text stay
  // editable in both cases.
  const decorate = controller.isDecorate;
  // Worked out once because both the decorate text and the ordinary button show it. A filled
  // region passes through toCharacters, which puts a zero-width space between characters so that
  // long text can break anywhere; code comparing the rendered text must allow for that.
  const regionText =
    controller.region === "" ? (
      <span {...styled({ color: "#999999" })}>{s.f_text_fill_area_address}</span>
    ) : (
      toCharacters(controller.region)
    );
  const regionStyle = {
    flex: "1 1 auto",
    minWidth: 0,
    textAlign: "right",
    fontSize: sp(28),
    color: "#333333",
  } as const;
  return (
    <InsuranceCard label={s.f_text_setvice_info}>
      <CardTitle text={s.f_text_setvice_info} />
      <div {...styled(row)}>
        {label(s.f_text_contact_num)}
        <input
          aria-label={s.f_text_contact_num}
          value={controller.contactPhone}
          inputMode="numeric"
          enterKeyHint="done"
          maxLength={PHONE_LENGTH}
          onChange={(e) => controller.setContactPhone(e.currentTarget.value)}
          style={fieldStyle}
        />
        {editIcon("insurance_edit_phone.png")}
      </div>
      <div {...styled(row)}>
        {label(s.f_text_address)}
        {decorate ? (
          <span data-testid="region" {...styled(regionStyle)}>
            {regionText}
          </span>
        ) : (
          <button
            type="button"
            data-testid="region"
            onClick={() => void controller.pickAddress()}
            {...styled({ ...regionStyle, padding: 0, border: 0, background: "none", cursor: "pointer" })}
          >
            {regionText}
          </button>
        )}
        {!decorate && editIcon("insurance_edit_address.png")}
      </div>
      <div {...styled({ ...row, alignItems: "flex-start", borderBottom: 0 })}>
        {label(s.f_text_address_detail)}
        {decorate ? (
          <span {...styled(regionStyle)}>{toCharacters(controller.detailAddress)}</span>
        ) : (
          <>
            <textarea
              aria-label={s.f_text_address_detail}
              value={controller.detailAddress}
              placeholder={s.f_text_fill_address_detail}
              rows={2}
              onChange={(e) => controller.setDetailAddress(e.currentTarget.value)}
              style={{ ...fieldStyle, resize: "none", lineHeight: 1.4 }}
            />
            {editIcon("insurance_edit_phone.png")}
          </>
        )}
      </div>
      {!decorate && !controller.addressEdited ? <AddressTips /> : <div {...styled({ height: 12 })} />}
      <div {...styled({ marginTop: h(24) })}>{label(s.f_text_problem_desc)}</div>
      <div {...styled({ marginTop: h(16), padding: w(20), borderRadius: 5, background: "#F5F5F5" })}>
        <textarea
          aria-label={s.f_text_problem_desc}
          value={controller.problemText}
          placeholder={s.f_text_loss_detail_desc}
          rows={4}
          onChange={(e) => controller.setProblemText(e.currentTarget.value)}
          style={{ ...fieldStyle, width: "100%", textAlign: "left", resize: "none", lineHeight: 1.4 }}
        />
        <div {...styled({ textAlign: "right", fontSize: sp(28), color: "#999999" })}>
          {`${characterCount(controller.problemText)}/${PROBLEM_MAX}`}
        </div>
      </div>
    </InsuranceCard>
  );
});

/** The form, or why there is none: a failed load with its retry, or an order without goods. */
const ApplyForm = observer(function ApplyForm({ controller }: Props) {
  // The error is tested first, so a failed load offers its retry and is not taken for an order
  // without goods. The comparison is with null, so an error whose message is blank still shows the
  // error view.
  if (controller.loadError !== null) {
    return <NetworkErrorView message={controller.loadError} onRefresh={() => controller.retryLoad()} />;
  }
  if (controller.goodsMissing) return <NoDataView />;
  // If goodsInfo is null while neither case above applies, GoodsSection renders nothing but the
  // other two sections still appear.
  return (
    <>
      <GoodsSection controller={controller} />
      <ServiceInfo controller={controller} />
      <ApplyPhotoSection controller={controller} />
    </>
  );
});

const SubmitBar = observer(function SubmitBar({ controller, context }: Props & { context: BuildContext }) {
  // Stays away under the same conditions that leave no goods to apply for, so commit cannot be
  // tapped without an order behind it.
  if (!controller.goodsInfo || controller.goodsMissing) return null;
  // The button looks grey but remains clickable when the form is incomplete, because the tap is
  // what makes commit name the missing entry. Turning false into undefined removes the data-ready
  // attribute altogether; otherwise it would be present with the text "false".
  return (
    <EnsureButtonVisibleWhenFocused
      child={
        <footer {...styled({ flex: "none", background: "#FFFFFF" })}>
          <div {...styled({ height: 1, background: "#E5E5E5" })} />
          <div {...styled({ padding: `${h(15)}px ${w(30)}px ${h(76)}px` })}>
            <button
              type="button"
              data-ready={controller.commitReady || undefined}
              onClick={() => controller.commit(context)}
              {...styled({ ...actionButtonStyle("primary", controller.commitReady), borderRadius: w(40) })}
            >
              {S.of().f_text_commnit}
            </button>
          </div>
        </footer>
      }
    />
  );
});

/**
 * Kept as its own observer so that crossing the scroll limit redraws this bar alone. Reading
 * showFixedProgress in the page component instead would not follow changes, as that component is
 * not an observer.
 */
const PinnedProgress = observer(function PinnedProgress({ controller }: Props) {
  return <FixedStepBar litStep={1} visible={controller.showFixedProgress} />;
});

/**
 * Sets things up in a fixed order: arguments, then the controller fed with them, then the frame.
 * It hands the controller to its children and reads no observable itself, so typing or scrolling
 * does not redraw the whole page.
 */
export function InsuranceApplyPage() {
  const context = useBuildContext();
  // The initializer runs on mounting, when this page is the top one. Reading the arguments again
  // on a later render could return those of a page opened over it, such as the detail.
  const [args] = useState(() => {
    const map = topPageArguments();
    // Changes the routing's own argument map and not a copy, so the default is visible to whoever
    // holds that map. A value of true or false that was passed in is left alone.
    if (map.isFromDetail === undefined || map.isFromDetail === null) map.isFromDetail = false;
    return map;
  });
  // The factory calls setGoodsInfo before returning, so the children never receive a controller
  // without its arguments.
  const { controller } = usePageController(ApplyInsuranceController, () => {
    const c = new ApplyInsuranceController();
    // Arguments are positional, and the two ids, both text, are easy to swap: the order line's id
    // comes first, the ticket's second. fromSource is passed twice, once mapped to an order type
    // and once as received, because the raw value is needed again when sending. A missing
    // RemoteController is handed over as null.
    c.setGoodsInfo(
      textArgument(args, "orderGoodsDetailsId"),
      textArgument(args, "serviceTicketId"),
      InsuranceManager.getInsuranceOrderType(textArgument(args, "fromSource")),
      textArgument(args, "fromSource"),
      flagArgument(args, "isFromDetail"),
      Get.maybeFind(RemoteController) ?? null,
    );
    return c;
  });
  // The picker's overlay never outlives the page.
  useEffect(() => () => Loading.dismiss(), []);
  const s = S.of();
  // The frame reports the scroll offset, the controller turns it into a flag, and the pinned bar
  // reacts to that flag. The pinned bar and the submit bar are passed as separate slots, so they
  // do not scroll away with the cards in the body.
  return (
    <TicketPageFrame
      title={s.f_text_apply_service}
      backSize={w(44)}
      onScrolled={(offset) => controller.setShowFixedProgress(offset)}
      pinned={<PinnedProgress controller={controller} />}
      bottom={<SubmitBar controller={controller} context={context} />}
    >
      <InsuranceCard>
        <StepBar litStep={1} />
      </InsuranceCard>
      <ApplyForm controller={controller} />
    </TicketPageFrame>
  );
}
