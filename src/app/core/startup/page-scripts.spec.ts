import { environment } from '../../../environments/environment';
import { loadPageScripts } from './page-scripts';

describe('loadPageScripts', () => {
  afterEach(() => {
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    delete window.dataLayer;
    delete window.__analyticsStandIn;
  });

  const sources = () => Array.from(document.head.querySelectorAll('script')).map((script) => script.getAttribute('src'));

  it('adds the analytics tag with its data layer and the checkout script; the tag sends no page view itself', () => {
    const address = location.href;
    history.replaceState(null, '', '/dashboard/detail?name=Asha&dob=1990-05-11&place=Pune#top');
    loadPageScripts({ ...environment, analyticsMeasurementId: 'G-TEST', checkoutScriptUrl: '/local/checkout.js' });
    history.replaceState(null, '', address);
    expect(sources()).toEqual(['https://www.googletagmanager.com/gtag/js?id=G-TEST', '/local/checkout.js']);
    const entries = (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>));
    expect(entries.map((entry) => entry[0])).toEqual(['js', 'config']);
    expect(entries[1].slice(1)).toEqual(['G-TEST', { send_page_view: false, page_location: `${location.origin}/dashboard/detail` }]);
  });

  it.each([
    ['the local build', false, true],
    ['a deployed build', true, false],
  ])("a browser test's stand-in in %s: a data layer without the tag, %s", (_build, production, kept) => {
    window.__analyticsStandIn = true;
    loadPageScripts({ ...environment, production, analyticsMeasurementId: '', checkoutScriptUrl: '' });
    expect(sources()).toEqual([]);
    expect(window.dataLayer !== undefined).toBe(kept);
  });

  it('leaves each script out when its setting is empty', () => {
    loadPageScripts({ ...environment, analyticsMeasurementId: '', checkoutScriptUrl: '' });
    expect(sources()).toEqual([]);
    expect(window.dataLayer).toBeUndefined();
  });
});
