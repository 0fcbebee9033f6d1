const HELD = 'data-held';

const FIELDS = 'input, textarea, select, button[type=submit], form button:not([type])';

/**
 * A page drawn at build time shows its forms before the app runs: the app would write its own
 * (empty) values over anything typed by then, and a submit would leave the page. Its fields are
 * held read-only, its selects and submit buttons disabled, until the app runs it.
 */
export function holdDrawnFields(doc: Document): void {
  for (const field of Array.from(doc.querySelectorAll<HTMLElement>(FIELDS))) {
    const attribute = field.tagName === 'INPUT' || field.tagName === 'TEXTAREA' ? 'readonly' : 'disabled';
    if (!field.hasAttribute(attribute)) {
      field.setAttribute(attribute, '');
      field.setAttribute(HELD, attribute);
    }
  }
}

/** Once the app runs the page: the held fields take input again. */
export function releaseDrawnFields(doc: Document): void {
  for (const field of Array.from(doc.querySelectorAll<HTMLElement>(`[${HELD}]`))) {
    field.removeAttribute(field.getAttribute(HELD)!);
    field.removeAttribute(HELD);
  }
}
