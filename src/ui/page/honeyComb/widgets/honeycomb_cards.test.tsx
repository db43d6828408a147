/*
 * Renders the item cards and the join button, clicks them as a user would, and checks which
 * callback each tap reaches: the button's, the card's or the selection's. The helpers build a
 * record from a few fields, render one card and return its mocks. Several cards may stay on the
 * screen within one test, so they are told apart by their article names. Fields left out are cases
 * of their own, above all an absent addFlag.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HoneycombArriveShopItemBeanEntity } from "../module/honeycomb_arrive_shop_item_bean_entity";
import { HoneycombCouponBeanEntity } from "../module/honeycomb_coupon_bean_entity";
import { HoneycombGoodsItemBeanEntity } from "../module/honeycomb_goods_item_bean_entity";
import { HoneycombShopGiftBeanEntity } from "../module/honeycomb_shop_gift_bean_entity";
import { HoneyCombArriveShopVItem } from "./honeyCombArriveShopVItem";
import { HoneyCombCouponItem } from "./honeyCombCouponItem";
import { HoneyCombGoodsItem } from "./honeyCombGoodsItem";
import { JoinStoreButton } from "./honeyCombJoinStoreButton";
import { HoneyCombShopGiftItem } from "./honeyCombShopGiftItem";

/**
 * Starts from a real instance, so a field that is not given keeps whatever the class sets, and an
 * omitted addFlag stands for a record that does not say.
 */
const record = <T extends object>(Cls: new () => T, fields: Partial<T>): T =>
  Object.assign(new Cls(), fields);
/**
 * Throws on two matches, so cards shown together need different names.
 */
const card = (name: string) => screen.getByRole("article", { name });
/** A control drawn fully transparent refuses a pointer, as a person's tap goes through it. */
const refusesTaps = (el: HTMLElement) => expect(userEvent.click(el)).rejects.toThrow(/pointer-events/);

/**
 * The selection state follows `edit`, so in selection mode the box is ticked and the select
 * callback is expected to get true.
 */
function goodsCard(
  fields: Partial<HoneycombGoodsItemBeanEntity>,
  props: { edit?: boolean; type?: number } = {},
) {
  const calls = { join: vi.fn(), item: vi.fn(), select: vi.fn() };
  render(
    <HoneyCombGoodsItem
      data={record(HoneycombGoodsItemBeanEntity, { goodsTitle: "实木餐桌", ...fields })}
      edit={props.edit ?? false}
      actionButtonType={props.type}
      slectState={props.edit}
      joinActionCallBack={calls.join}
      itemActionCallBack={calls.item}
      selectActionCallBack={calls.select}
    />,
  );
  return calls;
}

describe("HoneyCombGoodsItem", () => {
  it("joins a goods whose record says nothing about being added", async () => {
    const calls = goodsCard({ status: 0 });
    await userEvent.click(screen.getByRole("button", { name: "加入店铺" }));
    expect(calls.join).toHaveBeenCalledTimes(1);
    // A tap on the button must not count as a tap on the card around it too.
    expect(calls.item).not.toHaveBeenCalled();
  });

  it("does nothing on the grey 已加入 button, but a share button on an added goods goes through", async () => {
    const joined = goodsCard({ status: 0, addFlag: true });
    await userEvent.click(screen.getByRole("button", { name: "已加入" }));
    expect(joined.join).not.toHaveBeenCalled();
    // The first card is still mounted, so this one gets a title of its own and its button is
    // searched for inside it.
    const shared = goodsCard({ status: 0, addFlag: true, goodsTitle: "布艺沙发" }, { type: 2 });
    await userEvent.click(within(card("布艺沙发")).getByRole("button", { name: "分享赚钱" }));
    expect(shared.join).toHaveBeenCalledTimes(1);
  });

  it.each([false, undefined])(
    "off the shelf in the square, added %s: no button, and a tap on the card does nothing",
    async (addFlag) => {
      const calls = goodsCard({ status: 21, addFlag });
      // Without the hidden option the role query skips aria-hidden elements, so this covers only
      // buttons that assistive technology can reach.
      expect(within(card("实木餐桌")).queryByRole("button")).not.toBeInTheDocument();
      expect(within(card("实木餐桌")).getByRole("img", { name: "已下架" })).toBeInTheDocument();
      await userEvent.click(card("实木餐桌"));
      expect(calls.item).not.toHaveBeenCalled();
    },
  );

  it("off the shelf in the removal sheet: one delete button over the card; a card tap selects", async () => {
    const calls = goodsCard({ status: 21 }, { edit: true, type: 1 });
    // An aria-hidden copy would not be counted here; the single match is the button a user can
    // press.
    const buttons = within(card("实木餐桌")).getAllByRole("button", { name: "删除" });
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0]!);
    // Deleting is reported through the join callback, which serves whatever action the button
    // shows.
    expect(calls.join).toHaveBeenCalledTimes(1);
    await userEvent.click(card("实木餐桌"));
    expect(calls.select).toHaveBeenCalledWith(true);
    // Still one call, from the delete button: the tap on the card selected and deleted nothing.
    expect(calls.join).toHaveBeenCalledTimes(1);
  });
});

/**
 * The selection state is fixed at false, so that is the value the select callback is expected to
 * get. `enabled` stays undefined unless a test sets it.
 */
function couponCard(
  fields: Partial<HoneycombCouponBeanEntity>,
  props: { edit?: boolean; enabled?: boolean } = {},
) {
  const calls = { join: vi.fn(), select: vi.fn(), open: vi.fn() };
  render(
    <HoneyCombCouponItem
      data={record(HoneycombCouponBeanEntity, { couponName: "满5000减500", ...fields })}
      joinActionCallBack={calls.join}
      marginBottom={8}
      selectActionCallBack={calls.select}
      actionButtonType={props.edit ? 1 : undefined}
      edit={props.edit}
      enabled={props.enabled}
      slectState={false}
      openDetail={calls.open}
    />,
  );
  return calls;
}

describe("HoneyCombCouponItem", () => {
  it("off the shelf in the removal sheet: the faded inline button takes no taps, the copy over it does", async () => {
    const calls = couponCard({ status: 12 }, { edit: true, enabled: false });
    // A text query ignores aria-hidden and finds both labels, while the role query below finds
    // only the reachable copy.
    const both = within(card("满5000减500")).getAllByText("删除");
    const inline = both.find((b) => b.getAttribute("aria-hidden") === "true");
    const copy = within(card("满5000减500")).getByRole("button", { name: "删除" });
    expect(both).toHaveLength(2);
    expect(inline).toBeDefined();
    // user-event rejects a click on an element with pointer-events none, which is how the inline
    // button lets taps through.
    await refusesTaps(inline!);
    await userEvent.click(copy);
    expect(calls.join).toHaveBeenCalledTimes(1);
  });

  it.each([12, 13])("status %i in the square without an added flag: no join button", (status) => {
    couponCard({ status });
    // The hidden option widens the query to aria-hidden buttons, so a transparent one would fail
    // this too.
    expect(within(card("满5000减500")).queryByRole("button", { hidden: true })).not.toBeInTheDocument();
  });

  it("ended and marked not added: no delete button at all", () => {
    // Here addFlag is false and not merely absent, unlike the removal sheet case above, where two
    // delete labels are drawn.
    couponCard({ status: 13, addFlag: false }, { edit: true, enabled: false });
    expect(within(card("满5000减500")).queryByRole("button", { hidden: true })).not.toBeInTheDocument();
  });

  it("a tap opens the detail of its batch only when enabled; in selection mode it selects", async () => {
    const enabled = couponCard({ couponName: "无门槛立减券" });
    await userEvent.click(card("无门槛立减券"));
    // The record has no batch number set, and the callback is expected to get an empty string for
    // it.
    expect(enabled.open).toHaveBeenCalledWith(expect.anything(), "");
    // This coupon does have a batch number, so `enabled` being false is what keeps the detail
    // closed.
    const disabled = couponCard({ couponName: "满3000减300", couponBatchNo: "CB3" }, { enabled: false });
    await userEvent.click(card("满3000减300"));
    expect(disabled.open).not.toHaveBeenCalled();
    // `enabled` is false here as well, yet the tap must select: selection mode does not depend on
    // it.
    const selecting = couponCard({ couponName: "满1000减100" }, { edit: true, enabled: false });
    await userEvent.click(card("满1000减100"));
    expect(selecting.select).toHaveBeenCalledWith(false);
    expect(selecting.open).not.toHaveBeenCalled();
  });

  it("joins a coupon whose record says nothing about being added, not one already added", async () => {
    const open = couponCard({ couponName: "新人券" });
    await userEvent.click(within(card("新人券")).getByRole("button", { name: "加入店铺" }));
    expect(open.join).toHaveBeenCalledTimes(1);
    // Added already, so the button is drawn with 已加入 but its tap must not reach the callback.
    const added = couponCard({ couponName: "老客券", addFlag: true });
    await userEvent.click(within(card("老客券")).getByRole("button", { name: "已加入" }));
    expect(added.join).not.toHaveBeenCalled();
  });
});

describe("HoneyCombArriveShopVItem", () => {
  // The selection state is fixed at true, so each select expectation below looks for true.
  function giftCard(
    fields: Partial<HoneycombArriveShopItemBeanEntity>,
    props: { edit?: boolean; share?: boolean },
  ) {
    const calls = { join: vi.fn(), select: vi.fn() };
    render(
      <HoneyCombArriveShopVItem
        data={record(HoneycombArriveShopItemBeanEntity, { campaignName: "到店礼", ...fields })}
        joinActionCallBack={calls.join}
        marginBottom={8}
        selectActionCallBack={calls.select}
        actionButtonType={props.edit ? 1 : undefined}
        edit={props.edit}
        shareItem={props.share}
        slectState={true}
      />,
    );
    return calls;
  }

  it("ended in the removal sheet: the invisible delete button takes no taps, the tap selects instead", async () => {
    const calls = giftCard({ status: 13 }, { edit: true });
    // Found by text, because the role query on the next line skips the button while it is
    // aria-hidden.
    const hidden = within(card("到店礼")).getByText("删除");
    expect(within(card("到店礼")).queryByRole("button", { name: "删除" })).not.toBeInTheDocument();
    await refusesTaps(hidden);
    await userEvent.click(card("到店礼"));
    expect(calls.join).not.toHaveBeenCalled();
    expect(calls.select).toHaveBeenCalledWith(true);
  });

  it("in the store page: no share button when ended, and a tap still reaches the select callback", async () => {
    const calls = giftCard({ status: 13 }, { share: true });
    // Also rules out a transparent share button, unlike the ended card in the removal sheet, which
    // keeps its invisible delete button.
    expect(within(card("到店礼")).queryByRole("button", { hidden: true })).not.toBeInTheDocument();
    await userEvent.click(card("到店礼"));
    // `edit` is not set here, so the select callback is reached outside selection mode too.
    expect(calls.select).toHaveBeenCalledWith(true);
  });
});

describe("HoneyCombShopGiftItem and JoinStoreButton", () => {
  // The pill can be joined only when addFlag is exactly false. An absent flag counts as added
  // here, whereas the goods and coupon cards above offer the join button for it.
  it("joins from the pill only while not added; an absent flag shows the grey 已加入 without a tap", async () => {
    const item = vi.fn();
    const join = vi.fn();
    render(
      <>
        <HoneyCombShopGiftItem
          data={record(HoneycombShopGiftBeanEntity, { campaignName: "陶瓷餐具", addFlag: false })}
          itemActionCallBack={item}
          joinActionCallBack={join}
        />
        <HoneyCombShopGiftItem
          data={record(HoneycombShopGiftBeanEntity, { campaignName: "护颈枕" })}
          itemActionCallBack={item}
          joinActionCallBack={join}
        />
      </>,
    );
    await userEvent.click(within(card("陶瓷餐具")).getByRole("button", { name: "加入店铺" }));
    expect(join).toHaveBeenCalledTimes(1);
    // The pill stops the click from bubbling, so the card's own handler stays silent.
    expect(item).not.toHaveBeenCalled();
    expect(within(card("护颈枕")).queryByRole("button")).not.toBeInTheDocument();
    // The grey pill is a plain span without a handler, so the click bubbles to the card, which
    // reports false.
    await userEvent.click(within(card("护颈枕")).getByText("已加入"));
    expect(join).toHaveBeenCalledTimes(1);
    expect(item).toHaveBeenCalledWith(false);
  });

  it("a button without a label ignores taps; a grey one still answers", async () => {
    const onTap = vi.fn();
    render(
      <>
        <JoinStoreButton text="" enabled outlined={false} textColor={0xffffffff} onTap={onTap} />
        <JoinStoreButton
          text="分享赚钱"
          enabled={false}
          outlined={false}
          textColor={0xffffffff}
          onTap={onTap}
        />
      </>,
    );
    // Matches come in document order, so the button with the empty label is first.
    const [blank, grey] = screen.getAllByRole("button");
    await userEvent.click(blank!);
    expect(onTap).not.toHaveBeenCalled();
    // `enabled` picks only the fill colour; the tap handler looks at the label alone, so the grey
    // button still calls back.
    await userEvent.click(grey!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
