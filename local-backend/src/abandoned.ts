import { billSession, callRateOf } from './routes/calls';
import { chatRateOf } from './routes/consultations';
import type { Store } from './store';
import { ABSENCE_LIMIT_MS } from './signalling';

/**
 * A client that loses power, or is not this app, never closes its records. So the back end ends every
 * open chat and call whose client's peer has been off the signalling server for longer than the limit,
 * billed up to the moment it left. Returns the ids it ended.
 */
export function endAbandoned(store: Store, awaySince: (userId: string) => number | undefined, now = Date.now()): string[] {
  const ended: string[] = [];
  const leftAt = (clientId: string): string | undefined => {
    const since = awaySince(clientId);
    return since !== undefined && now - since > ABSENCE_LIMIT_MS ? new Date(since).toISOString() : undefined;
  };
  for (const call of store.data.calls) {
    const left = call.endedAt ? undefined : leftAt(call.from);
    if (left) {
      const endedAt = left > call.createdAt ? left : call.createdAt;
      billSession(store, 'Call', Object.assign(call, { endedAt }), callRateOf(store, call.to));
      ended.push(call._id);
    }
  }
  for (const chat of store.data.chats) {
    const left = chat.endedAt ? undefined : leftAt(chat.from);
    if (left) {
      chat.endedAt = left > chat.createdAt ? left : chat.createdAt;
      if (chat.startedAt && chat.startedAt < chat.endedAt) {
        billSession(store, 'Chat', { ...chat, createdAt: chat.startedAt, endedAt: chat.endedAt }, chatRateOf(store, chat.to));
      }
      ended.push(chat._id);
    }
  }
  return ended;
}
