import { Router } from 'express';
import { badRequest, jsonBody } from '../http';
import type { Store } from '../store';
import { userView } from './users';

const MAX_LIMIT = 100;

/** Home page content and the contact form: slides, featured professionals, contact messages. */
export function contentRouter(store: Store): Router {
  const r = Router();

  r.get('/resources/slides', (_req, res) => {
    res.json(store.data.slides);
  });

  // The featured professionals: active, verified ones in the store's order, at most `limit`.
  r.get('/users/professionals', (req, res) => {
    const raw = req.query['limit'];
    let limit = MAX_LIMIT;
    if (raw !== undefined) {
      if (typeof raw !== 'string' || !/^[0-9]+$/.test(raw) || Number(raw) < 1 || Number(raw) > MAX_LIMIT) {
        throw badRequest(`"limit" must be a whole number from 1 to ${MAX_LIMIT}`);
      }
      limit = Number(raw);
    }
    res.json(
      store.data.users
        .filter((user) => user.role === 'Professional' && user.isActive && user.isVerified)
        .slice(0, limit)
        .map((user) => userView(store, user, false)),
    );
  });

  // Open to visitors. The body is exactly {message}: the client composes the text.
  r.post('/messages/contact-us', (req, res) => {
    const body = jsonBody(req);
    const extra = Object.keys(body).filter((key) => key !== 'message');
    if (extra.length > 0) throw badRequest(`Unknown fields: ${extra.join(', ')}`);
    const message = body['message'];
    if (typeof message !== 'string' || message.trim() === '') throw badRequest('"message" is required');
    const stored = { _id: store.newId(), message, createdAt: store.now() };
    store.data.contactMessages.push(stored);
    res.status(201).json(stored);
  });

  return r;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** Stands in for the video host's embedded player, so that nothing is fetched from outside. */
export function videoStandInRouter(): Router {
  const r = Router();
  r.get('/video/:id', (req, res) => {
    const id = escapeHtml(req.params.id);
    res.type('html').send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video</title>' +
        '<style>html,body{margin:0;height:100%;background:#1f2a5a;color:#fff;font:16px sans-serif;' +
        'display:flex;align-items:center;justify-content:center}</style></head>' +
        `<body><p>Video ${id} (local stand-in)</p></body></html>`,
    );
  });
  return r;
}
