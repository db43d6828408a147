// Public surface of the channel stand-in.
export { DebugHostMessenger } from "./debug_host_messenger";
export { CodecError, type CodecValue, StandardMessageCodec } from "./message_codec";
export type { BinaryMessenger, MessageHandler } from "./messenger";
export {
  debugHostMessenger,
  defaultMessenger,
  type MethodCallHandler,
  MethodChannel,
  resetDefaultMessenger,
} from "./method_channel";
export { MethodCall, MissingPluginException, PlatformException, StandardMethodCodec } from "./method_codec";
export { NATIVE_HOST_OBJECT, type NativeHost, nativeHost, waitForNativeHost } from "./native_host";
export { WebViewMessenger } from "./web_view_messenger";
