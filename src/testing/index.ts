// The shared test kit.
//
//   const app = renderModule({ services: () => Get.put(new RemoteController()) });
//   await app.open("flutter:///mine/about", { mAppVersion: "1.5.0" }); // the host opens a container
//   app.frames.flush();                     // one frame passes: controllers' onReady / intData run
//   app.host.sentOf("pushNativeRoute");     // what the module asked the host on the routing channel
//   const result = app.push("flutter:///x"); // module code opens a page; resolves when it closes
//   afterEach(() => resetModule());
//
// `withFakeTimers` and `advance` run timers under the test's control.
export { FakeRoutingChannel, type SentCall } from "./fake_routing_channel";
export { advance, ManualFrames, withFakeTimers } from "./frames";
export { type ModuleHarness, type RenderModuleOptions, renderModule, resetModule } from "./render";
