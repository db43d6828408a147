import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MODULE_CHANNEL, RemoteController } from "../controller/remote_controller";
import { gatewayServer } from "../mock/node";
import { DebugHostMessenger } from "../platform/channel";
import { PackageInfo } from "../platform/package_info";
import { debugEnv } from "./debug_env";
import { DEBUG_ADDRESSES } from "./list_picker_host";
import { installModuleChannelHost } from "./module_channel_host";

// A request that no gateway handler matches fails the test instead of going out to the network.
beforeAll(() => gatewayServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => gatewayServer.close());
beforeEach(() => {
  // Keeps the channel log out of the test output and records it for the test that checks the
  // printed lines.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/** The module's bridge against the debug host's answers, outside the debug package. */
function bridge(): RemoteController {
  // Each bridge gets its own messenger, so handlers installed for one test do not answer for
  // another.
  const transport = new DebugHostMessenger();
  installModuleChannelHost(transport);
  return new RemoteController({
    messenger: transport,
    os: "android",
    // With this package name the controller sends its calls over the channel instead of answering
    // them itself.
    packageInfo: async () => new PackageInfo("a", "com.vqmp.app", "1", "1"),
  });
}

const png = (name: string, body = name) => new File([body], name, { type: "image/png" });

describe("photo picker stand-in", () => {
  it("stores the chosen pictures and answers their storage paths, which the storage serves", async () => {
    // Left unawaited: the promise settles only after files are chosen, so awaiting it here would
    // hang the test.
    const answer = bridge().getInsuranceSelectPhoto(17);
    const sheet = await screen.findByRole("region", { name: "host photo picker" });
    expect(within(sheet).getByText("Choose up to 17 photos")).toBeInTheDocument();
    await userEvent.upload(within(sheet).getByLabelText("photo files"), [png("a.png", "AAA"), png("b.png")]);
    const paths = (JSON.parse(await answer) as { photos: string[] }).photos;
    expect(paths).toEqual(["debug-upload/1.png", "debug-upload/2.png"]);
    expect(screen.queryByRole("region", { name: "host photo picker" })).not.toBeInTheDocument();
    // The answered path is relative, and debugOssUrl ends with a slash, so joining the two gives
    // the full storage address.
    const served = await fetch(`${debugEnv.debugOssUrl}${paths[0]}`);
    expect(served.headers.get("Content-Type")).toBe("image/png");
    expect(await served.text()).toBe("AAA");
    // A path under which nothing was stored is not found, so the successful read above really
    // comes from the upload.
    expect((await fetch(`${debugEnv.debugOssUrl}debug-upload/9.png`)).status).toBe(404);
  });

  it("takes no more than the module asked for, skips what is not a picture, and cancels to none", async () => {
    const remote = bridge();
    const first = remote.getInsuranceSelectPhoto(2);
    const input = await screen.findByLabelText("photo files");
    const text = new File(["x"], "notes.txt", { type: "text/plain" });
    await userEvent.upload(input, [text, png("a.png"), png("b.png"), png("c.png")], { applyAccept: false });
    expect(JSON.parse(await first)).toEqual({ photos: ["debug-upload/1.png", "debug-upload/2.png"] });

    const second = remote.getInsuranceSelectPhoto(3);
    await screen.findByRole("region", { name: "host photo picker" });
    await userEvent.click(screen.getAllByRole("button", { name: "Cancel" }).at(-1)!);
    // Cancelling still answers a JSON object with an empty list, unlike the address picker, which
    // answers an empty text.
    expect(JSON.parse(await second)).toEqual({ photos: [] });
  });
});

describe("store avatar stand-in", () => {
  it("answers the chosen picture's full storage address as the url, and an empty url when cancelled", async () => {
    const remote = bridge();
    const picked = remote.changePersonalStoreAvatar();
    const sheet = await screen.findByRole("region", { name: "host photo picker" });
    expect(within(sheet).getByText("Choose up to 1 photos")).toBeInTheDocument();
    await userEvent.upload(within(sheet).getByLabelText("photo files"), png("me.png", "ME"));
    const { url } = JSON.parse(await picked) as { url: string };
    // Matches any number, since the test depends on the shape of the address and not on how many
    // pictures were stored before.
    expect(url).toMatch(new RegExp(`^${debugEnv.debugOssUrl}debug-upload/\\d+\\.png$`));
    expect(await (await fetch(url)).text()).toBe("ME");

    const cancelled = remote.changePersonalStoreAvatar();
    await screen.findByRole("region", { name: "host photo picker" });
    await userEvent.click(screen.getAllByRole("button", { name: "Cancel" }).at(-1)!);
    expect(JSON.parse(await cancelled)).toEqual({ url: "" });
  });
});

describe("address picker stand-in", () => {
  it("answers the picked address as region and address, and an empty text when cancelled", async () => {
    const remote = bridge();
    const picked = remote.getAddress();
    const sheet = await screen.findByRole("region", { name: "host picker" });
    // The row's accessible name holds the region followed by the detailed address, so a pattern
    // for the region alone finds it.
    await userEvent.click(
      within(sheet).getByRole("button", { name: new RegExp(DEBUG_ADDRESSES[1]!.region) }),
    );
    expect(JSON.parse(await picked)).toEqual(DEBUG_ADDRESSES[1]);

    const cancelled = remote.getAddress();
    await screen.findByRole("region", { name: "host picker" });
    await userEvent.click(screen.getAllByRole("button", { name: "Cancel" }).at(-1)!);
    await expect(cancelled).resolves.toBe("");
  });
});

describe("photo viewer stand-in", () => {
  it("opens at the given photo, pages through and closes; the module's call is answered at once", async () => {
    const photos = ["https://oss/1.png", "https://oss/2.png", "https://oss/3.png"];
    // Resolves while the viewer is still open, so the module never waits for the person to close
    // it. The index counts from 0: 2 is the third photo, shown as "3 / 3".
    await expect(bridge().jumpLookPhotos(photos, 2)).resolves.toBe("");
    const viewer = await screen.findByRole("region", { name: "host photo viewer" });
    expect(within(viewer).getByText("3 / 3")).toBeInTheDocument();
    expect(within(viewer).getByRole("img")).toHaveAttribute("src", photos[2]);
    expect(within(viewer).getByRole("button", { name: "Next" })).toBeDisabled();
    await userEvent.click(within(viewer).getByRole("button", { name: "Previous" }));
    expect(within(viewer).getByRole("img")).toHaveAttribute("src", photos[1]);
    await userEvent.click(within(viewer).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("region", { name: "host photo viewer" })).not.toBeInTheDocument();
  });

  it("shows nothing for an empty list", async () => {
    // act flushes pending React work first, so a viewer that was wrongly opened would be in the
    // page by the next line.
    await act(() => bridge().jumpLookPhotos([], 0));
    // openHostLayer puts this attribute on each layer it adds to the body.
    expect(document.querySelector("[data-debug-host-layer]")).toBeNull();
  });
});

it("prints a picker's answer once the user has chosen", async () => {
  const picked = bridge().getAddress();
  await userEvent.click(await screen.findByRole("button", { name: new RegExp(DEBUG_ADDRESSES[0]!.region) }));
  await picked;
  const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
  expect(lines).toContain("[module channel] module -> host  selectAddress {}");
  // Stringified twice because the answer is itself a JSON text and the log prints it as a JSON
  // string, with its quotes escaped.
  expect(lines.at(-1)).toBe(
    `[module channel] host -> module  selectAddress answered ${JSON.stringify(JSON.stringify(DEBUG_ADDRESSES[0]))}`,
  );
  // Pins the literal channel name, since both ends must use the same one to reach each other.
  expect(MODULE_CHANNEL).toBe("flutter_kovira.flutter.io/method_channel");
});
