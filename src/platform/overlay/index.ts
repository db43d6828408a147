export { Loading, LoadingOverlayHost, TOAST_DURATION_MS } from "./loading_overlay";
