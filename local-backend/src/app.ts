import compression from 'compression';
import cors from 'cors';
import express, { type RequestHandler } from 'express';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { checkoutRouter } from './checkout';
import { errorHandler, notFound, sessionUser } from './http';
import { accountsRouter } from './routes/accounts';
import { astroRouter } from './routes/astro';
import { callsRouter } from './routes/calls';
import { catalogueRouter } from './routes/catalogue';
import { contentRouter, videoStandInRouter } from './routes/content';
import { consultationsRouter } from './routes/consultations';
import { controlRouter } from './routes/control';
import { horoscopesRouter } from './routes/horoscopes';
import { mediaRouter } from './routes/media';
import { messagesRouter } from './routes/messages';
import { orderHistoryRouter } from './routes/order-history';
import { payoutsRouter } from './routes/payouts';
import { ordersRouter } from './routes/orders';
import { precompressed } from './precompressed';
import { ratesRouter } from './routes/rates';
import { resourcesRouter } from './routes/resources';
import { usersRouter } from './routes/users';
import { endAbandoned } from './abandoned';
import { Signalling } from './signalling';
import { Store } from './store';
import { Traffic } from './traffic';

export interface ServerOptions {
  /** Enables /__control; never on unless asked for. */
  testMode?: boolean;
  /** Folder of the built app to serve on the same origin. */
  staticDir?: string;
  /** Serve its scripts and styles brotli-compressed at best quality, prepared at start. */
  precompress?: boolean;
  checkoutKeySecret?: string;
  /** The origin written into the addresses of uploads (the app's); default http://localhost:<port listened on>. */
  publicOrigin?: string;
}

export interface LocalBackend {
  server: Server;
  store: Store;
  traffic: Traffic;
  signalling: Signalling;
}

export const DEFAULT_CHECKOUT_SECRET = 'local_test_secret';

// Angular's output names carry an 8-character content hash ("main-ABCD1234.js"), so they never change.
const HASHED = /-[A-Z0-9]{8,}\.[a-z0-9]+$/;
const NOT_APP = /^\/(api|qel-app|__control|local)(\/|$)/;

export function createServer(options: ServerOptions = {}): LocalBackend {
  const store = new Store();
  const traffic = new Traffic((req) => sessionUser(store, req)?._id);
  const app = express();
  app.disable('x-powered-by');
  const server = createHttpServer(app);

  app.use(compression());

  const signalling = new Signalling(server, store);
  if (options.testMode) app.use('/__control', controlRouter(store, traffic, signalling));

  const api = express.Router();
  api.use(accountsRouter(store));
  api.use(catalogueRouter(store));
  api.use(orderHistoryRouter(store));
  api.use(payoutsRouter(store));
  api.use(ratesRouter(store));
  api.use(contentRouter(store));
  api.use(consultationsRouter(store));
  api.use(usersRouter(store));
  const origin = () => options.publicOrigin ?? `http://localhost:${(server.address() as AddressInfo).port}`;
  api.use(mediaRouter(store, origin));
  api.use(callsRouter(store));
  api.use(messagesRouter(store));
  api.use(ordersRouter(store, options.checkoutKeySecret ?? DEFAULT_CHECKOUT_SECRET));
  api.use(resourcesRouter());
  api.use(horoscopesRouter());
  api.use(astroRouter());
  api.use(() => {
    throw notFound('No such endpoint');
  });
  app.use(
    '/api/v1',
    cors({
      origin: true,
      methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'x-api-client', 'lang', 'q', 'Content-Type'],
    }),
    // The log and the faults are test-mode tools: without it nothing of a request is kept.
    ...(options.testMode ? [traffic.recorder()] : []),
    express.json({ limit: '1mb' }),
    ...(options.testMode ? [traffic.bodyRecorder(), traffic.injector()] : []),
    api,
    errorHandler,
  );

  const observed = options.testMode ? [traffic.recorder(), traffic.injector()] : [];

  app.use('/qel-app', ...observed, signalling.handler as unknown as RequestHandler);
  const sweep = setInterval(() => {
    signalling.closeSilent();
    endAbandoned(store, (id) => signalling.awaySince(id));
  }, 5000);
  sweep.unref();
  server.on('close', () => clearInterval(sweep));

  const local = checkoutRouter(options.checkoutKeySecret ?? DEFAULT_CHECKOUT_SECRET);
  local.use(errorHandler);
  app.use('/local', ...observed, local);
  app.use('/local', videoStandInRouter());

  if (options.staticDir) {
    const root = options.staticDir;
    // Only a response header stops other sites framing the app (the page's own policy cannot).
    app.use((_req, res, next) => {
      res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
      next();
    });
    const cacheControl = (path: string) => (HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (options.precompress) app.use(precompressed(root, cacheControl));
    app.use(
      express.static(root, {
        index: false,
        // A page drawn at build time is its folder's index.html: served below, without a redirect to the folder.
        redirect: false,
        setHeaders: (res, path) => res.setHeader('Cache-Control', cacheControl(path)),
      }),
    );
    // A page drawn at build time is served as drawn; any other address gets the bare page.
    const bare = existsSync(join(root, 'index.csr.html')) ? 'index.csr.html' : 'index.html';
    app.get(/.*/, (req, res, next) => {
      if (NOT_APP.test(req.path) || extname(req.path) !== '') return next();
      res.setHeader('Cache-Control', 'no-cache');
      const drawn = join(root, normalize(req.path).replace(/^\/+|\/+$/g, ''), 'index.html');
      res.sendFile(drawn.startsWith(root) && existsSync(drawn) ? drawn : join(root, bare));
    });
  }

  return { server, store, traffic, signalling };
}
