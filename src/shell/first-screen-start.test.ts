/*
 * Runs the start-up script against a small hand-written plan and watches what it puts into the
 * test document. Each test stores a visitor if it needs one, sets the address and calls start,
 * then looks for the drawn screen, the entry script and the preload links. Picture decoding and
 * timers are under the test's control, so it can look at the page before the app is asked for,
 * after the pictures are ready, and when the wait runs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeUserInfo, type UserInfo } from '@/core/storage';
import { FIRST_SCREEN_ID, removeFirstScreen } from './first-screen-dom';
import { NAME_SLOT } from './first-screens';
import { PICTURE_WAIT_MS, start, type StartPlan } from './first-screen-start';

const SPLASH = '<div class="qnlo-splash">Quenlio</div>';
/**
 * Both signed-in screens share this markup; the mark is what tells a test which of them was drawn.
 */
const centre = (mark: string) =>
  `<div class="app"><img class="portrait" src="portrait.webp"><span class="name">${NAME_SLOT}</span><span>${mark}</span></div>`;

/**
 * Holds one start page with screens for personal visitors only, so an enterprise visitor there, or
 * any other address, gets no drawing. Two style sheets are listed to show that their texts are
 * joined in the page's order.
 */
const plan: StartPlan = {
  entry: './assets/index-1.js',
  starts: [
    {
      path: '/personal-center',
      links: [{ rel: 'modulepreload', crossOrigin: 'anonymous', href: './assets/PersonalCenter-1.js' }],
      pictures: [{ rel: 'preload', as: 'image', href: './portrait.webp', fetchPriority: 'high' }],
      styles: ['assets/a.css', 'assets/b.css'],
    },
  ],
  screens: {
    'personal-center-guest': '<div class="app"><img class="portrait" src="portrait.webp"><button>立即登录</button></div>',
    'personal-center-verified': centre('已实名认证'),
    'personal-center-unverified': centre('未实名认证'),
  },
  styles: { 'assets/a.css': '.portrait{width:64px}', 'assets/b.css': '.name{font-size:18px}' },
};

// The test document fetches no script: the app's entry counts as loaded.
const happyDom = (window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM;

// Pictures decode when the test says so.
let decoded: () => void;
// The body is rebuilt with the mount element each time, because drawing empties it and does
// nothing without it. Only setTimeout and requestAnimationFrame are faked; promises still settle
// by themselves, which is why the tests advance time with the async call.
beforeEach(() => {
  happyDom.settings.handleDisabledFileLoadingAsSuccess = true;
  // A promise runs its executor at once, so `decoded` is already set when a test begins, and each
  // test gets its own pending decode.
  const pictures = new Promise<void>((resolve) => (decoded = resolve));
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => pictures);
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  document.head.innerHTML = '';
  document.body.innerHTML = `<div id="app">${SPLASH}</div>`;
});
// The document and its address outlive a test, so the hash is cleared along with the mocks, the
// fake timers and any replaced storage.
afterEach(() => {
  happyDom.settings.handleDisabledFileLoadingAsSuccess = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  location.hash = '';
});

/**
 * The record and the hash must be in place before start runs, since it reads both once, straight
 * away. Without a user nothing is written, and start reads what the storage already holds.
 */
function startOn(hash: string, user?: UserInfo) {
  if (user) storeUserInfo(user);
  location.hash = hash;
  start(plan);
}

const drawn = () => document.getElementById(FIRST_SCREEN_ID);
const entry = () => document.head.querySelector<HTMLScriptElement>('script[type=module]');
/**
 * Reads the attribute as written; the href property would give the resolved absolute address.
 */
const linked = () => [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));

describe('the start-up script', () => {
  it('draws the visitor\'s screen over the app in place of the splash, then loads the app once its picture shows', async () => {
    startOn('#/personal-center', { userId: 'p1', userType: 0, realName: '林晓雨', authStatus: 0 });
    const screen = drawn()!;
    expect(screen.nextElementSibling?.id).toBe('app');
    expect(document.getElementById('app')!.innerHTML).toBe('');
    expect(screen.inert).toBe(true);
    expect(screen.querySelector('.name')!.textContent).toBe('林晓雨');
    expect(screen.textContent).toContain('未实名认证');
    expect(screen.querySelector('style')!.textContent).toBe('.portrait{width:64px}.name{font-size:18px}');
    // The decode is still pending, so the entry script must not be there yet.
    expect(entry()).toBeNull();

    decoded();
    // After the decode come two animation frames and a zero timeout. They fit into 50 ms, far
    // below PICTURE_WAIT_MS, so it is the picture and not the time limit that lets the app load.
    await vi.advanceTimersByTimeAsync(50);
    expect(entry()!.src).toContain('/assets/index-1.js');
    expect(entry()!.crossOrigin).toBe('anonymous');
    // The drawn picture is already there: only the page's files are preloaded.
    expect(linked()).toEqual(['./assets/PersonalCenter-1.js']);

    removeFirstScreen();
    expect(drawn()).toBeNull();
  });

  it('writes a stored name as text', () => {
    startOn('#/personal-center', { userId: 'p1', userType: 0, realName: '<img src=x onerror=alert(1)>', authStatus: 2 });
    expect(drawn()!.querySelector('.name')!.textContent).toBe('<img src=x onerror=alert(1)>');
    // The one image is the portrait of the markup: the name goes into an existing text node after
    // parsing, so its tags make no elements.
    expect(drawn()!.querySelectorAll('img')).toHaveLength(1);
    expect(drawn()!.textContent).toContain('已实名认证');
  });

  it('loads the app after a while when the picture does not arrive', async () => {
    startOn('#/personal-center');
    expect(drawn()!.textContent).toContain('立即登录');
    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 1);
    expect(entry()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(document.head.querySelectorAll('script[type=module]')).toHaveLength(1);
    // The late decode calls the loader a second time, and its `loaded` flag keeps the count of
    // entry scripts at one.
    decoded();
    await vi.advanceTimersByTimeAsync(50);
    expect(document.head.querySelectorAll('script[type=module]')).toHaveLength(1);
  });

  // The exception ends the drawing before the mount element is touched, so the splash survives. No
  // time is advanced here: without a drawn screen the entry is added within start itself.
  it('loads the app under the splash when the storage refuses to be read', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    startOn('#/personal-center');
    expect(drawn()).toBeNull();
    expect(document.getElementById('app')!.innerHTML).toBe(SPLASH);
    expect(entry()!.src).toContain('/assets/index-1.js');
  });

  // With no drawing, a listed page preloads its pictures first and then its files, in that order;
  // an address outside the plan has nothing to preload.
  it.each<[string, string, UserInfo | undefined, string[]]>([
    ['a start-list page with no screen for the visitor', '#/personal-center', { userId: 'e1', userType: 1 }, ['./portrait.webp', './assets/PersonalCenter-1.js']],
    ['any other page', '#/recruit', undefined, []],
  ])('keeps the splash on %s and loads the app at once', (_label, hash, user, links) => {
    startOn(hash, user);
    expect(drawn()).toBeNull();
    expect(document.getElementById('app')!.innerHTML).toBe(SPLASH);
    expect(entry()!.src).toContain('/assets/index-1.js');
    expect(linked()).toEqual(links);
  });
});
