// Our in-app browser: outside pages (the provincial sign-on, the business guide, the robot)
// open over the app and report their loads back. Inside the hybrid shell the shell's own
// browser does it; in a plain web view an overlay frame with a close bar stands in.

/** The options text of a visible window: no address bar, with the toolbar (close bar). */
export const BROWSER_OPTIONS = 'location=no,toolbar=yes';
/** The same window, loaded without ever being shown. */
export const HIDDEN_BROWSER_OPTIONS = 'location=no,toolbar=yes, hidden=yes';

export type BrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface BrowserEvent {
  type: BrowserEventType;
  /** The address of the page the event is about, when known. */
  url: string;
  message?: string;
}

export type BrowserListener = (event: BrowserEvent) => void;

/** One open window of the in-app browser. */
export interface BrowserWindow {
  addEventListener(type: BrowserEventType, listener: BrowserListener): void;
  removeEventListener(type: BrowserEventType, listener: BrowserListener): void;
  /** Adds a style sheet to the page now shown; a page of another origin may refuse it silently. */
  insertCSS(css: string): void;
  close(): void;
}

/** What the hybrid shell offers when it has a browser of its own. */
export interface NativeInAppBrowser {
  open(url: string, target: string, options: string): BrowserWindow;
}

declare module './hybrid-shell' {
  interface NativeShell {
    inAppBrowser?: NativeInAppBrowser;
  }
}

/** "location=no,toolbar=yes, hidden=yes" → { location: "no", toolbar: "yes", hidden: "yes" }. */
export function parseBrowserOptions(options: string): Record<string, string> {
  const parsed: Record<string, string> = {};
  for (const part of options.split(',')) {
    const [key, value = ''] = part.split('=');
    const name = key?.trim().toLowerCase();
    if (name) parsed[name] = value.trim().toLowerCase();
  }
  return parsed;
}

/** How long a hidden window may keep loading after it was closed, so its page still does its work. */
const HIDDEN_CLOSE_GRACE_MS = 10_000;

class OverlayWindow implements BrowserWindow {
  private readonly listeners = new Map<BrowserEventType, Set<BrowserListener>>();
  private readonly overlay: HTMLDivElement;
  private readonly frame: HTMLIFrameElement;
  private readonly hidden: boolean;
  private loaded = false;
  private closed = false;

  constructor(private readonly address: string, options: Record<string, string>) {
    this.hidden = options.hidden === 'yes';
    this.overlay = document.createElement('div');
    this.overlay.className = 'in-app-browser';
    this.overlay.setAttribute('role', 'dialog');
    this.overlay.setAttribute('aria-label', address);
    Object.assign(this.overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '3000',
      display: this.hidden ? 'none' : 'flex',
      flexDirection: 'column',
      background: '#fff',
    });
    if (options.toolbar !== 'no') this.overlay.append(this.closeBar());
    this.frame = document.createElement('iframe');
    this.frame.className = 'in-app-browser__frame';
    Object.assign(this.frame.style, { flex: '1', width: '100%', border: '0' });
    this.frame.addEventListener('load', () => this.onLoad());
    this.frame.addEventListener('error', () => this.emit('loaderror', this.currentUrl(), 'load failed'));
    // The address goes in before the frame joins the page, so no blank page loads first.
    this.frame.src = address;
    this.overlay.append(this.frame);
    document.body.append(this.overlay);
    this.emit('loadstart', address);
  }

  private closeBar(): HTMLElement {
    const bar = document.createElement('div');
    bar.className = 'in-app-browser__bar';
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'flex-end',
      alignItems: 'center',
      height: '44px',
      padding: '0 12px',
      background: '#f7f8fa',
      borderBottom: '1px solid #ebedf0',
    });
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'in-app-browser__close';
    button.textContent = '关闭';
    Object.assign(button.style, {
      minWidth: '44px',
      minHeight: '44px',
      border: '0',
      background: 'none',
      fontSize: '15px',
      color: 'var(--van-primary-color)',
    });
    button.addEventListener('click', () => this.close());
    bar.append(button);
    return bar;
  }

  /** The frame's own address when it is ours to read, else the address it was opened with. */
  private currentUrl(): string {
    try {
      const href = this.frame.contentWindow?.location.href;
      if (href && href !== 'about:blank') return href;
    } catch {
      // another origin: its address is not ours to read
    }
    return this.address;
  }

  private onLoad(): void {
    this.loaded = true;
    if (this.closed) {
      this.overlay.remove();
      return;
    }
    this.emit('loadstop', this.currentUrl());
  }

  private emit(type: BrowserEventType, url: string, message?: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ type, url, message });
  }

  addEventListener(type: BrowserEventType, listener: BrowserListener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: BrowserEventType, listener: BrowserListener): void {
    this.listeners.get(type)?.delete(listener);
  }

  insertCSS(css: string): void {
    try {
      const page = this.frame.contentDocument;
      if (!page) return;
      const style = page.createElement('style');
      style.textContent = css;
      (page.head ?? page.documentElement).append(style);
    } catch {
      // a page of another origin keeps its own styles
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // A hidden window is opened for what its page does (a logout), so it may finish loading unseen.
    if (this.hidden && !this.loaded) setTimeout(() => this.overlay.remove(), HIDDEN_CLOSE_GRACE_MS);
    else this.overlay.remove();
    this.emit('exit', this.address);
    this.listeners.clear();
  }
}

/** Opens an address in the in-app browser; target "_blank" is a new window over the app. */
export function openInAppBrowser(address: string, target = '_blank', options: string = BROWSER_OPTIONS): BrowserWindow {
  const native = typeof window === 'undefined' ? undefined : window.qnloShell?.inAppBrowser;
  if (native) return native.open(address, target, options);
  return new OverlayWindow(address, parseBrowserOptions(options));
}
