import type { Browser } from '@playwright/test';
import { expect } from '@playwright/test';

/** The ids connected to the local signalling server. */
export async function connectedPeers(baseURL: string): Promise<string[]> {
  return (await (await fetch(`${baseURL}/qel-app/wqxkdn/peers`)).json()) as string[];
}

/**
 * Registers a peer under the id on the signalling server from a page of its own, as a professional's tab
 * does. A socket of an earlier test under the same id may still be going away: wait until it has gone, so
 * that its late close cannot take the new registration with it, and until the new one is listed.
 */
/** A live session token of the user, as the app's own peer passes it to the signalling server. */
export async function sessionTokenOf(baseURL: string, userId: string): Promise<string> {
  const reply = await fetch(`${baseURL}/__control/sessions/${userId}`, { method: 'POST' });
  return ((await reply.json()) as { token: string }).token;
}

export async function connectPeer(browser: Browser, baseURL: string, id: string): Promise<{ close(): Promise<void> }> {
  await expect.poll(() => connectedPeers(baseURL), { message: `${id} gone from an earlier test` }).not.toContain(id);
  const token = await sessionTokenOf(baseURL, id);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${baseURL}/favicon.ico`);
  await page.evaluate(
    ([peerId, sessionToken]) =>
      new Promise<void>((resolve, reject) => {
        const url = `${location.origin.replace('http', 'ws')}/qel-app/peerjs?key=wqxkdn&id=${peerId}&token=${sessionToken}`;
        const socket = new WebSocket(url);
        socket.onmessage = (event) => (JSON.parse(String(event.data)).type === 'OPEN' ? resolve() : reject(new Error(String(event.data))));
        socket.onerror = () => reject(new Error('no signalling server'));
      }),
    [id, token],
  );
  await expect.poll(() => connectedPeers(baseURL), { message: `${id} listed` }).toContain(id);
  return { close: () => context.close() };
}
