// Small line icons of the personal store's sheets, drawn here rather than fetched.

export function CloseIcon({ size = 16 }: { size?: number }) {
  // The viewBox stays at 16 units whatever the size, so the stroke scales with the icon: at size
  // 32 it is 3.2 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M3 3l10 10M13 3L3 13" stroke="#333333" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * SVG paints in document order, so the disc must come before the tick or it would cover it.
 */
export function CheckMarkIcon({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true" style={{ flex: "none" }}>
      <circle cx="7" cy="7" r="7" fill="#f05233" />
      <path
        d="M3.8 7.2l2.2 2.2 4.2-4.4"
        stroke="#ffffff"
        strokeWidth="1.5"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function TipIcon({ size = 14 }: { size?: number }) {
  // As a flex item the icon keeps its size, even when long text beside it needs the room.
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true" style={{ flex: "none" }}>
      <circle cx="7" cy="7" r="6.3" stroke="#999999" strokeWidth="1.2" fill="none" />
      <path d="M7 6.2v4" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" />
      <circle cx="7" cy="4.2" r="0.8" fill="#999999" />
    </svg>
  );
}
