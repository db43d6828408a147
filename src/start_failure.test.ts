/*
 * Puts the failure message into a fresh element for several device languages and reads it back
 * through its accessible roles. The languages are passed in, so the results do not depend on the
 * machine that runs the tests.
 */
import { screen } from "@testing-library/react";
import { showStartFailure } from "./start_failure";

describe("showStartFailure", () => {
  // French has no texts of its own, so its row expects the zh_CN ones.
  it.each([
    [["zh-CN"], "页面无法启动", "没有连接到App，请关闭页面后重新打开。"],
    [["en-US"], "This page could not start", "It is not connected to the app. Close it and open it again."],
    [["zh-MO"], "頁面無法啟動", "沒有連接到App，請關閉頁面後重新打開。"],
    [["fr-FR"], "页面无法启动", "没有连接到App，请关闭页面后重新打开。"],
  ])("in %j says it could not start without a host", (languages, title, line) => {
    const root = document.body.appendChild(document.createElement("div"));
    root.append(document.createElement("main"));
    showStartFailure(root, undefined, languages);
    expect(root.querySelector("main")).toBeNull();
    // Title and line join without a space, because text content adds nothing between two elements.
    expect(screen.getByRole("alert")).toHaveTextContent(`${title}${line}`);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  });

  it("shows a start-up error's own words under the title", () => {
    const root = document.body.appendChild(document.createElement("div"));
    showStartFailure(root, 'index.html has no element "root"', ["en-US"]);
    expect(screen.getByRole("alert")).toHaveTextContent(
      'This page could not startindex.html has no element "root"',
    );
  });
});
