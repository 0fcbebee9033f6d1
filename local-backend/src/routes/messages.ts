import { Router } from 'express';
import { HttpError, badRequest, jsonBody, notFound, requireSelfOrStaff, requireUser, requiredString } from '../http';
import type { Store, StoredMessage } from '../store';
import { findUserOr404 } from './users';

const ID = /^[0-9a-f]{24}$/i;

export function messagesRouter(store: Store): Router {
  const r = Router();

  // Stored before it is sent: only a party of an open chat may write, and only to the other party.
  r.post('/messages', (req, res) => {
    const user = requireUser(store, req);
    const body = jsonBody(req);
    const message = body['message'];
    if (typeof message !== 'string') throw badRequest('"message" must be text');
    const to = requiredString(body, 'to');
    const chatId = requiredString(body, 'chatId');
    const createdBy = requiredString(body, 'createdBy');
    const createdAt = body['createdAt'];
    if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) throw badRequest('"createdAt" must be a date');
    if (createdBy !== user._id) throw new HttpError(403, '"createdBy" must be the sender');
    const chat = ID.test(chatId) ? store.data.chats.find((c) => c._id === chatId) : undefined;
    if (!chat) throw notFound('Chat not found');
    if (chat.from !== user._id && chat.to !== user._id) throw new HttpError(403, 'Not a party of this chat');
    const other = chat.from === user._id ? chat.to : chat.from;
    if (to !== other) throw badRequest('"to" must be the other party of the chat');
    if (chat.endedAt) throw new HttpError(409, 'The chat has ended');
    const stored: StoredMessage = { _id: store.newId(), message, to, chatId, createdBy, createdAt: store.now() };
    store.data.messages.push(stored);
    // The paid time starts at the professional's first message even when the client never says so.
    if (createdBy === chat.to) chat.startedAt ??= stored.createdAt;
    res.status(201).json(stored);
  });

  // The history of two users, oldest first, over all their chats.
  r.get('/users/:id/messages', (req, res) => {
    const owner = findUserOr404(store, req.params.id);
    requireSelfOrStaff(store, req, owner._id);
    const other = req.query['with'];
    if (typeof other !== 'string' || !other) throw badRequest('"with" is required');
    for (const key of ['from', 'to'] as const) {
      const value = req.query[key];
      if (value !== undefined && typeof value !== 'string') throw badRequest(`"${key}" must be one id`);
    }
    const otherId = findUserOr404(store, other)._id;
    const pair = new Set([owner._id, otherId]);
    res.json(store.data.messages.filter((m) => pair.has(m.createdBy) && pair.has(m.to) && m.createdBy !== m.to));
  });

  return r;
}
