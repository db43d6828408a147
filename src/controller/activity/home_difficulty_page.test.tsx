/*
 * Drives the campaign page as a customer would, in jsdom against a mock gateway and a test host,
 * and checks the texts, toasts and requests that follow. Most cases go through openCampaign, which
 * registers the services, opens the route and returns once the loading overlay is gone; small
 * helpers then find rows, inputs and picker entries by their labels. A case that needs a special
 * reply, a fault or an already held coupon has to arrange it before the request concerned goes
 * out. The closing case opens the page by hand, because it needs the overlay still showing.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { OxuToast } from "../../components/toast";
import { debugHostValues } from "../../debug_host/debug_env";
import { S } from "../../i18n/generated/l10n";
import { claimCoupon } from "../../mock/fixtures/home_difficulty";
import { setGatewayFaults } from "../../mock/gateway";
import { Get } from "../../platform/di/container";
import { Loading } from "../../platform/overlay";
import { pageRouting } from "../../platform/routing";
import { renderModule } from "../../testing";
import {
  type HostAnswers,
  putTestHost,
  setUpActivityOrderGateway,
  until,
} from "../../ui/page/arriveshop/testing/activity_order_test_kit";
import { ActivityController } from "./activity_controller";
import { HomeDifficultyPaths } from "./home_difficulty_requests";
import { answer, holdReplies } from "./home_difficulty_testing";

/**
 * Shared by the cases of this file: sent(path) gives the requests made to that path, with the body
 * of each in its text field.
 */
const sent = setUpActivityOrderGateway();
// Loading the page module can be slow the first time. Doing it here, with a minute's allowance,
// keeps that cost out of the first case's own time limit.
beforeAll(() => import("./home_difficulty_page"), 60_000);
// The pickers' wheels take pointer capture on a press, which jsdom does not offer.
beforeAll(() => {
  // The ??= fills the method in only where it is absent, so an environment that has pointer
  // capture keeps its own.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});
// jsdom lays nothing out, so the wheels' item height reads as "auto", which antd-mobile reports.
beforeEach(() => {
  // The original is bound before the spy goes in. Looking up console.error inside the mock would
  // find the mock itself and recurse without end.
  const report = console.error.bind(console);
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    // Only this one message is swallowed; other errors still reach the console.
    if (!String(args[0]).includes("not supported CSS unit in `auto`")) report(...args);
  });
});

const PAGE = "flutter:///activity/page";
/**
 * The city arguments matter as much as the contact: they place the region picker in Shenzhen and
 * make the choice of another city fail further down.
 */
const SHENZHEN = { name: "王小明", phone: "13800138000", cityStationName: "深圳市", cityCode: "4403" };
const NANSHAN = { region: "广东省深圳市南山区", address: "高新南一道9号", lat: "22.5403", lng: "113.9473" };

/**
 * All three parameters have defaults. A case that opens the page in another language has to pass
 * the translated title too, because the helper waits for that heading.
 */
async function openCampaign(
  args: Record<string, unknown> = {},
  answers: HostAnswers = {},
  title: string | RegExp = "家有困难找禾屿",
) {
  // The host is created inside the services callback, so TypeScript cannot see the assignment; the
  // "!" vouches that the callback has run before host is used below.
  let host!: ReturnType<typeof putTestHost>;
  const app = renderModule({
    services: () => {
      Get.put(debugHostValues());
      host = putTestHost({ standalone: true, answers });
    },
  });
  await host.remote.initPackage();
  await app.open(PAGE, args);
  await screen.findByRole("heading", { name: title });
  app.frames.flush();
  // Cases start on a page whose opening requests no longer hold the overlay. A case that keeps one
  // of those replies back would wait here until the timeout, so it cannot use this helper.
  await waitFor(() => expect(Loading.isShow).toBe(false));
  return { app, host };
}

/**
 * Uses queryBy, which gives null when the bar is absent, so cases can assert both states. The row
 * and input helpers below use getBy and throw at once when the label is missing.
 */
const claimBar = () => screen.queryByRole("button", { name: "免费领取100元现金消费券" });
const row = (label: string) => screen.getByRole("button", { name: label });
const input = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;
const toasts = () => screen.queryAllByRole("status").map((t) => t.textContent);

/**
 * The open picker's column `column`: taps its entry `label`. The wheel hands its choice to the
 * picker on a timer of 0 ms, set as the tap is handled: a timer set after it lets it pass, so a
 * confirm that follows confirms the choice.
 */
async function pick(column: number, label: string) {
  // Columns count from 0 at the left: for the region picker 0 is the province, 1 the city and 2
  // the district.
  const wheel = document.querySelectorAll(".adm-picker-popup .adm-picker-view-column")[column] as HTMLElement;
  const item = [...wheel.querySelectorAll(".adm-picker-view-column-item")].find(
    (e) => e.textContent === label,
  );
  // Naming the label and the column makes a changed fixture or a wrong column easy to tell from a
  // failed click.
  if (!item) throw new Error(`no ${label} in column ${column}`);
  fireEvent.click(item);
  await act(() => new Promise((handedOver) => setTimeout(handedOver, 0)));
}

async function confirmPicker() {
  // The search is limited to the popup, so a button of the same name elsewhere on the page cannot
  // be hit.
  const popup = document.querySelector(".adm-picker-popup") as HTMLElement;
  await userEvent.click(within(popup).getByRole("button", { name: "确认" }));
}

describe("the campaign page", () => {
  it("opened without arguments shows the form with empty contacts and the claim bar", async () => {
    await openCampaign();
    // A role query normalises the blanks in a name, so only textContent can show that the title
    // ends in two of them.
    expect(screen.getByRole("heading", { name: "服务信息" }).textContent).toBe("服务信息  ");
    expect(input("联系人").value).toBe("");
    expect(input("联系电话").value).toBe("");
    expect(claimBar()).toBeInTheDocument();
    // The held coupon is drawn as an article, so its absence shows that the form stands in its
    // place.
    expect(screen.queryByRole("article")).not.toBeInTheDocument();
    expect(within(row("详细地址")).getByText("我的定位")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "使用流程" }).textContent).toBe("使用流程 ");
  });

  it("shows the form's own texts, its pickers' buttons too, in every language", async () => {
    await openCampaign({ ...SHENZHEN, language: "en_US" }, {}, "Home is difficult to find zentrova");
    // Guards the check below: if the translated button text were also "确认", finding that word in
    // the popup would prove nothing about the language.
    expect(S.of().f_text_confirm).not.toBe("确认");
    for (const label of ["服务内容", "所在地区", "详细地址", "预约门店"])
      expect(row(label)).toBeInTheDocument();
    expect(input("联系人")).toBeInTheDocument();
    expect(input("联系电话")).toBeInTheDocument();
    expect(within(row("详细地址")).getByText("我的定位")).toBeInTheDocument();
    for (const picker of ["服务内容", "所在地区"]) {
      await userEvent.click(row(picker));
      await waitFor(() => expect(document.querySelector(".adm-picker-popup")).toBeTruthy());
      const popup = document.querySelector(".adm-picker-popup") as HTMLElement;
      expect(within(popup).getByRole("button", { name: "取消" })).toBeInTheDocument();
      await userEvent.click(within(popup).getByRole("button", { name: "确认" }));
      // The popup must be gone before the next turn of the loop, or querySelector would find the
      // first picker again.
      await waitFor(() => expect(document.querySelector(".adm-picker-popup")).toBeNull());
    }
  });

  it("shows the held coupon in place of the form and the claim bar", async () => {
    // The coupon is claimed in the fixture before the page opens, so the page's first status reply
    // already reports it as held.
    claimCoupon({
      activityId: "HD2025001",
      zentrovaDifficultyUserInfoReqData: {
        addressDetail: "a",
        urbanAddress: "b",
        nickName: "c",
        phone: "13800138000",
        marketId: "M4403",
        serviceContent: "管道疏通",
        serviceContentFullId: "SC30",
        serviceContentId: "SC30",
      },
    });
    await openCampaign(SHENZHEN);
    await screen.findByRole("heading", { name: "我的消费券" });
    expect(screen.getByRole("article", { name: "家有困难现金券" })).toBeInTheDocument();
    expect(claimBar()).not.toBeInTheDocument();
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
    expect(screen.getByTestId("coupon-type")).toHaveAttribute("alt", "type-0");
  });

  // The rows cover the branches of the coupon's look. A threshold of 500 with an amount of 100
  // reads "满500减100"; type "1" takes its condition from the activity's discountDesc; with amount,
  // threshold and status absent, only "¥" and "满减" remain and the button says "已使用". The type
  // comes once as the string "0" and once as the number 0.
  it.each([
    [
      "a threshold coupon",
      { couponType: "0", couponThresholdAmount: "500", couponAmount: "100", couponUseStatus: 0 },
      "¥100",
      "满500减100",
      "去使用",
      "type-0",
    ],
    [
      "another coupon",
      { couponType: "1", couponAmount: "50", couponUseStatus: 1, homeDifficultyType: 2 },
      "¥50",
      "无门槛立减",
      "已使用",
      "type-other",
    ],
    ["a coupon without status", { couponType: 0 }, "¥", "满减", "已使用", "type-0"],
  ])("draws %s", async (_case, coupon, amount, condition, button, icon) => {
    answer("post", HomeDifficultyPaths.status, {
      code: 200,
      data: {
        isReceived: true,
        zentrovaDifficultyCouponVOList: [coupon],
        homeDifficultyActivityInfoVO: { homeDifficultyCouponList: [{ discountDesc: "无门槛立减" }] },
      },
    });
    await openCampaign();
    await screen.findByRole("heading", { name: "我的消费券" });
    expect(screen.getByTestId("coupon-amount").textContent).toBe(amount);
    expect(screen.getByTestId("coupon-condition").textContent).toBe(condition);
    expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    expect(screen.getByTestId("coupon-type")).toHaveAttribute("alt", icon);
  });

  // No rule still gives one card, the blank one. With three entries there are three cards,
  // although one lacks a title and another its content.
  it.each([
    ["no rule", [], 1],
    ["three rules", [{ ruleTile: "一" }, { ruleContent: "二" }, { ruleTile: "三", ruleContent: "三" }], 3],
  ])("shows %s as %i cards", async (_case, rules, cards) => {
    answer("post", HomeDifficultyPaths.status, {
      code: 200,
      data: { isReceived: false, homeDifficultyActivityInfoVO: { activityRule: rules } },
    });
    await openCampaign();
    const section = screen.getByRole("region", { name: "活动细则" });
    // The panel's first child is the column that holds the cards. The wait is needed because the
    // rules come with the status reply.
    await waitFor(() => expect(section.firstElementChild?.children).toHaveLength(cards));
    // The raw text is compared here: 109 blanks and a line break, with an empty title before them.
    if (cards === 1) expect(section.textContent).toBe(`${" ".repeat(109)}\n`);
  });

  it("keeps the phone to eleven digits and the name to fifteen characters, stored trimmed", async () => {
    await openCampaign(SHENZHEN);
    const phone = input("联系电话");
    await userEvent.clear(phone);
    await userEvent.type(phone, "12a34-+");
    expect(phone.value).toBe("1234");
    // Nine more digits after "1234" make thirteen, so the last two are dropped and the value ends
    // at 12345678901.
    await userEvent.type(phone, "567890123");
    expect(phone.value).toBe("12345678901");
    const name = input("联系人");
    await userEvent.clear(name);
    // Sixteen characters are typed, one more than the limit, and the last one is cut.
    await userEvent.type(name, "一二三四五六七八九十一二三四五六");
    expect(name.value).toHaveLength(15);
    // Characters as a person counts them: an emoji or "𠮷" is one, never kept in half.
    fireEvent.change(name, { target: { value: `${"王".repeat(14)}😀` } });
    expect(name.value).toBe(`${"王".repeat(14)}😀`);
    fireEvent.change(name, { target: { value: `${"王".repeat(15)}😀` } });
    expect(name.value).toBe("王".repeat(15));
    // Each "𠮷" takes two UTF-16 units, so the fifteen that remain have a length of 30; a limit on
    // string length would have stopped after seven.
    fireEvent.change(name, { target: { value: "𠮷".repeat(16) } });
    expect(name.value).toBe("𠮷".repeat(15));
  });

  it("fills the form through its pickers; a claim keeps the form until the state says held", async () => {
    const { host } = await openCampaign(SHENZHEN, {
      newSelectAddress: () => JSON.stringify(NANSHAN),
      selectStoreInfo: () =>
        JSON.stringify({
          marketInfo: { marketInfo: { marketName: "峦舫家居深圳福田店", marketId: "M4404" } },
        }),
    });
    await userEvent.click(row("服务内容"));
    await screen.findByText("服务内容", { selector: ".adm-picker-header-title" });
    // The three choices appear joined by slashes in the row, and their ids as SC20/SC23/SC232 in
    // the claim checked at the end.
    await pick(0, "家居维修");
    await pick(1, "水电维修");
    await pick(2, "电路检修");
    await confirmPicker();
    await within(row("服务内容")).findByText("家居维修/水电维修/电路检修");

    await userEvent.click(row("所在地区"));
    await waitFor(() => expect(document.querySelector(".adm-picker-popup")).toBeTruthy());
    // Only the district is picked. Province and city already stand at Guangdong and Shenzhen, as
    // the row's text shows after the confirm.
    await pick(2, "南山区");
    await confirmPicker();
    await within(row("所在地区")).findByText("广东省深圳市南山区");

    await userEvent.click(row("所在地区"));
    await waitFor(() => expect(document.querySelector(".adm-picker-popup")).toBeTruthy());
    // Guangzhou is not the city the page was opened for: the confirm is answered with a toast, and
    // the region chosen before must stay.
    await pick(1, "广州市");
    await confirmPicker();
    await waitFor(() => expect(toasts()).toContain("请您选择当前城市站所在区域"));
    expect(within(row("所在地区")).getByText("广东省深圳市南山区")).toBeInTheDocument();

    await userEvent.click(row("详细地址"));
    // The address answer fills the store row as well, without a tap on it. That store's id, M4403,
    // is the one the link to the store page carries below.
    await within(row("预约门店")).findByText("峦舫家居深圳南山店");
    await userEvent.click(row("预约门店"));
    await within(row("预约门店")).findByText("峦舫家居深圳福田店");
    expect(host.callsOf("selectStoreInfo")[0]?.link).toMatch(
      /selectedMarketPage\?troubleForZentrova=true&marketId=M4403$/,
    );

    // A name of blanks is no name.
    await userEvent.clear(input("联系人"));
    await userEvent.type(input("联系人"), "   ");
    await userEvent.click(claimBar()!);
    await waitFor(() => expect(toasts()).toContain("请输入联系人姓名"));
    // The missing name is caught before anything is sent, so the gateway has seen no claim at this
    // point.
    expect(sent(HomeDifficultyPaths.claim)).toEqual([]);
    await userEvent.type(input("联系人"), "王小明");

    // The state reloaded after the claim arrives later.
    const reload = holdReplies("post", HomeDifficultyPaths.status);
    await userEvent.click(claimBar()!);
    // Once the reload has been requested the claim itself is through, yet its reply is still held
    // back. This is the moment in which the form must not vanish early.
    await until(() => reload.count === 1, "the reload");
    expect(sent(HomeDifficultyPaths.claim)).toHaveLength(1);
    expect(claimBar()).toBeInTheDocument();
    reload.open();
    await screen.findByRole("heading", { name: "我的消费券" });
    expect(claimBar()).not.toBeInTheDocument();
    // The region is sent with slashes between its parts, while the row shows them run together,
    // and the store is the second one, M4404, not the one the address brought.
    expect(
      JSON.parse(sent(HomeDifficultyPaths.claim)[0]!.text).zentrovaDifficultyUserInfoReqData,
    ).toMatchObject({
      serviceContentFullId: "SC20/SC23/SC232",
      urbanAddress: "广东省/深圳市/南山区",
      marketId: "M4404",
    });
  });

  // The same ending is expected for failures at different levels: no connection, an error status,
  // a body that cannot be parsed and a body with a field of the wrong type.
  it.each([
    ["a dropped connection", { networkError: true }],
    ["a gateway error page", { status: 502 }],
    ["a reply that is no JSON", { nonJson: true }],
    ["a record of the wrong kind", { wrongTypedField: true }],
  ])("ends %s in a message, with no overlay left", async (_case, faults) => {
    setGatewayFaults(faults);
    // The message may come and go while the page is still opening on a loaded machine: what the
    // toast was asked to say counts, not what is on screen when the wait starts.
    const shown = vi.spyOn(OxuToast, "show");
    await openCampaign();
    // Calls with an empty text do not count as a message.
    await waitFor(() => expect(shown.mock.calls.filter(([text]) => text !== "").length).toBeGreaterThan(0));
    expect(Loading.isShow).toBe(false);
    expect(claimBar()).toBeInTheDocument();
  });

  it("closes without leaving its overlay or its controller behind", async () => {
    // With the service tree held back the page stays in its loading state, so it can be closed
    // while the overlay is still up.
    const tree = holdReplies("post", HomeDifficultyPaths.serviceTree);
    const closed = vi.spyOn(ActivityController.prototype, "onClose");
    const app = renderModule({
      services: () => {
        Get.put(debugHostValues());
        putTestHost({ standalone: true });
      },
    });
    await app.open(PAGE, {});
    await screen.findByRole("heading", { name: "家有困难找禾屿" });
    await waitFor(() => expect(Loading.isShow).toBe(true));
    await act(() => pageRouting.pop());
    expect(Loading.isShow).toBe(false);
    // Exactly once: zero would mean the controller outlives its page, two that it was torn down
    // twice.
    expect(closed).toHaveBeenCalledTimes(1);
    // Released only after the checks, so no request is left waiting when the case ends.
    tree.open();
  });
});
