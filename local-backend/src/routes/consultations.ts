import { Router } from 'express';
import { categoryOf, productByCode, rateOf } from '../catalogue';
import { HttpError, badRequest, jsonBody, notFound, requireUser, requiredString } from '../http';
import { PRODUCT_CODES } from '../seed-catalogue';
import type { SessionRate, Store, StoredSession } from '../store';
import { billSession, sessionView } from './calls';
import { findUserOr404 } from './users';

/** The professional's chat offer (per minute) with the category's taxes; nothing is billed without one. */
export function chatRateOf(store: Store, professionalId: string): SessionRate {
  const product = productByCode(store.data, PRODUCT_CODES.chat);
  const offer = product ? rateOf(store.data, professionalId, product._id) : undefined;
  if (!product || !offer) return { perSecond: 0, taxPercent: 0 };
  const taxes = categoryOf(store.data, product)?.taxes ?? [];
  return { perSecond: offer.rate / 60, taxPercent: taxes.filter((t) => t.rate > 0).reduce((sum, t) => sum + t.rate, 0) };
}

/** Chat records (opened by the client, started by the professional's first reply, closed by either) and ratings. */
export function consultationsRouter(store: Store): Router {
  const r = Router();

  const chatOr404 = (id: string): StoredSession => {
    const chat = store.data.chats.find((c) => c._id === id);
    if (!chat) throw notFound('Chat not found');
    return chat;
  };

  r.post('/chats', (req, res) => {
    const user = requireUser(store, req);
    const body = jsonBody(req);
    const from = requiredString(body, 'from');
    const to = requiredString(body, 'to');
    if (from !== user._id) throw new HttpError(403, '"from" must be the one who asks');
    const professional = findUserOr404(store, to);
    if (professional.role !== 'Professional' || professional._id === user._id) throw badRequest('"to" must be another user, a professional');
    // Priced as the client saw it when asking; the paid time starts later, at the professional's reply.
    const chat: StoredSession = { _id: store.newId(), from, to, createdAt: store.now(), startedAt: null, rate: chatRateOf(store, to) };
    store.data.chats.push(chat);
    res.status(201).json(sessionView(chat));
  });

  // The paid part begins now, by this clock; a second start keeps the first time.
  r.put('/chats/:id/start', (req, res) => {
    const user = requireUser(store, req);
    const chat = chatOr404(req.params.id);
    if (chat.from !== user._id) throw new HttpError(403, 'Only the client starts the chat');
    if (chat.endedAt) throw new HttpError(409, 'The chat has ended');
    chat.startedAt ??= store.now();
    res.json(sessionView(chat));
  });

  // Closing bills the chat once; closing a closed chat changes nothing.
  r.put('/chats/:id', (req, res) => {
    const user = requireUser(store, req);
    const chat = chatOr404(req.params.id);
    if (chat.from !== user._id && chat.to !== user._id) throw new HttpError(403, 'Not a party to this chat');
    if (!chat.endedAt) {
      chat.endedAt = store.now();
      // Paid from the professional's first reply, not from the opening of the chat.
      if (chat.startedAt) billSession(store, 'Chat', { ...chat, createdAt: chat.startedAt, endedAt: chat.endedAt });
    }
    res.json(sessionView(chat));
  });

  r.post('/users/:id/ratings', (req, res) => {
    const user = requireUser(store, req);
    const professional = findUserOr404(store, req.params.id);
    if (professional.role !== 'Professional') throw notFound('No such professional');
    const body = jsonBody(req);
    const rating = body['rating'];
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      throw badRequest('"rating" must be a whole number from 1 to 5');
    }
    const message = body['message'] ?? '';
    if (typeof message !== 'string') throw badRequest('"message" must be text');
    if (requiredString(body, 'createdBy') !== user._id) throw new HttpError(403, '"createdBy" must be the one who rates');
    if (professional._id === user._id) throw new HttpError(403, 'Professionals cannot rate themselves');
    const stored = { _id: store.newId(), professionalId: professional._id, rating, message, createdBy: user._id, createdAt: store.now() };
    store.data.ratings.push(stored);
    const { professionalId: _p, ...view } = stored;
    res.status(201).json(view);
  });

  return r;
}
