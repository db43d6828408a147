export { OxuBubbleText } from "./oxu_bubble_text";
