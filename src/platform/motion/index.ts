export type { AnimationStatus } from "./animation_controller";
export { AnimationController, tween } from "./animation_controller";
export type { BarrageWallOptions, BarrageWallProps, Bullet } from "./barrage_wall";
export { BarrageWall, BarrageWallController } from "./barrage_wall";
export type { FrameClock } from "./frame_clock";
export {
  browserFrameClock,
  getDefaultFrameClock,
  ManualFrameClock,
  setDefaultFrameClock,
} from "./frame_clock";
export type { ViewportSource } from "./keyboard_visibility";
export {
  KEYBOARD_THRESHOLD,
  KeyboardVisibility,
  setViewportSource,
  useKeyboardVisible,
  windowViewportSource,
} from "./keyboard_visibility";
export type { LongPressDetails, LongPressHandlers, LongPressOptions, Point } from "./long_press";
export {
  attachLongPress,
  LONG_PRESS_DELAY,
  LONG_PRESS_SLOP,
  longPressSurfaceStyle,
  useLongPress,
} from "./long_press";
export type { NetworkImageProps } from "./network_image";
export { NetworkImage } from "./network_image";
export { OverlayEntry } from "./overlay_entry";
export type { Curve, PageMove } from "./page_view_controller";
export { Curves, cubicCurve, PageViewController } from "./page_view_controller";
export { TabController } from "./tab_controller";
