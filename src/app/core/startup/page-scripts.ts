import type { Settings } from '../../../environments/settings';
import { ANALYTICS_SCRIPT } from './script-origins';
import { testSwitchesAllowed } from './test-switches';

declare global {
  interface Window {
    dataLayer?: unknown[];
    /** Set by browser tests before the page starts: the data layer runs without the tag. */
    __analyticsStandIn?: boolean;
  }
}

/** The measurement id under which a browser test's data layer runs. */
export const STAND_IN_MEASUREMENT_ID = 'G-STANDIN';

function addScript(doc: Document, src: string): HTMLScriptElement {
  const script = doc.createElement('script');
  script.src = src;
  script.async = true;
  doc.head.appendChild(script);
  return script;
}

/** Hands a command to the analytics tag; nothing while analytics is off. */
export function sendToAnalytics(win: Window, ...command: unknown[]): void {
  const dataLayer = win.dataLayer;
  if (!dataLayer) {
    return;
  }
  // The tag reads the `arguments` objects that its own gtag() pushes.
  (function (..._args: unknown[]) {
    // eslint-disable-next-line prefer-rest-params
    dataLayer.push(arguments);
  })(...command);
}

/** What a page view names: the origin and path, never the query (a report's holds birth details). */
export function pageLocation(win: Window, url: string): string {
  return win.location.origin + new URL(url, win.location.origin).pathname;
}

/**
 * The analytics tag and the gateway's checkout script, each left out when its setting is empty.
 * The tag sends no page view of its own, neither at the start nor on history changes, since it
 * would name the whole address; `PageViews` sends one per navigation.
 */
export function loadPageScripts(settings: Settings, win: Window = window): void {
  const doc = win.document;
  const standIn = testSwitchesAllowed(settings) && win.__analyticsStandIn === true;
  const measurementId = settings.analyticsMeasurementId || (standIn ? STAND_IN_MEASUREMENT_ID : '');
  if (measurementId) {
    if (settings.analyticsMeasurementId) {
      addScript(doc, `${ANALYTICS_SCRIPT}?id=${encodeURIComponent(measurementId)}`);
    }
    win.dataLayer = win.dataLayer ?? [];
    sendToAnalytics(win, 'js', new Date());
    sendToAnalytics(win, 'config', measurementId, {
      send_page_view: false,
      page_location: pageLocation(win, win.location.href),
    });
  }
  if (settings.checkoutScriptUrl) {
    addScript(doc, settings.checkoutScriptUrl);
  }
}
