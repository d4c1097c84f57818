// The one sanitiser for HTML the server sends (policy, matter and news bodies): formatting
// stays, anything that could run, restyle the app, frame or post elsewhere goes, and a link
// may only lead to an http(s) address, opened apart from the app's window.
import createDOMPurify, { type Config } from 'dompurify';

const purifier = createDOMPurify(typeof window === 'undefined' ? undefined : window);

const CONFIG: Config = {
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'form', 'input', 'button', 'textarea', 'select',
    'object', 'embed', 'link', 'meta', 'base'],
  FORBID_ATTR: ['style', 'formaction', 'srcdoc'],
  ALLOW_DATA_ATTR: false,
};

const WEB_LINK = /^https?:\/\//i;

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'A') return;
  const href = node.getAttribute('href');
  if (href === null) return;
  if (!WEB_LINK.test(href.trim())) {
    node.removeAttribute('href');
    node.removeAttribute('target');
    return;
  }
  // Followed in the app's own window, a server link would replace the app.
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

/** Server HTML made safe to show with `v-html`; empty for anything that is not text. */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier.sanitize(html, CONFIG) as string;
}
