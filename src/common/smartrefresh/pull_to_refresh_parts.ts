// The pull-to-refresh pieces of the component kit, with their animation and gesture libraries:
// loaded apart, after the list has shown (see refresh_parts.ts).
export { PullToRefresh, SpinLoading } from "antd-mobile";
