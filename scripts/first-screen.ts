// What the first screen shows besides the entry: "/" opens the home page for every visitor.
export const FIRST_SCREEN_MODULES: readonly string[] = ['src/pages/home/home/HomePage.vue'];

/** Pictures the first screen paints first (the top banner of guests and job seekers). */
export const FIRST_SCREEN_IMAGES: readonly string[] = ['images/home/banner-common.svg'];
