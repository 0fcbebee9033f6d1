import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';
import { createServer, type ServerOptions } from './app';

export interface HarnessOptions extends Omit<ServerOptions, 'testMode'> {
  /** Put before every path given to `call`, e.g. '/api/v1/'; `login`, `tokenOf` and `url` take whole paths. */
  prefix?: string;
}

export interface Reply {
  status: number;
  type: string;
  // Loose on purpose: the tests probe whatever the back end answers.
  body: any;
}

/**
 * Serves a test-mode back end on a free port for the calling test file and puts its data back before each test.
 * The server exists at once, so a file may read `backend.store`; it listens from the file's `before` hook.
 */
export function backendUnderTest(options: HarnessOptions = {}) {
  const { prefix = '', ...serverOptions } = options;
  const backend = createServer({ ...serverOptions, testMode: true });
  let base = '';

  const url = (path: string) => base + path;

  const request = async (method: string, path: string, body?: unknown, token?: string, headers: Record<string, string> = {}): Promise<Reply> => {
    const sent: Record<string, string> = { 'Content-Type': 'application/json', ...headers };
    if (token !== undefined) sent['Authorization'] = `Bearer ${token}`;
    const res = await fetch(url(path), { method, headers: sent, body: body === undefined ? undefined : JSON.stringify(body) });
    const type = res.headers.get('content-type') ?? '';
    const text = await res.text();
    return { status: res.status, type, body: /\bjson\b/.test(type) ? JSON.parse(text) : text };
  };

  const call = (method: string, path: string, body?: unknown, token?: string, headers?: Record<string, string>) =>
    request(method, prefix + path, body, token, headers);

  const login = (userName: string, password: string, role = 'Client') =>
    request('POST', '/api/v1/users/login', { userName, password, role });

  const tokenOf = async (userName: string, password: string, role = 'Client'): Promise<string> =>
    (await login(userName, password, role)).body.token;

  before(async () => {
    await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
  });
  after(() => backend.server.close());
  beforeEach(() => request('POST', '/__control/reset'));

  return { backend, call, login, tokenOf, url };
}
