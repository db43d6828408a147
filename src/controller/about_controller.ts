// Controller of the About page: the version to show and the three host web pages it links to.
import { action, makeObservable, observable } from "mobx";
import { KoviraRouter } from "../router/kovira_router";
import { BaseController } from "./bash/base_controller";

export const USER_AGREEMENT_URL =
  "Pirela://normalWebviewBrowser/new/v150?keywords=UserAgreement&title=用户协议";
export const PRIVACY_AGREEMENT_URL =
  "Pirela://normalWebviewBrowser/new/v150?keywords=PrivacyAgreement&title=隐私协议";
export const CERTIFICATE_URL = "Pirela://normalWebviewBrowser/new/v150?keywords=certificate&title=证件信息";

const ignoreResult = () => {};

export class AboutController extends BaseController {
  version = "";

  constructor(readonly mAppVersion: string) {
    super();
    makeObservable(this, { version: observable, getVersion: action });
  }

  // The transparent status bar of the Android host needs no call here: a web view draws
  // under the host's own bar, so the version is all there is to load.
  override intData(): void {
    this.getVersion();
  }

  getVersion(): void {
    this.version = this.mAppVersion;
  }

  jumpPageUserUserAgreement(context?: unknown): void {
    KoviraRouter.jumptoPage(USER_AGREEMENT_URL, context, ignoreResult);
  }

  jumpPageUserPrivacyAgreement(context?: unknown): void {
    KoviraRouter.jumptoPage(PRIVACY_AGREEMENT_URL, context, ignoreResult);
  }

  jumpPageUserPrivacyCertificate(context?: unknown): void {
    KoviraRouter.jumptoPage(CERTIFICATE_URL, context, ignoreResult);
  }
}
