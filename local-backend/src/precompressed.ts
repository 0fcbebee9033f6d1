import type { RequestHandler } from 'express';
import { readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const TYPES: Record<string, string> = { '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' };

/**
 * The built scripts and styles compressed once with brotli at its best quality, as a release host
 * serves them; too slow to do per request, so it is done at start, and only when asked for.
 */
export function precompressed(root: string, cacheControl: (path: string) => string): RequestHandler {
  const bodies = new Map<string, Buffer>();
  for (const file of readdirSync(root)) {
    if (TYPES[extname(file)]) {
      const body = brotliCompressSync(readFileSync(join(root, file)), {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      });
      bodies.set(`/${file}`, body);
    }
  }
  return (req, res, next) => {
    const body = bodies.get(req.path);
    if (!body || (req.method !== 'GET' && req.method !== 'HEAD') || !req.acceptsEncodings('br')) {
      return next();
    }
    res.setHeader('Content-Type', TYPES[extname(req.path)]);
    res.setHeader('Content-Encoding', 'br');
    res.setHeader('Content-Length', body.length);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', cacheControl(req.path));
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
