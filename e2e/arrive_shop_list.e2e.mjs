// The activity-order list in Chromium.
const LIST = "flutter:///arriveShop/arriveShopList";

export async function listShowsEveryRowKind({ open, page, screenshot }) {
  await open(LIST, {});
  await page.getByText("砍价中").first().waitFor();
  await page.getByRole("progressbar").waitFor({ state: "detached" });
  await screenshot("first-page");
}
