import type { Page } from '@playwright/test';

/** The four widths every screen is checked at. */
export const SWEEP_WIDTHS = [360, 768, 1280, 1920] as const;

/** Waits until a screen has stopped loading: its requests, its web fonts and the next two frames. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/**
 * What a user cannot reach on the page as it stands: the page scrolls sideways, a visible button,
 * link or select lies (partly) outside the window's width or under another element, or a link leads
 * to a `javascript:` address. Hidden carousel
 * slides, closed side menus and text for screen readers only are not looked at.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width + 1) {
      faults.push(`page scrolls sideways: ${document.documentElement.scrollWidth} px in ${width} px`);
    }
    // A content security policy blocks such links: they would do nothing.
    for (const link of Array.from(document.querySelectorAll('a[href^="javascript:" i]'))) {
      faults.push(`a link to a javascript: address: ${link.outerHTML.slice(0, 80)}`);
    }
    const describe = (el: Element) => {
      const text = (el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.getAttribute('title') || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);
      return `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/)[0] : ''} "${text}"`;
    };
    // The nearest box around the control that hides what sticks out sideways and does not hold it whole.
    const clippedBy = (el: Element, rect: DOMRect): Element | null => {
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowX;
        if (overflow === 'visible') continue;
        const frame = box.getBoundingClientRect();
        if (rect.left < frame.left - 1 || rect.right > frame.right + 1) return box;
      }
      return null;
    };
    const controls = document.querySelectorAll<HTMLElement>(
      'a[href], button, select, [role="button"], [role="link"], [role="tab"]',
    );
    for (const el of Array.from(controls)) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest('[aria-hidden="true"], .cdk-visually-hidden, .visually-hidden, mat-sidenav:not(.mat-drawer-opened)')) {
        continue;
      }
      let rect = el.getBoundingClientRect();
      if (rect.width <= 2 || rect.height <= 2) continue;
      // A slide the carousel does not show sits outside its window.
      const carousel = el.closest('carousel, .carousel');
      if (carousel) {
        const frame = (carousel.querySelector('.carousel-inner') ?? carousel).getBoundingClientRect();
        const middle = rect.left + rect.width / 2;
        if (middle < frame.left || middle > frame.right) continue;
      }
      if (rect.left < -1 || rect.right > width + 1) {
        faults.push(`${describe(el)} lies outside the window (${Math.round(rect.left)}..${Math.round(rect.right)} of ${width})`);
        continue;
      }
      const cut = clippedBy(el, rect);
      if (cut) {
        faults.push(`${describe(el)} is cut off by ${describe(cut)}`);
        continue;
      }
      if (getComputedStyle(el).pointerEvents === 'none') continue;
      // Brought into the window by scrolling the page only: a sideways scroller must not help.
      window.scrollBy({ top: rect.top + rect.height / 2 - window.innerHeight / 2, behavior: 'instant' });
      // A link that wraps onto two lines is hit in its first line's box.
      rect = el.getClientRects()[0] ?? el.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (y < 0 || y >= window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && !el.contains(hit) && !hit.contains(el)) {
        faults.push(`${describe(el)} lies under ${describe(hit)}`);
      }
    }
    window.scrollTo({ top: 0, behavior: 'instant' });
    return faults;
  });
}
