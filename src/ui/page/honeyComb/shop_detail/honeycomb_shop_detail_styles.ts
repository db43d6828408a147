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
