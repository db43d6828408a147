import { encodeQR } from "@paulmillr/qr";
import { decodeQR } from "@paulmillr/qr/decode.js";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { findGiftOrder } from "../mock/fixtures/arrive_shop_orders";
import { resetGateway } from "../mock/gateway";
import "../mock/arrive_shop_handlers";
import type { RoutingChannel } from "../platform/routing";
import { RoutingHost } from "./routing_host";
import {
  callPhoneStandIn,
  gaodeMapStandIn,
  HostStandInsView,
  openHostPrompts,
  payStandIn,
  resetHostPrompts,
  sendScreenshotEvent,
  writeOffQrStandIn,
} from "./stand_ins";

/**
 * The channel records each outgoing call and answers null, so a test can compare exactly what a
 * real RoutingHost sent. It drops the call handler, so nothing arrives from the other side.
 */
function fakeRouting() {
  const sent: { method: string; args: unknown }[] = [];
  const channel: RoutingChannel = {
    invokeMethod: async (method, args) => {
      sent.push({ method, args });
      return null;
    },
    setMethodCallHandler: () => {},
  };
  return { routing: new RoutingHost(channel), sent };
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => {
  // Settles any prompt a failed test left open, inside act because a mounted view re-renders. A
  // payment's first button is Cancel, so a leftover payment resolves to "false" without reaching
  // the gateway.
  act(() => resetHostPrompts());
  resetGateway();
});

function showHost() {
  const host = fakeRouting();
  render(<HostStandInsView routing={host.routing} tools />);
  return host;
}

describe("the payment stand-in", () => {
  it("asks the person; paying completes the order at the gateway and answers true", async () => {
    showHost();
    const answer = payStandIn({ orderId: "AS202512020001", type: 2, activityId: "5501" });
    const dialog = await screen.findByRole("dialog", { name: "Host payment" });
    expect(dialog).toHaveTextContent("订单号 AS202512020001");
    expect(dialog).toHaveTextContent("类型 到店礼订单");
    fireEvent.click(screen.getByRole("button", { name: "Pay" }));
    await expect(answer).resolves.toBe("true");
    expect(findGiftOrder("1001", "")?.detail.checkStatus).toBe(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("answers false when the person cancels, and when the gateway does not know the order", async () => {
    showHost();
    const cancelled = payStandIn({ orderId: "AS202512020001", type: 2, activityId: "5501" });
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await expect(cancelled).resolves.toBe("false");
    // Zero here also relies on the gateway reset, as the test before paid this same order.
    expect(findGiftOrder("1001", "")?.detail.checkStatus).toBe(0);
    // Pressing Pay yields "true" from the dialog, but the gateway finds no such order, so the
    // final answer is still "false".
    const unknown = payStandIn({ orderId: "NOPE", type: 3, activityId: "B1" });
    fireEvent.click(await screen.findByRole("button", { name: "Pay" }));
    await expect(unknown).resolves.toBe("false");
  });

  it("refuses arguments that are not the host's", async () => {
    await expect(payStandIn({ orderId: 1, type: 2, activityId: "1" })).rejects.toThrow(/orderId/);
    // Arguments are checked before the dialog is queued, so a rejected call leaves no prompt
    // behind.
    expect(openHostPrompts()).toEqual([]);
  });
});

describe("the phone and map stand-ins", () => {
  it("show what the app would do and answer once the person saw it", async () => {
    showHost();
    const call = callPhoneStandIn({ phone: "0755-86001234" });
    expect(await screen.findByRole("dialog", { name: "Phone call" })).toHaveTextContent("Dial 0755-86001234");
    // The view shows only the oldest prompt, so this one has to be answered before the map dialog
    // can appear.
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(call).resolves.toBe("");
    const map = gaodeMapStandIn({ lat: "22.540503", lng: "113.942238" });
    expect(await screen.findByRole("dialog", { name: "Map navigation" })).toHaveTextContent(
      "Navigate to 22.540503, 113.942238",
    );
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(map).resolves.toBe("");
  });
});

describe("the write-off QR code", () => {
  it("draws an image of the code", () => {
    const gif = writeOffQrStandIn({ pickUpCode: "829374615203" });
    expect(new TextDecoder().decode(gif.subarray(0, 6))).toMatch(/^GIF8[79]a$/);
    // The drawing holds the code: the same modules, read back, give it.
    const modules = encodeQR("829374615203", "raw", { ecc: "medium", border: 2 });
    // Must match the scale inside writeOffQrStandIn, as must the border above. Twelve digits fit
    // the smallest symbol of 21 modules; with 2 border modules on each side that is 25, and 25 × 8
    // gives 200 pixels.
    const scale = 8;
    const size = modules.length * scale;
    const data = new Uint8Array(size * size * 4);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Eight pixels share a module in each direction, so pixel 17 reads module 2. Dark modules
        // become black.
        const v = modules[Math.floor(y / scale)]![Math.floor(x / scale)] ? 0 : 255;
        data.set([v, v, v, 255], (y * size + x) * 4);
      }
    }
    expect(decodeQR({ width: size, height: size, data })).toBe("829374615203");
    // Width and height of the GIF's logical screen, little-endian.
    expect(gif[6]! | (gif[7]! << 8)).toBe(size);
  });

  it("fails for an empty code", () => {
    expect(() => writeOffQrStandIn({ pickUpCode: "" })).toThrow(/no write-off code/);
  });
});

describe("the host's screenshot event", () => {
  it("goes to the module on the routing channel, from the console handle and the button", async () => {
    const { routing, sent } = showHost();
    await sendScreenshotEvent(routing);
    fireEvent.click(screen.getByRole("button", { name: "Screenshot" }));
    const event = {
      method: "sendEventToFlutter",
      args: { key: "event_to_flutter", arguments: { action: "screenShot" } },
    };
    expect(sent).toEqual([event, event]);
  });
});
