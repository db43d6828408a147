// The panel of the drop-down filter bar: the active item's content grows down from under the
// header over a darkening mask, and shrinks back when hidden.
import { type ReactNode, useEffect, useReducer, useRef } from "react";
import { AnimationController } from "../../../platform/motion";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { argbToCss } from "../../../resource/styles";
import type { MVTDropdownMenuController } from "./mvt_dropdown_menu_controller";

/** One panel: its content and its full height. */
export class MVTDropdownMenuBuilder {
  constructor(
    readonly content: ReactNode,
    readonly height: number,
  ) {}
}

export interface MVTDropDownMenuProps {
  controller: MVTDropdownMenuController;
  /** One panel per header item, by index. */
  menus: readonly MVTDropdownMenuBuilder[];
  /** Open and close animation, in ms. */
  animationDuration?: number;
  /** 0xAARRGGBB at full opening. */
  maskColor?: number;
  /** (panel open, index) at the start of every change. */
  onMenuChanging?: (open: boolean, index: number) => void;
  /** (true, index) when an opening ends, (false, index) when a closing ends. */
  onMenuChanged?: (open: boolean, index: number) => void;
}

interface PanelState {
  panelOpen: boolean;
  maskVisible: boolean;
  disposed: boolean;
  maskOpacity: number;
  panelHeight: number;
  currentIndex: number;
  animation: AnimationController;
}

export function MVTDropDownMenu(props: MVTDropDownMenuProps) {
  const { controller, animationDuration = 300, maskColor = 0x7f000000 } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const stateRef = useRef<PanelState | null>(null);
  if (stateRef.current === null) {
    stateRef.current = {
      panelOpen: false,
      maskVisible: false,
      disposed: false,
      maskOpacity: 0,
      panelHeight: 0,
      currentIndex: 0,
      animation: new AnimationController({ duration: animationDuration }),
    };
  }
  const state = stateRef.current;
  state.animation.duration = animationDuration;

  useEffect(() => {
    const s = stateRef.current;
    if (!s) return;
    const animation = s.animation;
    const maskAlpha = () => (((latest.current.maskColor ?? 0x7f000000) >>> 24) & 0xff) / 255;
    const onValue = () => {
      s.maskOpacity = animation.value * maskAlpha();
      redraw();
    };
    const onStatus = (status: string) => {
      if (status === "completed") latest.current.onMenuChanged?.(true, s.currentIndex);
      else if (status === "dismissed") {
        s.maskVisible = false;
        redraw();
        latest.current.onMenuChanged?.(false, s.currentIndex);
      }
    };
    const onController = () => {
      s.currentIndex = controller.activeMenuIndex;
      const menus = latest.current.menus;
      if (s.currentIndex >= menus.length) {
        redraw();
        return;
      }
      // The open flag follows the controller: flipping a flag of our own would invert every
      // later report after a hide that changed nothing (a second mask tap while closing).
      s.panelOpen = controller.isMenuShown;
      latest.current.onMenuChanging?.(s.panelOpen, s.currentIndex);
      s.maskVisible = true;
      s.panelHeight = menus[s.currentIndex].height;
      if (s.disposed) return;
      if (controller.isMenuShown) animation.forward();
      else if (controller.isShowHideAnimation) animation.reverse();
      else animation.value = 0;
      redraw();
    };
    animation.addListener(onValue);
    animation.addStatusListener(onStatus);
    controller.addListener(onController);
    // A panel built while its menu is already shown (it was loaded on the header's tap) opens.
    if (controller.isMenuShown) onController();
    return () => {
      animation.removeListener(onValue);
      animation.removeStatusListener(onStatus);
      controller.removeListener(onController);
      animation.dispose();
      s.disposed = true;
    };
  }, [controller]);

  const active = controller.activeMenuIndex;
  if (active >= props.menus.length) return null;
  const rgb = maskColor & 0xffffff;
  return (
    <div style={{ position: "absolute", left: 0, right: 0, top: controller.menuTop ?? 0, zIndex: 10 }}>
      <div
        data-dropdown-panel=""
        style={{
          width: "100%",
          height: state.animation.value * state.panelHeight,
          // Content taller than the panel scrolls inside it, never the list under the mask.
          overflowX: "hidden",
          overflowY: "auto",
          overscrollBehavior: "contain",
          backgroundColor: "#ffffff",
        }}
      >
        {props.menus[active].content}
      </div>
      {state.maskVisible ? (
        <button
          type="button"
          aria-label="关闭筛选"
          onClick={() => controller.hide()}
          style={{
            display: "block",
            border: 0,
            padding: 0,
            width: "100%",
            height: ScreenUtil.screenHeight,
            backgroundColor: argbToCss((Math.round(state.maskOpacity * 255) << 24) | rgb),
          }}
        />
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
}
