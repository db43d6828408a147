// Colours and the plain button look the store page's sections share.

export const RED = "#F05233";
export const DARK = "#333333";
export const LIGHT_GREY = "#999999";

/** A button that draws nothing of its own: its content is the look. */
export const plainButton = {
  border: 0,
  padding: 0,
  margin: 0,
  background: "none",
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
} as const;

/** The vertical gradient of the gift blocks. */
export const GIFT_GRADIENT = "linear-gradient(180deg, #FFB4A5 0%, #FFDDD0 100%)";

/**
 * The box of each section card: its content is clipped to it and laid out and painted inside it
 * alone. A section moved by one above it (expanded or collapsed) is then drawn at its new place
 * from what it painted before, instead of being painted again row by row.
 */
export const SECTION_BOX = { overflow: "hidden", contain: "layout paint" } as const;
