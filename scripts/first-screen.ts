// What the first screen shows besides the entry, by the page the app starts on ("/" opens the home
// page): the page's module and the pictures it paints first.
export interface StartPage {
  /** Hash routes that open the page. */
  paths: readonly string[];
  modules: readonly string[];
  images: readonly string[];
}

export const START_PAGES: readonly StartPage[] = [
  { paths: ['', '/', '/home'], modules: ['src/pages/home/home/HomePage.vue'], images: ['images/home/banner-common.webp'] },
  {
    paths: ['/personal-center'],
    modules: ['src/pages/home/centres/PersonalCenter.vue'],
    images: ['images/centre/default-portrait.webp'],
  },
  {
    paths: ['/enterprise-center'],
    modules: ['src/pages/home/centres/EnterpriseCenter.vue'],
    images: ['images/centre/default-portrait.webp'],
  },
];
