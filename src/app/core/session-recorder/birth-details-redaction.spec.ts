import { RECORDING_OPTIONS } from './recording-options';

const { requestSanitizer, responseSanitizer } = RECORDING_OPTIONS.network;

describe('recording leaves out birth details', () => {
  it.each([
    ['http://app.test/dashboard/detail?name=Asha&day=5&lat=18.5#tab', 'http://app.test/dashboard/detail#tab'],
    ['/dashboard/kundlimatching?m_name=Ravi&f_name=Sita', '/dashboard/kundlimatching'],
    ['/dashboard/detail/?name=Asha&token=abc', '/dashboard/detail/'],
    ['/dashboard/kundli?from=mail&token=abc', '/dashboard/kundli?from=mail'],
    ['/dashboard/details?x=1', '/dashboard/details?x=1'],
  ])('records the page %s as %s', (url, recorded) => {
    expect(RECORDING_OPTIONS.browser.urlSanitizer(url)).toBe(recorded);
  });

  it('drops the query, body and reply of astrology requests, and keeps other traffic', () => {
    const search = requestSanitizer({ method: 'GET', url: 'https://api.test/api/v1/astro/geo-details?place=Pune', headers: {} });
    expect(search.url).toBe('https://api.test/api/v1/astro/geo-details');
    const body = JSON.stringify({ name: 'Asha', day: '5', lat: '18.5' });
    const request = requestSanitizer({ method: 'POST', url: 'https://api.test/api/v1/astro/planets', headers: { lang: 'en' }, body });
    expect(request).toEqual({ method: 'POST', url: 'https://api.test/api/v1/astro/planets', headers: { lang: 'en' }, body: '' });
    const reply = responseSanitizer({ method: 'POST', url: 'https://api.test/api/v1/astro/timezone', headers: {}, body: '{"timezone":5.5}' });
    expect(reply.body).toBe('');
    const other = requestSanitizer({ method: 'POST', url: 'https://api.test/api/v1/contact', headers: {}, body: '{"name":"Asha"}' });
    expect(other.body).toBe('{"name":"Asha"}');
  });
});
