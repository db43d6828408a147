import type { CSSProperties, KeyboardEvent, ReactNode } from "react";

/**
 * A tap area: the whole box takes taps (and Enter or Space from the keyboard). Without `onTap` it
 * is a plain box that does not react.
 */
export function TapTarget(props: {
  onTap?: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  as?: "div" | "span";
  label?: string;
  role?: "button" | "link" | "tab";
  selected?: boolean;
}) {
  const { onTap, children, style, as = "div", label, role = "button", selected } = props;
  const Tag = as;
  if (!onTap) return <Tag style={style}>{children}</Tag>;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <Tag
      role={role}
      tabIndex={0}
      aria-label={label}
      aria-selected={role === "tab" ? (selected ?? false) : undefined}
      style={{ cursor: "pointer", ...style }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onKeyDown={onKeyDown}
    >
      {children}
    </Tag>
  );
}
