import type { Settings } from '../../../environments/settings';
import { ANALYTICS_SCRIPT } from './script-origins';

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

function addScript(doc: Document, src: string): HTMLScriptElement {
  const script = doc.createElement('script');
  script.src = src;
  script.async = true;
  doc.head.appendChild(script);
  return script;
}

/** The analytics tag and the gateway's checkout script, each left out when its setting is empty. */
export function loadPageScripts(settings: Settings, win: Window = window): void {
  const doc = win.document;
  const measurementId = settings.analyticsMeasurementId;
  if (measurementId) {
    addScript(doc, `${ANALYTICS_SCRIPT}?id=${encodeURIComponent(measurementId)}`);
    const dataLayer = (win.dataLayer = win.dataLayer ?? []);
    // The tag reads the `arguments` objects that its own gtag() pushes.
    const gtag = function (..._args: unknown[]) {
      // eslint-disable-next-line prefer-rest-params
      dataLayer.push(arguments);
    };
    gtag('js', new Date());
    // The page view names the path alone: a report's query holds a person's name and birth details.
    gtag('config', measurementId, { page_location: win.location.origin + win.location.pathname });
  }
  if (settings.checkoutScriptUrl) {
    addScript(doc, settings.checkoutScriptUrl);
  }
}
