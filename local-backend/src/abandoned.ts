import { billSession } from './routes/calls';
import type { Store, StoredSession } from './store';
import { ABSENCE_LIMIT_MS } from './signalling';

/**
 * A party that loses power, its network, or is not this app, never closes its records. So the back end
 * ends every open chat and call of which either party has been off the signalling server for longer
 * than the limit, billed up to the moment the first of them left. Returns the ids it ended.
 */
export function endAbandoned(store: Store, awaySince: (userId: string) => number | undefined, now = Date.now()): string[] {
  const ended: string[] = [];
  const leftAt = (record: StoredSession): string | undefined => {
    const since = [awaySince(record.from), awaySince(record.to)].filter((t) => t !== undefined);
    const first = Math.min(...since);
    if (record.endedAt || since.length === 0 || now - first <= ABSENCE_LIMIT_MS) return undefined;
    const left = new Date(first).toISOString();
    return left > record.createdAt ? left : record.createdAt;
  };
  for (const call of store.data.calls) {
    const endedAt = leftAt(call);
    if (endedAt) {
      billSession(store, 'Call', Object.assign(call, { endedAt }));
      ended.push(call._id);
    }
  }
  for (const chat of store.data.chats) {
    const endedAt = leftAt(chat);
    if (endedAt) {
      chat.endedAt = endedAt;
      if (chat.startedAt && chat.startedAt < endedAt) billSession(store, 'Chat', { ...chat, createdAt: chat.startedAt, endedAt });
      ended.push(chat._id);
    }
  }
  return ended;
}
