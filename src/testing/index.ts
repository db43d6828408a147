// The shared test kit.
//
//   const app = renderModule({ services: () => Get.put(new RemoteController()) });
//   await app.open("flutter:///mine/about", { mAppVersion: "1.5.0" }); // the host opens a container
//   app.frames.flush();                     // one frame passes: controllers' onReady / intData run
//   app.host.sentOf("pushNativeRoute");     // what the module asked the host on the routing channel
//   const result = app.push("flutter:///x"); // module code opens a page; resolves when it closes
//
// Before every test the setup file runs `resetProcessState`: the tap guard, the container, page
// routing and visibility, the loading overlay and toasts, the local gateway (with every feature's
// registered in-memory records), the message locale and catalogues, the registered component
// theme, the text measurer, screen size, viewport source and frame clock, the page messenger, the
// request manager, the request log switch, the document body and fake timers all start as in a
// fresh process. So each test sets up what it relies on (a theme, a measurer, a locale) in its own
// `beforeEach` or body, never in `beforeAll`. `resetModule` forgets only routing, overlay and
// container, for a test that renders the module twice.
//
// A new process-wide state (a module-level variable, a static field, a singleton) joins the reset
// with a reset function beside the state and an entry in `PROCESS_STATE_RESETS` (./reset.ts); add
// its dirtying to the kit's own test (./reset.test.ts). A feature's in-memory gateway records
// register with `registerGatewayState` instead, and `resetGateway` forgets them.
//
// A controller a test makes itself, outside the container, goes through `closedAfterTest`, so its
// timers and host asks stop before the next test starts.
//
// Waits are on conditions (`findBy…`, `waitFor`) or on fake time: `withFakeTimers` and `advance`
// run timers under the test's control; never a fixed sleep.
export { FakeRoutingChannel, type SentCall } from "./fake_routing_channel";
export { advance, ManualFrames, withFakeTimers } from "./frames";
export { type ModuleHarness, type RenderModuleOptions, renderModule } from "./render";
export { closedAfterTest, PROCESS_STATE_RESETS, resetModule, resetProcessState } from "./reset";
