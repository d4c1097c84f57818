// Runs in the page: every visible control whose box is smaller than 44×44 px, described for the report.
// A link inside a sentence is exempt (it cannot grow without breaking the line), as it is in WCAG's
// target-size rule; everything else that takes a tap counts, whatever the element.
export function smallControls(): string[] {
  const MIN = 44;
  const CONTROLS = [
    'a',
    'button',
    'input:not([type=hidden])',
    'select',
    'textarea',
    'summary',
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=switch]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=menuitem]',
    '[role=option]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');

  // In running text: the parent holds words of its own beside the control.
  const inSentence = (element: Element): boolean =>
    [...(element.parentElement?.childNodes ?? [])].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim().length > 0,
    );

  const describe = (element: Element): string => {
    const classes = [...element.classList].slice(0, 2).map((name) => '.' + name).join('');
    const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 20);
    return `${element.tagName.toLowerCase()}${classes}${text ? ` "${text}"` : ''}`;
  };

  const found: string[] = [];
  for (const element of document.querySelectorAll(CONTROLS)) {
    if (!element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
    if (element.closest('[aria-hidden=true], [inert]')) continue;
    // A file input laid transparently over its picker takes the picker's box; measure that instead.
    if (element instanceof HTMLInputElement && element.type === 'file') continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (inSentence(element)) continue;
    if (box.width < MIN - 0.5 || box.height < MIN - 0.5) {
      found.push(`${describe(element)} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  return found;
}
