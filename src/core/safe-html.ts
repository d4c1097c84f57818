// The one sanitiser for HTML the server sends (policy, matter and news bodies): formatting
// stays, anything that could run, restyle the app, frame or post elsewhere goes, and a link is
// followed only where any link from the server may lead: a path of this app, or an https page
// of an allowed host, opened apart from the app's window. Any other link stays as its text.
import createDOMPurify, { type Config } from 'dompurify';
import { isAllowedOutsideAddress, isAppPath } from './server-links';

const purifier = createDOMPurify(typeof window === 'undefined' ? undefined : window);

const CONFIG: Config = {
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'form', 'input', 'button', 'textarea', 'select',
    'object', 'embed', 'link', 'meta', 'base'],
  FORBID_ATTR: ['style', 'formaction', 'srcdoc'],
  ALLOW_DATA_ATTR: false,
};

// Every element that can carry a link: HTML anchors and image-map areas, and SVG anchors.
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

function dropLink(element: Element): void {
  for (const name of [...LINK_ATTRIBUTES, 'target', 'rel']) element.removeAttribute(name);
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  const name = LINK_ATTRIBUTES.find((attribute) => node.hasAttribute(attribute));
  if (!name) return;
  const link = node.getAttribute(name)!.trim();
  dropLink(node);
  if (isAppPath(link) && !link.includes('#')) {
    // The app's routes live after the "#": a bare path would leave the app for the server. A
    // "#" of its own would be a second route marker ("/#/login-mid" is no route of the app).
    node.setAttribute('href', '#' + link);
  } else if (isAllowedOutsideAddress(link)) {
    // Followed in the app's own window, an outside page would replace the app.
    node.setAttribute('href', link);
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Server HTML made safe to show with `v-html`; empty for anything that is not text. */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier.sanitize(html, CONFIG) as string;
}
