// What a release module says when it cannot start: no host object arrived, or start-up threw.
// Plain DOM in the device's language, since nothing of the module may be running.

import { resolveDeviceLocale } from "./i18n/device_locale";
import { localeNameOf } from "./i18n/generated/l10n";

/** How long a release module waits for a host object injected after its script started. */
export const LATE_HOST_WAIT_MS = 3000;

/** The texts, in the catalogue's locales. */
export const START_FAILURE_TEXTS: Readonly<Record<string, { title: string; noHost: string }>> = {
  zh_CN: { title: "页面无法启动", noHost: "没有连接到App，请关闭页面后重新打开。" },
  en_US: {
    title: "This page could not start",
    noHost: "It is not connected to the app. Close it and open it again.",
  },
  zh_MO: { title: "頁面無法啟動", noHost: "沒有連接到App，請關閉頁面後重新打開。" },
};

function texts(languages?: readonly string[]) {
  return START_FAILURE_TEXTS[localeNameOf(resolveDeviceLocale(languages))] ?? START_FAILURE_TEXTS.zh_CN;
}

/**
 * Replaces `root`'s content with the failure message; `detail` (an error's message) is shown as it
 * stands, without a host the plain reason.
 */
export function showStartFailure(root: HTMLElement, detail?: string, languages?: readonly string[]): void {
  const { title, noHost } = texts(languages);
  const box = document.createElement("div");
  box.setAttribute("role", "alert");
  box.style.cssText =
    "position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;" +
    "gap:12px;padding:24px;box-sizing:border-box;text-align:center;background:#F8FAFA;color:#333333;" +
    'font-family:"Noto Sans","Noto Sans CJK SC",sans-serif;overflow-wrap:anywhere';
  const heading = document.createElement("h1");
  heading.style.cssText = "margin:0;font-size:18px;font-weight:700";
  heading.textContent = title;
  const line = document.createElement("p");
  line.style.cssText = "margin:0;font-size:14px;color:#666666";
  line.textContent = detail ?? noHost;
  box.append(heading, line);
  root.replaceChildren(box);
}
