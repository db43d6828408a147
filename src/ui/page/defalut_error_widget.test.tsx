/*
 * Pushes the root address "/" over an already open page, then taps the back button and checks that
 * the push ends without a result and the earlier page is on top again.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RemoteController } from "../../controller/remote_controller";
import { S } from "../../i18n/generated/l10n";
import { Get } from "../../platform/di/container";
import { pageRouting } from "../../platform/routing";
import { renderModule, resetModule } from "../../testing";

describe("DefalutErrorWidget", () => {
  afterEach(() => resetModule());

  it("is what the root shows outside the debug host, and its back button closes it", async () => {
    void S.load({ languageCode: "zh", countryCode: "CN" });
    vi.spyOn(console, "log").mockImplementation(() => {});
    const app = renderModule({ services: () => Get.put(new RemoteController()) });
    await app.open("flutter:///test/has_result");
    // Not awaited here: the promise settles when the page closes, so waiting before the tap would
    // hang.
    const closed = app.push("/");
    expect(screen.getByRole("heading", { name: "页面开小差啦" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(closed).resolves.toBeUndefined();
    expect(pageRouting.topPageInfo()?.pageName).toBe("flutter:///test/has_result");
  });
});
