import { resolve } from 'node:path';
import { createServer, DEFAULT_CHECKOUT_SECRET } from './app';

const port = Number(process.env['PORT'] ?? 3000);
const host = process.env['HOST'] ?? '127.0.0.1';
const staticDir = process.env['STATIC_DIR'];
const publicOrigin = process.env['PUBLIC_ORIGIN'] || undefined;
if (publicOrigin !== undefined && URL.parse(publicOrigin)?.origin !== publicOrigin) {
  console.error(`PUBLIC_ORIGIN must be an origin such as http://localhost:4200, not ${publicOrigin}`);
  process.exit(1);
}

const { server } = createServer({
  testMode: process.env['TEST_MODE'] === '1',
  staticDir: staticDir ? resolve(staticDir) : undefined,
  precompress: process.env['PRECOMPRESS'] === '1',
  checkoutKeySecret: process.env['CHECKOUT_KEY_SECRET'] || DEFAULT_CHECKOUT_SECRET,
  publicOrigin,
});

server.listen(port, host, () => {
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`local-backend listening on http://${host}:${actualPort}`);
});

// Peers keep sockets open, so closing would wait for them; a fixture can simply stop.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
