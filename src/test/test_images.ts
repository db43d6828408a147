// The fixed pictures of the test pages, on the maker's image storage (the debug host's local
// gateway draws them).

export const TEST_IMAGE_STORAGE = "https://img.vqmp.local/test/";

/** The carousel test page's two pictures, in their order. */
export const TEST_BANNER_IMAGES: readonly string[] = [
  `${TEST_IMAGE_STORAGE}banner/banner_sofa.jpg`,
  `${TEST_IMAGE_STORAGE}banner/banner_dining.jpg`,
];

/** The bullet test page's avatar. */
export const BULLET_AVATAR_URL = `${TEST_IMAGE_STORAGE}avatar/barrage_avatar.png`;
