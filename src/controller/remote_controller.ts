// The one door to the host app: every module-to-host operation over the module channel with its
// argument and strictly checked answer, and the handler of the host's own calls.
import { makeObservable, observable, runInAction } from "mobx";
import { env } from "../config/env";
import { type BinaryMessenger, type MethodCall, MethodChannel } from "../platform/channel";
import { Get } from "../platform/di/container";
import { MODULE_VERSION, PackageInfo } from "../platform/package_info";
import { pageRouting } from "../platform/routing";
import { KoviraRouter } from "../router/kovira_router";
import { BaseController } from "./bash/base_controller";

/** Name of the module channel shared with the host. */
export const MODULE_CHANNEL = "flutter_kovira.flutter.io/method_channel";

/** Package names of the module's own debug hosts; exact names only. */
export const STANDALONE_PACKAGE_NAMES: readonly string[] = [
  "com.vqmp.fluttermodule",
  "com.vqmp.fluttermodule.host",
];

/** The argument most configuration calls send. */
const FIXED_MESSAGE = Object.freeze({ message: "传递的参数" });

export type HostOs = "android" | "ios" | "other";

let reportedOs: HostOs | undefined;

/**
 * Makes the browser debug host report `os` as the device's system whatever the browser is, so
 * the module takes that platform's paths; undefined gives the decision back to the user agent.
 */
export function reportBrowserOs(os: HostOs | undefined): void {
  reportedOs = os;
}

/** The device's operating system: the one the debug host reports, else the web view's user agent's. */
export function detectHostOs(userAgent?: string): HostOs {
  if (userAgent === undefined && reportedOs) return reportedOs;
  const agent = userAgent ?? globalThis.navigator?.userAgent ?? "";
  if (/Android/i.test(agent)) return "android";
  if (/iPhone|iPad|iPod/i.test(agent)) return "ios";
  return "other";
}

const DEVICE_OS_NAME: Record<HostOs, string> = { android: "Android", ios: "iOS", other: "未支持的平台" };

/** The fixed values of the debug device in the debug header map. */
const DEBUG_DEVICE = Object.freeze({
  osModel: "VQ Debug Browser",
  cityId: "440305000000000000",
  networkType: "wifi",
  deviceId: "7f3a9c2e51b04d86",
  osVer: "14",
  lat: "22.543096",
  lng: "114.057865",
});

/**
 * The values the bridge answers with instead of asking the host while the module runs in its own
 * debug host. The debug host registers them in the container when it starts; a release build
 * carries none, and then the host is asked.
 */
export class DebugHostValues {
  constructor(
    /** The test gateway; also the H5 and dynamic H5 base address. */
    readonly gatewayUrl: string,
    readonly ossUrl: string,
    readonly workApiUrl: string,
    /** The bearer token of the debug header map. */
    readonly token: string,
  ) {}
}

/** The debug device's header map (keys in the host's order); a new map on each call. */
export function debugHeaderMap(os: HostOs, token: string): Record<string, string> {
  const screen = globalThis.screen;
  const ratio = globalThis.devicePixelRatio || 1;
  return {
    Authorization: `Bearer ${token}`,
    screenWidth: String(Math.round((screen?.width ?? 0) * ratio)),
    screenHeight: String(Math.round((screen?.height ?? 0) * ratio)),
    deviceOs: DEVICE_OS_NAME[os],
    appVer: MODULE_VERSION,
    osModel: DEBUG_DEVICE.osModel,
    cityId: DEBUG_DEVICE.cityId,
    cityStationId: DEBUG_DEVICE.cityId,
    networkType: DEBUG_DEVICE.networkType,
    deviceId: DEBUG_DEVICE.deviceId,
    osVer: DEBUG_DEVICE.osVer,
    "Content-Type": "application/json; charset=UTF-8",
    lat: DEBUG_DEVICE.lat,
    lng: DEBUG_DEVICE.lng,
  };
}

/** Kinds of answer the host must give; anything else fails the operation. */
type AnswerKind = "text" | "map" | "bytes" | "none";

interface HostMethod {
  method: string;
  answer: AnswerKind;
}

/** Every module-to-host method with the kind of its answer. */
const HOST_METHODS = {
  getHttpHeader: { method: "getAppHeader", answer: "map" },
  getBaseUrl: { method: "getAppBashUrl", answer: "text" },
  getH5BaseUrl: { method: "getAppH5BashUrl", answer: "text" },
  getDynamicH5BaseUrl: { method: "getDynamicAppH5BashUrl", answer: "text" },
  getBaseOssUrl: { method: "getAppOSSUrl", answer: "text" },
  getWorkApiUrl: { method: "getWorkApiUrl", answer: "text" },
  getMiniTypeEnv: { method: "mini_type_env", answer: "text" },
  canGetHttpProxy: { method: "canHttpProxy", answer: "text" },
  getUserInfo: { method: "getUserInfo", answer: "map" },
  sensorPageExporsure: { method: "sensorPageExporsure", answer: "text" },
  sensorInfoOperateClick: { method: "sensorCommonOperateClick", answer: "text" },
  sensorOperateClick: { method: "sensorXGJYOperateClick", answer: "text" },
  sensorOperateExporsure: { method: "sensorXGJYOperateExporsure", answer: "text" },
  setStatusBarDarkTheme: { method: "setStatusBarDarkTheme", answer: "text" },
  gotoPay: { method: "flutterGotoPay", answer: "text" },
  pushFeedbackWithScreenshot: { method: "gotoFeedbackWithScreenshot", answer: "none" },
  getCreateQRCode: { method: "arriveShopWriteOffQRCode", answer: "bytes" },
  getInsuranceSelectPhoto: { method: "insuranceSelectPhoto", answer: "text" },
  jumpLookPhotos: { method: "jumpLookPhotos", answer: "text" },
  selectStoreInfo: { method: "selectStoreInfo", answer: "text" },
  getNewAddress: { method: "newSelectAddress", answer: "text" },
  getAddress: { method: "selectAddress", answer: "text" },
  useCoupon: { method: "useCouponPage", answer: "text" },
  shareAction: { method: "shareAction", answer: "text" },
  callPhone: { method: "flutterCallPhone", answer: "text" },
  gotoGaodeMap: { method: "gotoGaodeMap", answer: "text" },
  channelShare: { method: "channel_share", answer: "text" },
  gotoWeb: { method: "flutterGotoWeb", answer: "text" },
  refreshInsuranceStatus: { method: "refreshInsuranceStatus", answer: "text" },
  jumpInsuranceInstructions: { method: "jumpInsuranceInstructions", answer: "text" },
  changePersonalStoreAvatar: { method: "changePersonalStoreAvatar", answer: "text" },
} as const satisfies Record<string, HostMethod>;

export type HostOperation = keyof typeof HOST_METHODS;

/** The host method each operation invokes (the debug host answers the same names). */
export const HOST_METHOD_NAMES: Readonly<Record<HostOperation, string>> = Object.freeze(
  Object.fromEntries(Object.entries(HOST_METHODS).map(([op, m]) => [op, m.method])) as Record<
    HostOperation,
    string
  >,
);

type Answer<K extends AnswerKind> = K extends "text"
  ? string
  : K extends "map"
    ? Record<string, unknown>
    : K extends "bytes"
      ? Uint8Array
      : undefined;

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "nothing";
  if (Array.isArray(value)) return "a list";
  if (value instanceof Map) return "a map with keys that are not all texts";
  if (value instanceof Uint8Array) return "bytes";
  return typeof value === "object" ? (value.constructor?.name ?? "an object") : `a ${typeof value}`;
}

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The host's answer as `kind`, or a TypeError naming the method and what came instead. */
function cast<K extends AnswerKind>(method: string, kind: K, value: unknown): Answer<K> {
  const fail = (want: string) =>
    new TypeError(`Host method "${method}" answered ${kindOf(value)}, not ${want}`);
  switch (kind) {
    case "text":
      if (typeof value !== "string") throw fail("a text");
      return value as Answer<K>;
    case "map": {
      if (!isTextKeyedMap(value)) throw fail("a map of text keys");
      const copy: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) {
        Object.defineProperty(copy, k, { value: v, enumerable: true, writable: true, configurable: true });
      }
      return copy as Answer<K>;
    }
    case "bytes":
      if (!(value instanceof Uint8Array)) throw fail("a byte array");
      return value as Answer<K>;
    default:
      return undefined as Answer<K>;
  }
}

/** Header values go out as text; a host that sends a number or flag still means its text. */
function asHeaders(method: string, map: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) {
    if (typeof v === "string") out[k] = v;
    else if (typeof v === "number" || typeof v === "boolean" || typeof v === "bigint") out[k] = String(v);
    else throw new TypeError(`Host method "${method}" answered header "${k}" as ${kindOf(v)}, not a text`);
  }
  return out;
}

export interface RemoteControllerOptions {
  /** Transport of the module channel; the page's default messenger unless given. */
  messenger: BinaryMessenger;
  /** Reads the running app's package information. */
  packageInfo: () => Promise<PackageInfo>;
  /** The device's system; asked of `detectHostOs` on every use when not given. */
  os: HostOs;
  /** Pages open in all containers of the page-routing bridge. */
  pageCount: () => number;
  /** Closes the top page. */
  popCurrentWidget: () => Promise<void>;
}

const popWithRouter = (): Promise<void> => KoviraRouter.popCurrentWidget();

export class RemoteController extends BaseController {
  /** True when the running app is the module's own debug host; false until the package check. */
  isStandalone = false;

  readonly channel: MethodChannel;
  private readonly options: Omit<RemoteControllerOptions, "messenger" | "os"> & { os?: HostOs };

  constructor(options: Partial<RemoteControllerOptions> = {}) {
    super();
    this.channel = new MethodChannel(MODULE_CHANNEL, undefined, options.messenger);
    this.options = {
      packageInfo: options.packageInfo ?? (() => PackageInfo.fromPlatform()),
      os: options.os,
      pageCount: options.pageCount ?? (() => pageRouting.pageCount()),
      popCurrentWidget: options.popCurrentWidget ?? popWithRouter,
    };
    makeObservable(this, { isStandalone: observable });
  }

  /** The device's operating system: iOS and Android hosts differ in a few paths. */
  get hostOs(): HostOs {
    return this.options.os ?? detectHostOs();
  }

  // ---- start-up ----

  /** Reads the running app's package information and sets `isStandalone`. */
  async initPackage(): Promise<void> {
    const info = await this.options.packageInfo();
    runInAction(() => {
      this.isStandalone = STANDALONE_PACKAGE_NAMES.includes(info.packageName);
    });
  }

  override intData(): void {
    this._init().catch((error: unknown) => console.error("package check failed", error));
  }

  /** Installs the handler of host calls, then checks the package again. */
  async _init(): Promise<void> {
    this.channel.setMethodCallHandler((call) => this.platformCallHandler(call));
    await this.initPackage();
  }

  /** The host's calls into the module; every one completes with no answer. */
  async platformCallHandler(call: MethodCall): Promise<null> {
    switch (call.method) {
      case "callBackFromNative":
        if (this.options.pageCount() === 1) {
          this.channel
            .invokeMethod("callBackFromFlutter", { ...FIXED_MESSAGE })
            .catch((error: unknown) => console.error("callBackFromFlutter failed", error));
        } else {
          this.options.popCurrentWidget().catch((error: unknown) => console.error("pop failed", error));
        }
        break;
      case "getBatteryLevel":
        console.log("NativeApp    getBatteryLevel platformCallHandler 回调成功");
        break;
      default:
        console.log("NativeApp    platformCallHandler 回调成功");
    }
    return null;
  }

  /** The debug header map (the token of the registered debug values); a new map on each call. */
  assembleParames(): Record<string, string> {
    return debugHeaderMap(this.hostOs, Get.maybeFind(DebugHostValues)?.token ?? "");
  }

  private async ask<O extends HostOperation>(
    operation: O,
    args: unknown,
  ): Promise<Answer<(typeof HOST_METHODS)[O]["answer"]>> {
    const { method, answer }: HostMethod = HOST_METHODS[operation];
    const value = cast(method, answer, await this.channel.invokeMethod(method, args));
    return value as Answer<(typeof HOST_METHODS)[O]["answer"]>;
  }

  /** The debug host's values while the module runs in it; otherwise nothing, and the host is asked. */
  private debugValues(): DebugHostValues | undefined {
    return this.isStandalone ? Get.maybeFind(DebugHostValues) : undefined;
  }

  // ---- configuration (the debug host's values when standalone) ----

  /** The header map every request carries. */
  async getHttpHeader(): Promise<Record<string, string>> {
    if (this.debugValues()) return this.assembleParames();
    return asHeaders(
      HOST_METHODS.getHttpHeader.method,
      await this.ask("getHttpHeader", { ...FIXED_MESSAGE }),
    );
  }

  /** The API gateway base address. */
  async getBaseUrl(): Promise<string> {
    return this.debugValues()?.gatewayUrl ?? this.ask("getBaseUrl", { ...FIXED_MESSAGE });
  }

  /** The base address of the host's H5 pages. */
  async getH5BaseUrl(): Promise<string> {
    return this.debugValues()?.gatewayUrl ?? this.ask("getH5BaseUrl", { ...FIXED_MESSAGE });
  }

  /** The dynamic H5 base address. */
  async getDynamicH5BaseUrl(): Promise<string> {
    return this.debugValues()?.gatewayUrl ?? this.ask("getDynamicH5BaseUrl", { ...FIXED_MESSAGE });
  }

  /** The object-storage base address. */
  async getBaseOssUrl(): Promise<string> {
    return this.debugValues()?.ossUrl ?? this.ask("getBaseOssUrl", { ...FIXED_MESSAGE });
  }

  /** The work-API base address. */
  async getWorkApiUrl(): Promise<string> {
    return this.debugValues()?.workApiUrl ?? this.ask("getWorkApiUrl", { ...FIXED_MESSAGE });
  }

  /** The mini-program environment name. */
  async getMiniTypeEnv(): Promise<string> {
    return this.isStandalone ? "release" : this.ask("getMiniTypeEnv", { ...FIXED_MESSAGE });
  }

  /** Whether the host lets requests use the device's proxy: exactly "debug". */
  async canGetHttpProxy(): Promise<boolean> {
    if (this.isStandalone) return true;
    return (await this.ask("canGetHttpProxy", { ...FIXED_MESSAGE })) === "debug";
  }

  /** Whether the gateway address is exactly the production gateway. */
  async isProdEvenment(): Promise<boolean> {
    const baseUrl = await this.getBaseUrl();
    const prod = baseUrl === env.prodGatewayUrl;
    console.log(`baseUrl = ${baseUrl}    VqApiConfig.prodUrl = ${env.prodGatewayUrl}    ${prod} `);
    return prod;
  }

  /** The signed-in user's information (asked of the host also when standalone). */
  getUserInfo(): Promise<Record<string, unknown>> {
    return this.ask("getUserInfo", { ...FIXED_MESSAGE });
  }

  // ---- analytics ----

  /** Page exposure event; nothing is sent when standalone. */
  async sensorPageExporsure(event: Record<string, unknown>): Promise<string> {
    console.log(`AppLifecycleObserver -  页面曝光 ${!this.isStandalone} `);
    if (this.isStandalone) return "";
    console.log("AppLifecycleObserver -  页面曝光  ");
    return this.ask("sensorPageExporsure", event);
  }

  /** A flat click event; nothing is sent when standalone. */
  async sensorInfoOperateClick(event: Record<string, unknown>): Promise<string> {
    return this.isStandalone ? "" : this.ask("sensorInfoOperateClick", event);
  }

  sensorOperateClick(id: string, title: string): Promise<string> {
    return this.ask("sensorOperateClick", { id, title });
  }

  sensorOperateExporsure(id: string, title: string): Promise<string> {
    return this.ask("sensorOperateExporsure", { id, title });
  }

  // ---- host features ----

  /** Dark status-bar icons; only Android hosts take the call, elsewhere "". */
  async setStatusBarDarkTheme(): Promise<string> {
    return this.hostOs === "android" ? this.ask("setStatusBarDarkTheme", { setStatusBarDark: 1 }) : "";
  }

  /** Pays an order through the host; "true" when the host reports the payment done. */
  gotoPay(orderId: string, type: number, activityId: string): Promise<string> {
    return this.ask("gotoPay", { orderId, type, activityId });
  }

  /** Opens the host's feedback page with a screenshot; completes when the host answers. */
  async pushFeedbackWithScreenshot(): Promise<void> {
    await this.ask("pushFeedbackWithScreenshot", {});
  }

  /** The QR-code image of `pickUpCode` as the host draws it. */
  getCreateQRCode(pickUpCode: string): Promise<Uint8Array> {
    return this.ask("getCreateQRCode", { pickUpCode });
  }

  /** Lets the user pick up to `photoListSize` more photos; the host's encoding of them. */
  getInsuranceSelectPhoto(photoListSize: number): Promise<string> {
    return this.ask("getInsuranceSelectPhoto", { photoListSize });
  }

  jumpLookPhotos(photos: string[], index: number): Promise<string> {
    return this.ask("jumpLookPhotos", { photos, index });
  }

  selectStoreInfo(link: string): Promise<string> {
    return this.ask("selectStoreInfo", { link });
  }

  getNewAddress(): Promise<string> {
    return this.ask("getNewAddress", {});
  }

  getAddress(): Promise<string> {
    return this.ask("getAddress", {});
  }

  useCoupon(coupon: Record<string, unknown>): Promise<string> {
    return this.ask("useCoupon", coupon);
  }

  shareAction(share: Record<string, unknown>): Promise<string> {
    return this.ask("shareAction", share);
  }

  callPhone(phone: string): Promise<string> {
    return this.ask("callPhone", { phone });
  }

  gotoGaodeMap(lat: string, lng: string): Promise<string> {
    return this.ask("gotoGaodeMap", { lat, lng });
  }

  /** Hands a share payload and its analytics payload (both JSON texts) to the host. */
  channelShare(jsonString: string, sensorJsonString: string): Promise<string> {
    return this.ask("channelShare", { jsonString, sensorJsonString });
  }

  gotoWeb(url: string): Promise<string> {
    return this.ask("gotoWeb", { url, title: "服务单详情" });
  }

  refreshInsuranceStatus(): Promise<string> {
    return this.ask("refreshInsuranceStatus", {});
  }

  jumpInsuranceInstructions(
    orderGoodsDetailsId: string,
    goodsSkuId: string,
    orderId: string,
    fromSource: string | null,
  ): Promise<string> {
    return this.ask("jumpInsuranceInstructions", { orderGoodsDetailsId, goodsSkuId, orderId, fromSource });
  }

  /** Lets the sales guide pick and upload a store avatar; a JSON text with its "url". */
  changePersonalStoreAvatar(): Promise<string> {
    return this.ask("changePersonalStoreAvatar", {});
  }
}
