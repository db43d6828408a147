// The few Material Design icons of the demo pages, as inline SVG paths (24 x 24 view box).
const PATHS = {
  expand_less: "M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z",
  expand_more: "M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z",
  add: "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z",
  delete_forever:
    "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12l1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4z",
  content_copy:
    "M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z",
  radio_button_checked:
    "M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z",
} as const;

/**
 * Derived from the table's keys, so adding a path there also allows its name here, and a name
 * without a path fails to compile.
 */
export type MaterialIconName = keyof typeof PATHS;

/** Material palette colours the demo pages name. */
export const MaterialColors = {
  red: 0xfff44336,
  green: 0xff4caf50,
  blue: 0xff2196f3,
  blue200: 0xff90caf9,
  yellow: 0xffffeb3b,
  black12: 0x1f000000,
  white: 0xffffffff,
} as const;

/**
 * The label decides how assistive technology treats the icon: with text it is an image of that
 * name, while a missing or empty label hides it as decoration.
 */
export function MaterialIcon(props: {
  name: MaterialIconName;
  /**
   * Scales the drawing only; the paths stay in 24-unit coordinates.
   */
  size?: number;
  /**
   * Takes a CSS colour and by default follows the surrounding text. The numbers in MaterialColors
   * are alpha-first 0xAARRGGBB values, so they need converting before use here.
   */
  color?: string;
  label?: string;
}) {
  const { name, size = 24, color = "currentColor", label } = props;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
      style={{ display: "block", flexShrink: 0 }}
    >
      <path d={PATHS[name]} fill={color} />
    </svg>
  );
}
