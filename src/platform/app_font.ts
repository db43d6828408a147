// The application's text font: the shell's root sets it for every page, and the text measurer
// measures in it unless a text names a font of its own, so a measured text is the shown text.
export const APP_FONT_FAMILY = '"Noto Sans", "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", sans-serif';
