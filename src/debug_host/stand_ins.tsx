// Browser stand-ins for host features the debug host answers with a person in the loop: payment
// asks to confirm or cancel, a phone call and map navigation show what the app would do, and the
// write-off QR code is drawn. Each asks through a small dialog of the debug host's own (not the
// browser's confirm, so an end-to-end walk can press its buttons).
//
// QR codes are drawn by @paulmillr/qr: no dependencies, typed, maintained by the author of the
// hashing library the module already signs with, and it writes the image bytes (GIF) itself, so
// the same code runs in the browser and in Node tests without a canvas.
import { encodeQR } from "@paulmillr/qr";
import { type CSSProperties, useSyncExternalStore } from "react";
import { settleHostPayment } from "../mock/payments";
import type { RoutingHost } from "./routing_host";

// ---- the host's dialogs ----

export interface HostPromptButton {
  label: string;
  value: string;
}

export interface HostPrompt {
  id: number;
  title: string;
  lines: readonly string[];
  buttons: readonly HostPromptButton[];
  answer(value: string): void;
}

let prompts: HostPrompt[] = [];
let version = 0;
let nextPrompt = 1;
const listeners = new Set<() => void>();

function changed(): void {
  version++;
  for (const l of [...listeners]) l();
}

/** Shows a dialog of the debug host; resolves with the value of the button pressed. */
export function askPerson(title: string, lines: readonly string[], buttons: readonly HostPromptButton[]) {
  return new Promise<string>((resolve) => {
    const prompt: HostPrompt = {
      id: nextPrompt++,
      title,
      lines,
      buttons,
      answer: (value) => {
        prompts = prompts.filter((p) => p !== prompt);
        changed();
        resolve(value);
      },
    };
    prompts = [...prompts, prompt];
    changed();
  });
}

/** The dialogs waiting for the person, oldest first. */
export function openHostPrompts(): readonly HostPrompt[] {
  return prompts;
}

/** Answers every open dialog with its first button (tests). */
export function resetHostPrompts(): void {
  for (const p of [...prompts]) p.answer(p.buttons[0]?.value ?? "");
}

function record(args: unknown): Record<string, unknown> {
  return typeof args === "object" && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

function textArg(args: unknown, key: string): string {
  const value = record(args)[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
  return value;
}

const PAY_TYPES: Readonly<Record<number, string>> = { 2: "到店礼订单", 3: "砍价订单" };

/** "flutterGotoPay": the person confirms or cancels; "true" only for a payment that went through. */
export async function payStandIn(args: unknown): Promise<string> {
  const orderId = textArg(args, "orderId");
  const activityId = textArg(args, "activityId");
  const type = Number(record(args).type);
  const value = await askPerson(
    "Host payment",
    [`订单号 ${orderId || "(none)"}`, `类型 ${PAY_TYPES[type] ?? type}`, `活动 ${activityId || "(none)"}`],
    [
      { label: "Cancel", value: "false" },
      { label: "Pay", value: "true" },
    ],
  );
  if (value !== "true") return "false";
  const settled = settleHostPayment(orderId, type, activityId);
  if (!settled)
    console.log(`[debug host] payment of "${orderId}" failed: the gateway does not know the order`);
  return settled ? "true" : "false";
}

/** "flutterCallPhone": shows the number the app would dial. */
export async function callPhoneStandIn(args: unknown): Promise<string> {
  const phone = textArg(args, "phone");
  await askPerson(
    "Phone call",
    [phone === "" ? "No number to dial" : `Dial ${phone}`],
    [{ label: "OK", value: "" }],
  );
  return "";
}

/** "gotoGaodeMap": shows the point the app's map navigation would start for. */
export async function gaodeMapStandIn(args: unknown): Promise<string> {
  const lat = textArg(args, "lat");
  const lng = textArg(args, "lng");
  await askPerson("Map navigation", [`Navigate to ${lat}, ${lng}`], [{ label: "OK", value: "" }]);
  return "";
}

/** "arriveShopWriteOffQRCode": the QR code of the write-off code, as GIF bytes. */
export function writeOffQrStandIn(args: unknown): Uint8Array {
  const code = textArg(args, "pickUpCode");
  if (code === "") throw new TypeError("no write-off code to draw");
  return encodeQR(code, "gif", { ecc: "medium", scale: 8, border: 2 });
}

/** The host's screenshot notice on the page-routing bridge, as the app sends it. */
export function sendScreenshotEvent(routing: RoutingHost): Promise<unknown> {
  return routing.sendEvent("event_to_flutter", { action: "screenShot" });
}

// ---- views ----

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const dialogStyle: CSSProperties = {
  width: 280,
  padding: 16,
  borderRadius: 8,
  background: "#FFFFFF",
  boxShadow: "0 4px 24px rgba(0, 0, 0, 0.3)",
  font: "14px system-ui, sans-serif",
  color: "#263238",
};

/** The debug host's open dialog over everything, and its tools when it acts as the app. */
export function HostStandInsView(props: { routing: RoutingHost; tools: boolean }) {
  useSyncExternalStore(subscribe, () => version);
  const prompt = prompts[0];
  return (
    <>
      {props.tools && (
        <button
          type="button"
          onClick={() => void sendScreenshotEvent(props.routing)}
          title="Send the host's screenshot event"
          style={{
            // A slim tab on the screen's left edge, half-way down: over the pages' side margin,
            // clear of their app bars' icons and their bottom bars' buttons.
            position: "fixed",
            left: 0,
            top: "50%",
            transform: "translateY(-50%)",
            writingMode: "vertical-rl",
            zIndex: 940,
            padding: "8px 1px",
            border: 0,
            borderRadius: "0 8px 8px 0",
            background: "rgba(38, 50, 56, 0.7)",
            color: "#FFFFFF",
            font: "10px system-ui, sans-serif",
            cursor: "pointer",
          }}
        >
          Screenshot
        </button>
      )}
      {prompt && (
        <div
          style={{
            position: "fixed",
            inset: 0,
            zIndex: 1100,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: "rgba(0, 0, 0, 0.4)",
          }}
        >
          <section role="dialog" aria-label={prompt.title} style={dialogStyle}>
            <h1 style={{ margin: "0 0 8px", fontSize: 16 }}>{prompt.title}</h1>
            {prompt.lines.map((line) => (
              <p key={line} style={{ margin: "4px 0", wordBreak: "break-all" }}>
                {line}
              </p>
            ))}
            <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 12 }}>
              {prompt.buttons.map((b) => (
                <button
                  key={b.label}
                  type="button"
                  onClick={() => prompt.answer(b.value)}
                  style={{ padding: "6px 14px", cursor: "pointer" }}
                >
                  {b.label}
                </button>
              ))}
            </div>
          </section>
        </div>
      )}
    </>
  );
}
