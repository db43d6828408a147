// Small pieces the item cards share: the selection box, the status stamp and the action button
// drawn from its look.
import type { KeyboardEvent, ReactNode } from "react";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { styled } from "../../../../platform/style_class";
import { HoneycombImages } from "../honeycomb_images";
import { JoinStoreButton } from "./honeyCombJoinStoreButton";
import type { ActionButtonLook } from "./honeycomb_item_rules";

function DrawnBox({ checked }: { checked: boolean }) {
  return (
    <span
      {...styled({
        display: "block",
        width: 16,
        height: 16,
        boxSizing: "border-box",
        borderRadius: 8,
        border: checked ? 0 : "1px solid #cccccc",
        background: checked ? "#f05233" : "#ffffff",
      })}
    />
  );
}

/**
 * The ticked or empty box of a card in selection mode, over a real (transparent) checkbox. A
 * card's box has no change handler: the tap reaches the card, which selects.
 */
export function SelectBox({
  checked,
  label,
  onChange = noChange,
}: {
  checked: boolean;
  label: string;
  onChange?: () => void;
}) {
  return (
    <span {...styled({ position: "relative", display: "inline-flex", width: 16, height: 16, flex: "none" })}>
      <NetworkImage
        key={checked ? "on" : "off"}
        src={checked ? HoneycombImages.selectBox : HoneycombImages.unselectBox}
        width={16}
        height={16}
        placeholder={<DrawnBox checked={checked} />}
        errorWidget={<DrawnBox checked={checked} />}
      />
      <input
        type="checkbox"
        checked={checked}
        onChange={onChange}
        aria-label={label}
        style={{
          position: "absolute",
          inset: 0,
          width: 16,
          height: 16,
          margin: 0,
          opacity: 0,
          cursor: "pointer",
        }}
      />
    </span>
  );
}

const noChange = () => {};

/** A card's selection box with the space after it, shown in selection mode only. */
export function CardSelectBox({ edit, checked, label }: { edit: boolean; checked: boolean; label: string }) {
  if (!edit) return null;
  return (
    <span {...styled({ marginRight: 10, display: "flex" })}>
      <SelectBox checked={checked} label={label} />
    </span>
  );
}

/** Tap and keyboard handlers of a whole card. */
export function cardTap(onTap: () => void) {
  return {
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      // Keys pressed on the card's own button belong to the button.
      if (e.target === e.currentTarget && (e.key === "Enter" || e.key === " ")) onTap();
    },
  };
}

/** The off-shelf or ended stamp, 52 × 52; a grey box when the picture cannot be loaded. */
export function StatusStamp({ kind, opacity }: { kind: "offShelf" | "ended"; opacity: number }) {
  const grey = <span {...styled({ display: "block", width: 52, height: 52, background: "#eeeeee" })} />;
  return (
    <span
      aria-label={kind === "offShelf" ? "已下架" : "已结束"}
      role="img"
      {...styled({ display: "block", opacity })}
    >
      <NetworkImage
        src={kind === "offShelf" ? HoneycombImages.offShelfStamp : HoneycombImages.endedStamp}
        width={52}
        height={52}
        fit="contain"
        errorWidget={grey}
      />
    </span>
  );
}

/** A card's action button from its look, or nothing. */
export function ActionButton({ look, onTap }: { look: ActionButtonLook | undefined; onTap: () => void }) {
  if (!look) return null;
  return <JoinStoreButton {...look} onTap={onTap} />;
}

/** Takes the keyboard focus away from whichever field holds it. */
export function removeKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A ticket's background picture, stretched over a white fill. */
export function ticketBackground(withStrip: boolean): string {
  const picture = withStrip ? HoneycombImages.couponBackground : HoneycombImages.smallCouponBackground;
  return `url("${picture}") center / 100% 100% no-repeat, #ffffff`;
}

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** A ticket's text column: the name, then two grey lines beside `trailing` (the card's button). */
export function TicketInfo({
  name,
  lines,
  trailing,
}: {
  name: string;
  lines: [string, string];
  trailing?: ReactNode;
}) {
  return (
    <>
      <div {...styled({ fontSize: 15, fontWeight: 600, color: "#333333", ...oneLine })}>{name}</div>
      <div {...styled({ display: "flex", alignItems: "center", marginTop: 6, gap: 6 })}>
        <div {...styled({ flex: 1, minWidth: 0, fontSize: 11, color: "#999999", lineHeight: "16px" })}>
          <div {...styled(oneLine)}>{lines[0]}</div>
          <div {...styled(oneLine)}>{lines[1]}</div>
        </div>
        {trailing}
      </div>
    </>
  );
}

/** What the coupon and the store gift card take alike. */
export interface TicketCardProps<T> {
  data: T;
  /** The action button was tapped (join, share or delete). */
  joinActionCallBack: (data: T) => void;
  /** Space under the card. */
  marginBottom: number;
  /** The card was tapped in selection mode; receives the current `slectState`. */
  selectActionCallBack: (slectState: boolean) => void;
  /** 3: no button; anything else (or absent) leaves the button as the flags make it. */
  actionButtonType?: number;
  /** Selection mode: a selection box and a delete button. */
  edit?: boolean;
  enabled?: boolean;
  /** A share button instead of the join button. */
  shareItem?: boolean;
  /** Whether the selection box shows as ticked. */
  slectState?: boolean;
}
