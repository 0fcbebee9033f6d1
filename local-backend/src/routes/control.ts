import express, { Router } from 'express';
import { badRequest, errorHandler, jsonBody, notFound } from '../http';
import type { Store } from '../store';
import type { Signalling } from '../signalling';
import type { Traffic } from '../traffic';
import { findUserOr404, userView } from './users';

/** Test-only endpoints: reset, the request log, injected faults and a look at secrets the client never sees. */
export function controlRouter(store: Store, traffic: Traffic, signalling: Signalling): Router {
  const r = Router();
  r.use(express.json());

  r.post('/reset', (_req, res) => {
    store.reset();
    traffic.clear();
    signalling.reset();
    res.json({ reset: true });
  });

  r.get('/requests', (req, res) => {
    const path = req.query['path'];
    res.json(typeof path === 'string' && path ? traffic.log.filter((e) => e.path.includes(path)) : traffic.log);
  });

  r.delete('/requests', (_req, res) => {
    traffic.log.length = 0;
    res.json({ cleared: true });
  });

  r.post('/faults', (req, res) => {
    const body = jsonBody(req);
    const { method, path, status, delayMs = 0, times = 1 } = body;
    if (typeof method !== 'string' || !method) throw badRequest('"method" is required');
    if (typeof path !== 'string' || !path) throw badRequest('"path" is required');
    if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) throw badRequest('"status" must be an HTTP status');
    if (typeof delayMs !== 'number' || delayMs < 0) throw badRequest('"delayMs" must be a number of milliseconds');
    if (typeof times !== 'number' || times < 1) throw badRequest('"times" must be at least 1');
    if (status === undefined && delayMs === 0) throw badRequest('A fault needs "status" or "delayMs"');
    const fault = { method: method.toUpperCase(), path, status, body: body['body'], hasBody: 'body' in body, delayMs, times };
    traffic.faults.push(fault);
    res.status(201).json(fault);
  });

  r.delete('/faults', (_req, res) => {
    traffic.faults.length = 0;
    res.json({ cleared: true });
  });

  // Drops a peer's signalling socket as a lost network would; the peer is expected to come back by itself.
  r.post('/peers/:id/drop', (req, res) => {
    if (!signalling.drop(req.params.id)) throw notFound('No such peer on the signalling server');
    res.json({ dropped: req.params.id });
  });

  // Every chat and call record, open or ended, as the back end holds it.
  r.get('/consultations', (_req, res) => {
    res.json({ chats: store.data.chats, calls: store.data.calls });
  });

  // A session of a seed user without its password, for stand-in peers of the tests.
  r.post('/sessions/:userId', (req, res) => {
    const user = findUserOr404(store, req.params.userId);
    res.status(201).json({ token: store.openSession(user._id) });
  });

  r.get('/tokens/:userId', (req, res) => {
    const user = findUserOr404(store, req.params.userId);
    res.json({ ...store.tokensOf(user._id) });
  });

  r.get('/users', (req, res) => {
    const userName = req.query['userName'];
    if (typeof userName !== 'string' || !userName) {
      res.json(store.data.users.map((u) => userView(store, u, true)));
      return;
    }
    const user = store.findByUserName(userName);
    if (!user) throw notFound('User not found');
    res.json(userView(store, user, true));
  });

  r.use(errorHandler);
  return r;
}
