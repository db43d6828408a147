// After-sales service tickets in the browser debug host against the local gateway: a customer
// applies with photos, follows the detail, supplements, confirms and reads the history; and
// revokes a ticket and applies again.
import { photoFiles, pickPhotos } from "./photos.mjs";
import { onEveryScreen, screenshotOf } from "./screens.mjs";
import { picturesSettled, until } from "./wait.mjs";

/** Picks photos of damage, one colour each, through the application's upload button. */
async function pickDamagePhotos(page, colours) {
  await pickPhotos(
    page,
    page.getByRole("button", { name: "上传图片", exact: true }),
    await photoFiles(page, colours, { name: "damage", mark: [60, 100, 120, 40] }),
  );
}

/** A screenshot once every picture has loaded and no page or dialog is still moving in. */
const settledShot = (page, save) => async (name) => {
  await picturesSettled(page);
  await save(name);
};

const page_ = (page, route) => page.locator(`[data-route="${route}"]`).last();
const APPLY = "flutter:///insurance/insuranceApply";
const DETAIL = "flutter:///insurance/insuranceDetail";
const HISTORY = "flutter:///insurance/insuranceHistory";

/**
 * For each progress row of the detail, top to bottom, whether its painted rail runs on below the
 * row's dot (read from the row's canvas at the rail's x of 50): every row but the last one does.
 */
async function railsBelowDots(detail) {
  return detail.locator("[data-progress-row]").evaluateAll((rows) =>
    rows.map((row) => {
      const canvas = row.querySelector("canvas");
      if (!canvas || canvas.height === 0) return "unpainted";
      const ratio = canvas.width / canvas.clientWidth;
      const g = canvas.getContext("2d");
      // Below the largest dot (radius 6 around y = 10) to the bottom of the row.
      const top = Math.ceil(18 * ratio);
      const column = g.getImageData(Math.round(50 * ratio) - 1, top, 3, canvas.height - top).data;
      let ink = false;
      for (let i = 3; i < column.length; i += 4) if (column[i] > 0) ink = true;
      return ink;
    }),
  );
}

/** Waits until the detail shows `count` progress rows (any, when not given) and checks that their rails join them, dot to dot. */
async function railsJoin(detail, assert, count) {
  const rows = detail.locator("[data-progress-row]");
  if (count === undefined) count = await rows.count();
  await until(async () => (await rows.count()) === count, `${count} rows`);
  const expected = Array.from({ length: count }, (_, i) => i + 1 < count);
  await until(async () => !(await railsBelowDots(detail)).includes("unpainted"), "the rails painted");
  assert.deepEqual(await railsBelowDots(detail), expected);
}

export async function applyDetailSupplementConfirmHistory({
  page,
  open,
  assert,
  screenshot: save,
  console: lines,
}) {
  const screenshot = settledShot(page, save);
  await open(APPLY, { orderGoodsDetailsId: "OGD1001", fromSource: "1" });
  const apply = page_(page, APPLY);
  await apply.getByText("意式极简真皮沙发 三人位").waitFor();
  assert.equal(await apply.getByLabel("联系电话").inputValue(), "13800000000");
  await apply.getByRole("note", { name: "address tips" }).waitFor();
  await screenshot("apply-prefilled");

  // The checks in order: the problem is still empty.
  await apply.getByRole("button", { name: "提交", exact: true }).click();
  await page.getByRole("status").filter({ hasText: "请填写问题描述" }).waitFor();

  await apply.getByRole("button", { name: "+" }).click();
  assert.equal(await apply.getByRole("status", { name: "损失数量" }).innerText(), "2");
  await apply.getByRole("button", { name: "+" }).click();
  assert.equal(await apply.getByRole("status", { name: "损失数量" }).innerText(), "2");
  await apply.getByTestId("region").click();
  const picker = page.getByRole("region", { name: "host picker" });
  await picker.waitFor();
  await screenshot("apply-address-picker");
  await picker.getByRole("button", { name: /上海市浦东新区/ }).click();
  assert.equal(await apply.getByLabel("详细地址").inputValue(), "张杨路500号华润时代广场12楼");
  assert.equal(await apply.getByRole("note", { name: "address tips" }).count(), 0);
  await apply.getByLabel("问题描述").fill("沙发扶手处皮面开裂，约5厘米");
  await apply.getByText("14/200").waitFor();
  await pickDamagePhotos(page, ["#E57373", "#64B5F6", "#81C784"]);
  await apply.getByRole("button", { name: "删除 2" }).click();
  await apply.locator('[data-photo-count="2"]').waitFor();
  await apply.locator("[data-scroll-body]").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await apply.locator("[data-pinned-progress]").waitFor();
  await screenshot("apply-filled");

  await apply.getByRole("button", { name: "上传图片 2" }).click();
  const viewer = page.getByRole("region", { name: "host photo viewer" });
  await viewer.getByText("2 / 2").waitFor();
  await screenshot("photo-viewer");
  await viewer.getByRole("button", { name: "Close" }).click();

  await apply.getByRole("button", { name: "提交", exact: true }).click();
  await page.getByRole("status").filter({ hasText: "提交成功" }).waitFor();
  await screenshot("apply-success-toast");

  // The new ticket's detail: the reviewer asks for more material.
  const detail = page_(page, DETAIL);
  await detail.getByRole("button", { name: "提交补充资料" }).waitFor();
  await detail.getByRole("button", { name: "撤销申请" }).waitFor();
  assert.equal(await detail.locator('[aria-current="step"]').first().innerText(), "信息审核");
  await detail.getByText("张杨路500号华润时代广场12楼".split("").join("\u200B")).waitFor();
  await screenshot("detail-needs-material");

  await detail.getByRole("button", { name: "提交补充资料" }).click();
  const supplement = page_(page, APPLY);
  await supplement.locator('[data-photo-count="2"]').waitFor();
  assert.equal(await supplement.getByLabel("问题描述").inputValue(), "沙发扶手处皮面开裂，约5厘米");
  await pickDamagePhotos(page, ["#FFB74D"]);
  await supplement.locator('[data-photo-count="3"]').waitFor();
  await screenshot("supplement-filled");
  await supplement.getByRole("button", { name: "提交", exact: true }).click();
  await page.getByRole("status").filter({ hasText: "提交成功" }).waitFor();

  await detail.getByRole("button", { name: "确认服务完成" }).waitFor({ timeout: 10_000 });
  // Each reload added records above the earlier ones; every rail follows its row's new place.
  await railsJoin(detail, assert);
  assert.equal(await detail.locator('[aria-current="step"]').first().innerText(), "售后服务");
  await detail.getByRole("button", { name: "查看完整服务进度" }).click();
  await detail.getByRole("button", { name: "收起" }).waitFor();
  await screenshot("detail-progress-expanded");

  await detail.getByRole("button", { name: "服务单号" }).click();
  const copied = page.getByRole("status").filter({ hasText: "服务单号复制成功" });
  await copied.waitFor();
  await copied.waitFor({ state: "detached" });

  await detail.getByRole("button", { name: "确认服务完成" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("确认服务完成").waitFor();
  await screenshot("confirm-dialog");
  await dialog.getByRole("button", { name: "确认" }).click();
  await dialog.waitFor({ state: "detached" });
  await detail.getByRole("button", { name: "历史服务单" }).waitFor();
  assert.equal(await detail.locator('[aria-current="step"]').first().innerText(), "服务完成");
  await railsJoin(detail, assert);
  await screenshot("detail-complete");

  await detail.getByRole("button", { name: "历史服务单" }).click();
  const history = page_(page, HISTORY);
  await history.getByText("1801234567890130001").waitFor();
  assert.equal(await history.getByRole("button", { name: /发起时间/ }).count(), 5);
  await screenshot("history");
  await history.getByRole("button", { name: /1801234567890130001/ }).click();
  const readOnly = page_(page, DETAIL);
  await readOnly.getByText("服务完成", { exact: true }).first().waitFor();
  await readOnly.getByRole("button", { name: "服务单号" }).waitFor();
  assert.equal(await readOnly.locator("footer button").count(), 0);
  await screenshot("history-detail-read-only");

  // Back through the history to the detail, then out: the application hands the host its result.
  await readOnly.getByRole("button", { name: "返回" }).click();
  await history.getByRole("button", { name: "返回" }).click();
  await page_(page, DETAIL).getByRole("button", { name: "返回" }).click();
  await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 0);
  const closed = lines.filter((l) => l.includes("module → host popRoute"));
  assert.ok(
    closed.at(-1)?.includes('"result":{"serviceTicketId":"1801234567890130001","fromSource":"1"}'),
    closed.at(-1),
  );
  assert.equal(lines.filter((l) => l.includes("module -> host  refreshInsuranceStatus")).length, 4);
  assert.deepEqual(
    lines.filter((l) => l.startsWith("pageerror")),
    [],
  );
}

export async function revokeThenApplyAgain({ page, open, assert, screenshot: save }) {
  const screenshot = settledShot(page, save);
  await open(DETAIL, { serviceTicketId: "1801234567890120004", fromSource: "1" });
  const detail = page_(page, DETAIL);
  await detail.getByRole("button", { name: "撤销申请" }).waitFor();
  // One record: its dot alone, without a rail.
  await railsJoin(detail, assert, 1);
  await detail.getByRole("button", { name: "撤销申请" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("确认撤销申请？").waitFor();
  await dialog.getByRole("button", { name: "确认" }).click();
  await detail.getByRole("button", { name: "再次发起售后申请" }).waitFor();
  assert.equal(await detail.locator('[aria-current="step"]').count(), 0);
  // The reload added the revocation on top: the rail now runs from it down to the first record.
  await railsJoin(detail, assert, 2);
  await screenshot("revoked");

  await detail.getByRole("button", { name: "再次发起售后申请" }).click();
  const apply = page_(page, APPLY);
  await apply.getByText("北欧实木餐桌椅组合 一桌四椅").waitFor();
  await apply.getByLabel("问题描述").fill("桌面开裂");
  // A picked address longer than the 30 characters that may be typed stays whole.
  const long = "天府大道北段1700号环球中心E1区写字楼二十三层2301室东侧";
  await apply.getByTestId("region").click();
  await page
    .getByRole("region", { name: "host picker" })
    .getByRole("button", { name: /四川省成都市武侯区/ })
    .click();
  await until(
    async () => (await apply.getByLabel("详细地址").inputValue()) === long,
    "the whole picked address",
  );
  await apply.getByLabel("详细地址").press("End");
  await apply.getByLabel("详细地址").pressSequentially("号");
  assert.equal(await apply.getByLabel("详细地址").inputValue(), long);
  await screenshot("apply-long-picked-address");
  await apply.getByLabel("详细地址").fill("东四环中路78号院3号楼1202室");
  await pickDamagePhotos(page, ["#BA68C8"]);
  await apply.getByRole("button", { name: "提交", exact: true }).click();
  // Opened from the detail, the application closes at once and the detail shows the new ticket.
  await page.getByRole("status").filter({ hasText: "提交成功" }).waitFor();
  await detail.getByText("1801234567890130001").waitFor();
  await detail.getByRole("button", { name: "提交补充资料" }).waitFor();
  assert.equal(await page.locator(`[data-route="${APPLY}"]`).count(), 0);
}

/** The boxes of the step labels of the pinned bar and of the bar itself. */
async function pinnedSteps(scope) {
  return scope.locator("[data-pinned-progress]").evaluate((bar) => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    };
    return {
      bar: box(bar),
      labels: [...bar.querySelectorAll("[data-step]")].map((el) => ({
        ...box(el),
        text: el.textContent,
        wider: el.scrollWidth > el.clientWidth + 0.5,
      })),
    };
  });
}

export async function stepBarsAndTitlesFitEveryScreen({ page: first, url, assert }) {
  await onEveryScreen(first, async ({ page, name }) => {
    for (const [route, args, label] of [
      [DETAIL, { serviceTicketId: "1801234567890120004", fromSource: "1" }, "detail"],
      [APPLY, { orderGoodsDetailsId: "OGD1001", fromSource: "1" }, "apply"],
    ]) {
      const query = new URLSearchParams({ route, args: JSON.stringify(args) });
      await page.goto(url(`/?${query}`));
      const scope = page_(page, route);
      await scope.locator("footer button").first().waitFor();
      await picturesSettled(page);

      // The title keeps clear of the back button and of the action.
      const bar = await scope.locator("header").evaluate((header) => {
        const box = (el) => el.getBoundingClientRect();
        const title = box(header.querySelector("h1"));
        const buttons = [...header.querySelectorAll("button")].map(box);
        return {
          title: {
            left: title.left,
            right: title.right,
            wider: header.querySelector("h1").scrollWidth > title.width + 0.5,
          },
          back: buttons[0] && { right: buttons[0].right },
          action: buttons[1] && { left: buttons[1].left, right: buttons[1].right },
        };
      });
      assert.ok(bar.title.left >= bar.back.right, `${name} ${label}: the title over the back button`);
      const middle = (bar.title.left + bar.title.right) / 2;
      const width = page.viewportSize().width;
      if (!bar.action) assert.ok(Math.abs(middle - width / 2) < 1, `${name} ${label}: the title not centred`);
      if (bar.action) {
        assert.ok(
          bar.action.left - bar.title.right >= 8,
          `${name} ${label}: the title touches its action ${JSON.stringify(bar)}`,
        );
        assert.ok(bar.action.right <= page.viewportSize().width, `${name} ${label}: the action off screen`);
      }

      // Scrolled: the pinned steps hold their labels inside their strip.
      await scope.locator("[data-scroll-body]").evaluate((el) => el.scrollTo(0, 120));
      await scope.locator("[data-pinned-progress]").waitFor();
      const { bar: strip, labels } = await pinnedSteps(scope);
      assert.equal(labels.length, 4);
      for (const l of labels) {
        assert.ok(
          l.top >= strip.top && l.bottom <= strip.bottom,
          `${name} ${label}: "${l.text}" spills out of the pinned bar`,
        );
        assert.ok(!l.wider, `${name} ${label}: "${l.text}" is wider than its place`);
      }
      await picturesSettled(page);
      await screenshotOf(page, "insurance", `${label}-pinned-${name}`);
    }
  });
}
