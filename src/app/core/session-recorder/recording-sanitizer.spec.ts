import { RECORDING_OPTIONS } from './recording-options';

const { requestSanitizer, responseSanitizer } = RECORDING_OPTIONS.network;

describe('recording sanitizers', () => {
  it('blanks every Authorization value, whatever its case', () => {
    const recorded = requestSanitizer({
      method: 'GET',
      url: 'https://api.test/api/v1/users/1',
      headers: { Authorization: 'Bearer abc', authorization: 'Bearer def', lang: 'en' },
    });
    expect(recorded.headers).toEqual({ Authorization: '', authorization: '', lang: 'en' });
  });

  it('blanks passwords, tokens, the national id and bank details at any depth, in requests and replies', () => {
    const body = JSON.stringify({
      userName: 'asha',
      password: 'p1',
      confirmPassword: 'p1',
      profile: { displayName: 'Asha', adhaar: '1234', bankDetails: [{ accountNumber: '99' }] },
      emailToken: '111',
      resetToken: '222',
      items: [{ token: 'x', name: 'kept' }],
    });
    const request = requestSanitizer({ method: 'POST', url: '/api/v1/users', headers: {}, body });
    expect(JSON.parse(request.body!)).toEqual({
      userName: 'asha',
      password: '',
      confirmPassword: '',
      profile: { displayName: 'Asha', adhaar: '', bankDetails: '' },
      emailToken: '',
      resetToken: '',
      items: [{ token: '', name: 'kept' }],
    });
    const reply = responseSanitizer({
      method: 'POST',
      url: '/api/v1/users/login',
      headers: {},
      body: JSON.stringify({ user: { _id: '1' }, token: 'session' }),
    });
    expect(JSON.parse(reply.body!)).toEqual({ user: { _id: '1' }, token: '' });
  });

  it.each(['/api/v1/orders/compute', '/api/v1/orders'])('blanks the delivery details of %s, sent and returned', (url) => {
    const deliveryDetails = { name: 'Asha', dob: '11-May-1990', tob: '6:30 AM', city: 'Pune', partner: { name: 'Ravi' } };
    const order = { userId: '1', deliveryDetails, lineItems: [{ productId: 'p', quantity: 1, sellerId: 's' }] };
    const request = requestSanitizer({ method: 'POST', url, headers: {}, body: JSON.stringify(order) });
    expect(JSON.parse(request.body!)).toEqual({ ...order, deliveryDetails: '' });
    const reply = responseSanitizer({ method: 'POST', url, headers: {}, body: JSON.stringify({ _id: 'o', amount: 100, ...order }) });
    expect(JSON.parse(reply.body!)).toEqual({ _id: 'o', amount: 100, ...order, deliveryDetails: '' });
  });

  it('blanks the text of chat messages stored and returned, the history included, and keeps the rest', () => {
    const message = { message: 'born 5 Nov 1990 at 00:30 in Pune', to: 'b2', chatId: 'c1', createdBy: 'a1', createdAt: '2026-01-01T00:00:00.000Z' };
    const blank = { ...message, message: '' };
    const sent = requestSanitizer({ method: 'POST', url: 'https://api.test/api/v1/messages', headers: {}, body: JSON.stringify(message) });
    expect(JSON.parse(sent.body!)).toEqual(blank);
    const stored = responseSanitizer({ method: 'POST', url: '/api/v1/messages', headers: {}, body: JSON.stringify({ _id: 'm1', ...message }) });
    expect(JSON.parse(stored.body!)).toEqual({ _id: 'm1', ...blank });
    const url = 'https://api.test/api/v1/users/a1/messages?with=b2&log=false';
    const history = responseSanitizer({ method: 'GET', url, headers: {}, body: JSON.stringify([message, message]) });
    expect(JSON.parse(history.body!)).toEqual([blank, blank]);
    expect(responseSanitizer({ method: 'GET', url, headers: {}, body: 'born in Pune' }).body).toBe('');
  });

  it('keeps harmless non-JSON bodies and drops ones that may hold a secret', () => {
    expect(requestSanitizer({ method: 'POST', headers: {}, body: 'plain text' }).body).toBe('plain text');
    expect(requestSanitizer({ method: 'POST', headers: {}, body: 'password=p1&x=1' }).body).toBe('');
  });

  it.each([
    ['http://app.test/dashboard/home?token=abc&x=1#top', 'http://app.test/dashboard/home?x=1#top'],
    ['/dashboard/home?token=abc', '/dashboard/home'],
    ['http://app.test/dashboard/home?x=1', 'http://app.test/dashboard/home?x=1'],
  ])('records %s as %s', (url, recorded) => {
    expect(RECORDING_OPTIONS.browser.urlSanitizer(url)).toBe(recorded);
    expect(requestSanitizer({ method: 'GET', url, headers: {} }).url).toBe(recorded);
  });
});
