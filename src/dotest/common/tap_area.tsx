import type { CSSProperties, ReactNode } from "react";

/**
 * A tap area around sample components. Taps that a component inside takes for itself (links,
 * icons) stop there, so only the rest of the area answers.
 */
export function TapArea(props: {
  onTap: () => void;
  children: ReactNode;
  label?: string;
  style?: CSSProperties;
}) {
  const { onTap, children, label, style } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds links and buttons, which a <button> may not
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget) return;
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ cursor: "pointer", ...style }}
    >
      {children}
    </div>
  );
}
