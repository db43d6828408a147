export type { OxuRatingStarProps, RatingState } from "./oxu_rating_star";
export { OxuRatingStar, ratingAfterTap, ratingStateAt } from "./oxu_rating_star";
