// The start page's own script, inlined by the build ahead of the app. On a page of the start list it
// draws that page's first screen for the stored visitor, where one is drawn for them, and preloads
// the page's files; then it loads the app. With a first screen up, the app's files are asked for
// once the screen's pictures have painted, so the largest paint never waits behind them.
import { readUserInfo } from '@/core/storage';
import { FIRST_SCREEN_ID } from './first-screen-dom';
import { firstScreenOf, NAME_SLOT, startPath } from './first-screens';
import { tabShellClass } from './tab-shell-class';

// A slow picture, or a page opened in the background (where no frame is drawn), holds the app back
// no longer than this.
export const PICTURE_WAIT_MS = 1000;

/** A preload link, as properties of the element. */
export type PreloadLink = Record<string, string>;

export interface StartPlan {
  /** The app's entry module. */
  entry: string;
  starts: readonly {
    path: string;
    /** The page's chunks and style sheets, asked for with the entry. */
    links: readonly PreloadLink[];
    /** The page's top pictures, asked for at once where no first screen is drawn. */
    pictures: readonly PreloadLink[];
    /** The page's style sheets, by name in `styles`, for its drawn screens. */
    styles: readonly string[];
  }[];
  /** The markup of each drawn screen, by its key. */
  screens: Readonly<Record<string, string>>;
  /** The text of each style sheet a drawn screen needs. */
  styles: Readonly<Record<string, string>>;
}

export function start(plan: StartPlan, doc: Document = document): void {
  const path = startPath(doc.location.hash);
  const page = plan.starts.find((start) => start.path === path);
  const preload = (links: readonly PreloadLink[]) => {
    for (const attributes of links) doc.head.append(Object.assign(doc.createElement('link'), attributes));
  };
  let loaded = false;
  const load = () => {
    if (loaded) return;
    loaded = true;
    preload(page?.links ?? []);
    doc.head.append(Object.assign(doc.createElement('script'), { type: 'module', crossOrigin: 'anonymous', src: plan.entry }));
  };
  let drawn: HTMLElement | undefined;
  try {
    const user = readUserInfo();
    const screen = firstScreenOf(path, user);
    const markup = screen && page && plan.screens[screen.key];
    const css = page?.styles.map((file) => plan.styles[file] ?? '').join('');
    drawn = markup ? draw(doc, `<style>${css}</style>${markup}`, screen.name?.(user)) : undefined;
  } catch {
    // Whatever keeps the drawing from being made (a storage the web view refuses) never keeps the
    // app from loading: the splash stays.
  }
  if (drawn) {
    afterPictures(drawn, load);
  } else {
    preload(page?.pictures ?? []);
    load();
  }
}

/** Lays the screen over the app's mount element, in place of the splash. */
function draw(doc: Document, markup: string, name: string | undefined): HTMLElement | undefined {
  const app = doc.getElementById('app');
  if (!app) return undefined;
  const drawn = doc.createElement('div');
  drawn.id = FIRST_SCREEN_ID;
  drawn.style.cssText = 'position:absolute;top:0;left:0;width:100%';
  // A picture of the page, not the page: nothing in it takes a tap or the focus.
  drawn.inert = true;
  drawn.innerHTML = markup;
  drawn.querySelector(`.app > .${tabShellClass('')}`)?.classList.replace(tabShellClass(''), tabShellClass(navigator.userAgent));
  if (name !== undefined) {
    const texts = doc.createTreeWalker(drawn, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const node = text as Text;
      if (node.data.includes(NAME_SLOT)) node.data = node.data.split(NAME_SLOT).join(name);
    }
  }
  app.replaceChildren();
  app.before(drawn);
  return drawn;
}

// The app's files are asked for once the screen's pictures are decoded and the frame that shows them
// is out: the frame after it has begun.
function afterPictures(drawn: HTMLElement, then: () => void): void {
  const pictures = [...drawn.querySelectorAll('img')].filter(
    (img) => img.getAttribute('loading') !== 'lazy' && img.getAttribute('fetchpriority') !== 'low',
  );
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  void Promise.all(pictures.map((img) => img.decode().catch(() => undefined)))
    .then(nextFrame)
    .then(nextFrame)
    .then(() => setTimeout(then));
  setTimeout(then, PICTURE_WAIT_MS);
}
