// The browser debug host's side of the module channel: an answer to every host method the
// module calls, browser stand-ins for the host's features, and a console line for every call
// in both directions.
import { debugHeaderMap, detectHostOs, MODULE_CHANNEL } from "../controller/remote_controller";
import {
  type BinaryMessenger,
  type DebugHostMessenger,
  debugHostMessenger,
  type MethodCall,
  MethodChannel,
  MissingPluginException,
} from "../platform/channel";
import { answerPositionPick, answerStorePick, shareStandIn, useCouponStandIn } from "./coupon_campaign_host";
import { debugEnv } from "./debug_env";
import { answerAddressPick } from "./list_picker_host";
import { answerPhotoPick, answerStoreAvatarPick } from "./photo_picker_host";
import { answerLookPhotos } from "./photo_viewer_host";
import { answerChannelShare } from "./share_host";
import { callPhoneStandIn, gaodeMapStandIn, payStandIn, writeOffQrStandIn } from "./stand_ins";

/** The signed-in user of the debug host. */
const DEBUG_USER = Object.freeze({
  memberId: "100000000000000001",
  nickName: "调试用户",
  phone: "13800000000",
});

type HostAnswer = (args: unknown) => unknown;

const text =
  (value: string): HostAnswer =>
  () =>
    value;

/** The debug host's answer to each host method of the module channel. */
export const MODULE_CHANNEL_HOST_ANSWERS: Readonly<Record<string, HostAnswer>> = Object.freeze({
  getAppHeader: () => debugHeaderMap(detectHostOs(), debugEnv.debugToken),
  getAppBashUrl: () => debugEnv.debugGatewayUrl,
  getAppH5BashUrl: () => debugEnv.debugGatewayUrl,
  getDynamicAppH5BashUrl: () => debugEnv.debugGatewayUrl,
  getAppOSSUrl: () => debugEnv.debugOssUrl,
  getWorkApiUrl: () => debugEnv.debugWorkApiUrl,
  mini_type_env: text("release"),
  canHttpProxy: text("debug"),
  getUserInfo: () => ({ ...DEBUG_USER }),
  sensorPageExporsure: text(""),
  sensorCommonOperateClick: text(""),
  sensorXGJYOperateClick: text(""),
  sensorXGJYOperateExporsure: text(""),
  setStatusBarDarkTheme: text(""),
  flutterGotoPay: payStandIn,
  gotoFeedbackWithScreenshot: () => null,
  arriveShopWriteOffQRCode: writeOffQrStandIn,
  insuranceSelectPhoto: answerPhotoPick("photoListSize"),
  jumpLookPhotos: answerLookPhotos,
  selectStoreInfo: answerStorePick,
  newSelectAddress: answerPositionPick,
  selectAddress: answerAddressPick,
  useCouponPage: useCouponStandIn,
  shareAction: shareStandIn,
  flutterCallPhone: callPhoneStandIn,
  gotoGaodeMap: gaodeMapStandIn,
  channel_share: answerChannelShare,
  flutterGotoWeb: text(""),
  // The channel prints both calls; a ticket's change and the guarantee details need nothing more.
  refreshInsuranceStatus: text(""),
  jumpInsuranceInstructions: text(""),
  changePersonalStoreAvatar: answerStoreAvatarPick,
  callBackFromFlutter: () => null,
});

function show(value: unknown): string {
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  return JSON.stringify(value ?? null, (_k, v: unknown) =>
    typeof v === "bigint" ? v.toString() : v instanceof Uint8Array ? `<${v.length} bytes>` : v,
  );
}

export interface ModuleChannelHost {
  /** Calls `method` on the module's handler of host calls, as the native host would. */
  callModule(method: string, args?: unknown): Promise<unknown>;
  /** Removes the host's handler. */
  uninstall(): void;
}

/** Installs the debug host's answers on the module channel of the in-page transport. */
export function installModuleChannelHost(
  transport: DebugHostMessenger = debugHostMessenger(),
): ModuleChannelHost {
  const hostSide: BinaryMessenger = {
    send: (channel, message) => transport.sendToModule(channel, message),
    setMessageHandler: (channel, handler) => transport.setHostHandler(channel, handler),
  };
  const channel = new MethodChannel(MODULE_CHANNEL, undefined, hostSide);
  channel.setMethodCallHandler(async (call: MethodCall) => {
    console.log(`[module channel] module -> host  ${call.method} ${show(call.arguments)}`);
    const answer = MODULE_CHANNEL_HOST_ANSWERS[call.method];
    if (!Object.hasOwn(MODULE_CHANNEL_HOST_ANSWERS, call.method) || !answer) {
      console.log(`[module channel] host -> module  ${call.method}: not implemented`);
      throw new MissingPluginException(call.method);
    }
    // A stand-in that asks the user (a picker) answers when the user has chosen.
    const result = await answer(call.arguments);
    console.log(`[module channel] host -> module  ${call.method} answered ${show(result)}`);
    return result;
  });
  return {
    async callModule(method, args) {
      console.log(`[module channel] host -> module  call ${method} ${show(args)}`);
      try {
        const result = await channel.invokeMethod(method, args);
        console.log(`[module channel] module -> host  ${method} answered ${show(result)}`);
        return result;
      } catch (error) {
        console.log(`[module channel] module -> host  ${method} failed: ${String(error)}`);
        throw error;
      }
    },
    uninstall: () => channel.setMethodCallHandler(null),
  };
}
