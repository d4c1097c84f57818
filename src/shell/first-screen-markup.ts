// Build-time only: renders every first screen with the app's own components, as the page's first
// frame looks to that kind of visitor, for the start page to draw before the app has loaded.
import { createSSRApp, defineComponent, h, type Component } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { readUserInfo, storeUserInfo } from '@/core/storage';
import HomePage from '@/pages/home/home/HomePage.vue';
import HomeBanner from '@/pages/home/home/HomeBanner.vue';
import HomeMenu from '@/pages/home/home/HomeMenu.vue';
import { homeMenuOf } from '@/pages/home/home/home-menu';
import { visitorKind } from '@/pages/home/home/visitor';
import PersonalCenter from '@/pages/home/centres/PersonalCenter.vue';
import EnterpriseCenter from '@/pages/home/centres/EnterpriseCenter.vue';
import TabShell from './TabShell.vue';
import { FIRST_SCREENS, NAME_SLOT, type StartPath } from './first-screens';

export interface DrawnScreen {
  key: string;
  path: StartPath;
  html: string;
}

// The top of the home page in the page's own box: the banner, its largest paint, and the menu. The
// rest, with the lists the server's answers fill, is left to the page itself.
const HomeTop = defineComponent({
  setup() {
    const visitor = visitorKind(readUserInfo());
    const scope = (HomePage as { __scopeId?: string }).__scopeId;
    return () =>
      h('div', { class: 'home-page', ...(scope ? { [scope]: '' } : {}) }, [
        // No count has arrived when the page first shows.
        h(HomeBanner, { visitor, unreadNum: 0 }),
        h(HomeMenu, { entries: homeMenuOf(visitor) }),
      ]);
  },
});

const PAGES: Record<StartPath, Component> = {
  '/home': HomeTop,
  '/personal-center': PersonalCenter,
  '/enterprise-center': EnterpriseCenter,
};

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

async function render(path: StartPath): Promise<string> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: TabShell, children: [{ path, component: PAGES[path] }] }],
  });
  // The root view's own box, without the configuration request the root view sends.
  const app = createSSRApp({ render: () => h('div', { class: 'app' }, [h(RouterView)]) });
  app.use(router);
  await router.push(path);
  await router.isReady();
  return renderToString(app);
}

export async function renderFirstScreens(): Promise<DrawnScreen[]> {
  // The pages read the visitor from the web view's storage and the phone from its agent, which Node
  // lacks. Each screen is drawn for any phone; the start page fits it to an iPhone.
  Object.defineProperty(globalThis, 'localStorage', { value: memoryStorage(), configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: '' }, configurable: true });
  const drawn: DrawnScreen[] = [];
  for (const screen of FIRST_SCREENS) {
    localStorage.clear();
    storeUserInfo(screen.user);
    const html = await render(screen.path);
    // The start page writes the stored name where the page shows one, and nowhere else.
    if (html.includes(NAME_SLOT) !== Boolean(screen.name)) throw new Error(`first screen ${screen.key}: the name is not where it is drawn`);
    drawn.push({ key: screen.key, path: screen.path, html });
  }
  return drawn;
}
