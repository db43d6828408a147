export { OxuShadowCard } from "./oxu_shadow_card";
