// What the first screen shows besides the entry, by the page the app starts on ("/" opens the home
// page): the page's module and the pictures it paints first.
export interface StartPage {
  /** The route of the page. */
  path: string;
  modules: readonly string[];
  images: readonly string[];
}

export const START_PAGES: readonly StartPage[] = [
  { path: '/home', modules: ['src/pages/home/home/HomePage.vue'], images: ['images/home/banner-common.webp'] },
  {
    path: '/personal-center',
    modules: ['src/pages/home/centres/PersonalCenter.vue'],
    images: ['images/centre/default-portrait.webp'],
  },
  {
    path: '/enterprise-center',
    modules: ['src/pages/home/centres/EnterpriseCenter.vue'],
    images: ['images/centre/default-portrait.webp'],
  },
];
