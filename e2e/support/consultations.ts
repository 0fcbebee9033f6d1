import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { BoundBackend } from '../fixtures';
import type { StoredSession as HeldRecord } from '../../local-backend/src/store';
import { sessionTokenOf } from './presence';

export const IDS = {
  client: 'aaaaaaaaaaaaaaaaaaaaaa01',
  pauper: 'aaaaaaaaaaaaaaaaaaaaaa05',
  ravi: 'bbbbbbbbbbbbbbbbbbbbbb02',
  meera: 'bbbbbbbbbbbbbbbbbbbbbb06',
} as const;

export const ONLINE_HEADING = 'You are online. Waiting for someone to contact you.';

/** The ids connected to the local signalling server. */
export async function onlinePeers(backend: BoundBackend): Promise<string[]> {
  const reply = await fetch(`${backend.url}/qel-app/wqxkdn/peers`);
  return (await reply.json()) as string[];
}

export async function expectOnline(backend: BoundBackend, id: string, online = true): Promise<void> {
  await expect.poll(() => onlinePeers(backend), { message: `${id} online: ${online}` }).toEqual(
    online ? expect.arrayContaining([id]) : expect.not.arrayContaining([id]),
  );
}

/** Keeps every media track a page captures, so a test can tell whether any is still live. */
export async function recordTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks = tracks;
    const devices = navigator.mediaDevices;
    if (!devices) return;
    const capture = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await capture(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

export async function liveTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      ((window as unknown as { __tracks?: MediaStreamTrack[] }).__tracks ?? []).filter((t) => t.readyState === 'live')
        .length,
  );
}

/** A second browser user: its own context and page, whose console errors fail the test. */
export interface SecondUser {
  context: BrowserContext;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

export async function secondUser(browser: Browser, backend: BoundBackend): Promise<SecondUser> {
  const context = await browser.newContext({ baseURL: backend.url, viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  await recordTracks(page);
  return {
    context,
    page,
    errors,
    async close() {
      await context.close();
      expect(errors, 'console errors of the second user').toEqual([]);
    },
  };
}

/** Logs the professional in and opens the online page, once it is on the signalling server. */
export async function goOnline(page: Page, backend: BoundBackend, userName = 'ravi', password = 'ravi1234') {
  const session = await backend.login(page, userName, password);
  // An earlier test's socket under this id may still be closing; its late close would take the new one along.
  await expectOnline(backend, session.user._id, false);
  await page.goto('/professionals/home');
  await expect(page.getByRole('heading', { level: 1, name: ONLINE_HEADING })).toBeVisible();
  await expectOnline(backend, session.user._id);
  return session;
}

const PEER_LIBRARY = resolve(__dirname, '../../node_modules/peerjs/dist/peerjs.min.js');

/**
 * A bare peer in a page of the app's origin, standing in for the other side where a test needs to
 * send something the app itself never sends (or before the other side's screen exists).
 */
export async function barePeer(page: Page, backend: BoundBackend, id: string): Promise<void> {
  const token = await sessionTokenOf(backend.url, id);
  await page.goto(`${backend.url}/favicon.ico`);
  await page.addScriptTag({ path: PEER_LIBRARY });
  await page.evaluate(async ([peerId, sessionToken]) => {
    type BareWindow = Window & { peerjs: { Peer: new (id: string, options: object) => unknown }; bare: unknown };
    const w = window as unknown as BareWindow;
    const url = new URL(location.href);
    const peer = new w.peerjs.Peer(peerId, {
      host: url.hostname,
      port: Number(url.port),
      path: '/qel-app',
      key: 'wqxkdn',
      secure: false,
      token: sessionToken,
    }) as { on(event: string, handler: (value?: unknown) => void): void };
    await new Promise<void>((done, fail) => {
      peer.on('open', () => done());
      peer.on('error', (error) => fail(error));
    });
    w.bare = { peer, received: [] as unknown[], events: [] as string[] };
  }, [id, token]);
}

/** The consultation page of a professional for a product code ("online-call" or "online-chat"). */
export async function openConsultation(page: Page, professionalId: string, productCode: string): Promise<void> {
  await page.goto(`/dashboard/professionals/${professionalId}/queries/${productCode}`);
  await expect(page.getByRole('status').filter({ hasText: /^Online$/ })).toBeVisible();
}

/** Messages shown in the open chat panel, in order. */
export function shownMessages(page: Page) {
  return page.locator('.chatter2__panel .chatter2__bubble');
}

export async function typeMessage(page: Page, text: string): Promise<void> {
  const input = page.getByRole('textbox', { name: 'Message' });
  await input.fill(text);
  await input.press('Enter');
}

/** A fresh token of a seed user, for reading the back end as that user. */
export async function apiAs(backend: BoundBackend, userName: string, password: string) {
  const { token } = await backend.session(userName, password);
  return async <T>(path: string): Promise<T> => {
    const reply = await fetch(`${backend.url}/api/v1/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    return (await reply.json()) as T;
  };
}

/** The chat and call records the back end holds, made since the given moment (the seed's are older). */
export async function records(backend: BoundBackend, since = '2026'): Promise<{ chats: HeldRecord[]; calls: HeldRecord[] }> {
  const held = (await (await fetch(`${backend.url}/__control/consultations`)).json()) as { chats: HeldRecord[]; calls: HeldRecord[] };
  const recent = (list: HeldRecord[]) => list.filter((record) => record.createdAt >= since);
  return { chats: recent(held.chats), calls: recent(held.calls) };
}

/** The client's wallet balance as the back end holds it. */
export async function balanceOf(backend: BoundBackend, userId: string): Promise<number> {
  const { token } = (await (await fetch(`${backend.url}/__control/sessions/${userId}`, { method: 'POST' })).json()) as { token: string };
  const reply = await fetch(`${backend.url}/api/v1/users/${userId}/balance`, { headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()) as number;
}
