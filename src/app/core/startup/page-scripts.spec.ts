import { environment } from '../../../environments/environment';
import { loadPageScripts } from './page-scripts';

describe('loadPageScripts', () => {
  afterEach(() => {
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    delete window.dataLayer;
  });

  const sources = () => Array.from(document.head.querySelectorAll('script')).map((script) => script.getAttribute('src'));

  it('adds the analytics tag with its data layer and the checkout script', () => {
    loadPageScripts({ ...environment, analyticsMeasurementId: 'G-TEST', checkoutScriptUrl: '/local/checkout.js' });
    expect(sources()).toEqual(['https://www.googletagmanager.com/gtag/js?id=G-TEST', '/local/checkout.js']);
    expect(window.dataLayer?.map((entry) => Array.from(entry as ArrayLike<unknown>)[0])).toEqual(['js', 'config']);
  });

  it('leaves each script out when its setting is empty', () => {
    loadPageScripts({ ...environment, analyticsMeasurementId: '', checkoutScriptUrl: '' });
    expect(sources()).toEqual([]);
    expect(window.dataLayer).toBeUndefined();
  });
});
