export { OVERLAY_ATTRIBUTE, OxuToast, toastSeconds } from "./oxu_toast";
export { TOAST_DEFAULT_BACKGROUND, ToastChild, ToastWidget } from "./toast_child";
