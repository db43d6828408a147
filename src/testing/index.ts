// The shared test kit.
export { FakeRoutingChannel, type SentCall } from "./fake_routing_channel";
export { advance, ManualFrames, withFakeTimers } from "./frames";
export { type ModuleHarness, type RenderModuleOptions, renderModule, resetModule } from "./render";
