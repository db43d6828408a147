/**
 * The component library. Each folder's index is its public surface; this file gathers them.
 * The theme (`./theme`) and the asset helpers (`./utils`) have their own entries.
 */
export * from "./app_bar";
export * from "./bubble_text";
export * from "./button";
export * from "./card_title";
export * from "./delete_tag";
export * from "./expandable_text";
export * from "./line";
export * from "./multi_click";
export * from "./number_card";
export * from "./pair_info_table";
export * from "./rating_star";
export * from "./rich_info_grid";
export * from "./rich_text";
export * from "./select_tag";
export * from "./shadow_card";
export * from "./switch_title";
export * from "./tag";
export * from "./toast";
