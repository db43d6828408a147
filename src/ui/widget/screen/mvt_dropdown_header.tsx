// The header row of the drop-down filter bar: one item per filter; a tap opens its panel under
// the header, or closes it when it is open.
import { type ReactNode, type RefObject, useEffect, useReducer, useRef } from "react";
import { S } from "../../../i18n/generated/l10n";
import { ScreenUtil } from "../../../platform/screen/screen_util";
import { Gaps } from "../../../resource/gaps";
import { argbToCss } from "../../../resource/styles";
import type { MVTDropdownMenuController } from "./mvt_dropdown_menu_controller";

function Arrow({ up, size, color }: { up: boolean; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <polyline
        points={up ? "6,15 12,9 18,15" : "6,9 12,15 18,9"}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One header item: its title and the icons shown while its panel is closed and open. */
export class MVTDropDownHeaderItem {
  constructor(
    readonly title: string,
    readonly closedIcon?: ReactNode,
    readonly openIcon?: ReactNode,
  ) {}
}

export interface MVTDropDownHeaderProps {
  items: readonly MVTDropDownHeaderItem[];
  controller: MVTDropdownMenuController;
  /** The stack that holds the panel; the panel is placed below the header in it. */
  stackKey: RefObject<HTMLElement | null>;
  height?: number;
  iconSize?: number;
  /** 0xAARRGGBB. */
  iconColor?: number;
  onItemTap?: (index: number) => void;
}

/**
 * Renders one button per item and turns a tap into show() or hide() on the shared controller,
 * which then notifies the panel. The header keeps no open state of its own: it reads the
 * controller when it renders, and the icon and aria-expanded follow from that.
 */
export function MVTDropDownHeader(props: MVTDropDownHeaderProps) {
  const { controller, height = 36, iconSize = 20, iconColor = 0xffafada7 } = props;
  // The controller's fields are plain values, so a change in them reaches the screen only through
  // a forced render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rowRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);

  const count = props.items.length;
  const defaultTitle = S.of().f_text_xzsymc;

  const menu = (item: MVTDropDownHeaderItem, index: number) => {
    // Remembered as they are at this build; the tap compares the two.
    const activeAtBuild = controller.activeMenuIndex;
    // The index alone is not enough: activeMenuIndex keeps its value after a hide, and starts at 0
    // with nothing shown.
    const open = index === controller.activeMenuIndex && controller.isMenuShown;
    const onTap = () => {
      const row = rowRef.current?.getBoundingClientRect();
      const stack = props.stackKey.current?.getBoundingClientRect();
      // The header's bottom edge relative to the stack: a row 36 high at 100 in a stack at 80
      // gives 36 + 20 = 56. It is set before show() because that call sets off the panel's redraw,
      // which reads it.
      if (row) controller.menuTop = row.height + (row.top - (stack?.top ?? 0));
      if (index === activeAtBuild) {
        if (controller.isMenuShown) controller.hide();
        else controller.show(index);
      } else {
        // The old panel must close before show() changes the index, so that its closing is
        // reported under its own index. Without animation its height drops to 0 at once, and the
        // new panel grows from there.
        if (controller.isMenuShown) controller.hide({ isShowHideAnimation: false });
        controller.show(index);
      }
      // Runs after the controller has changed, so the handler finds the new state there; it is
      // called for an item without a panel too.
      props.onItemTap?.(index);
      redraw();
    };
    const iconCss = argbToCss(iconColor);
    return (
      <button
        key={index}
        type="button"
        aria-expanded={open}
        onClick={onTap}
        style={{
          margin: "0 10px",
          height: "100%",
          minWidth: 0,
          border: 0,
          padding: 0,
          backgroundColor: argbToCss(0xfff7f8fa),
          borderRadius: 16,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        {Gaps.wBox16}
        <span
          style={{
            flex: "1 1 0px",
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            textAlign: "left",
            color: argbToCss(item.title === defaultTitle ? 0xff888888 : 0xff333333),
            fontSize: ScreenUtil.sp(28),
          }}
        >
          {item.title}
        </span>
        {open
          ? (item.openIcon ?? <Arrow up size={iconSize} color={iconCss} />)
          : (item.closedIcon ?? <Arrow up={false} size={iconSize} color={iconCss} />)}
        {Gaps.wBox12}
      </button>
    );
  };

  // At least one column, since a repeat count of 0 is not valid CSS. The zero minimum lets a
  // column get narrower than a long title, which then ends in an ellipsis.
  return (
    <div
      ref={rowRef}
      style={{
        height,
        display: "grid",
        gridTemplateColumns: `repeat(${Math.max(1, count)}, minmax(0, 1fr))`,
        padding: 0,
      }}
    >
      {props.items.map(menu)}
    </div>
  );
}
