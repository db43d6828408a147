export { Loading, LoadingOverlayHost, TOAST_DURATION_MS } from "./loading_overlay";
export { keepClearOfPopups, toastShift } from "./toast_placement";
