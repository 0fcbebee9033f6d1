import { Router, type Request } from 'express';
import multer from 'multer';
import { extname } from 'node:path';
import { badRequest, notFound } from '../http';
import type { Store } from '../store';

const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 5 * 1024 * 1024, files: 1 } });

// Kept in memory; a generated name so that an upload never replaces another file.
function fileName(store: Store, original: string): string {
  const ext = extname(original).toLowerCase();
  return store.newId() + (/^\.[a-z0-9]{1,8}$/.test(ext) ? ext : '');
}

const absoluteUrl = (req: Request, path: string): string => `${req.protocol}://${req.get('host')}${path}`;

/** Uploads under media/presistent (profile pictures) and media (intake pictures) work alike. */
export function mediaRouter(store: Store): Router {
  const r = Router();
  for (const base of ['/media/presistent', '/media']) {
    r.post(base, upload.single('file'), (req, res) => {
      const file = req.file;
      if (!file) throw badRequest('A file part named "file" is required');
      const name = fileName(store, file.originalname);
      store.data.media.set(name, { name, mimetype: file.mimetype, data: file.buffer });
      res.status(201).json({ url: absoluteUrl(req, `/api/v1${base}/${name}`) });
    });

    r.get(`${base}/:name`, (req, res) => {
      const file = store.data.media.get(req.params.name);
      if (!file) throw notFound('No such file');
      // Uploaded files are not trusted: an SVG opened on its own must not run script on this origin.
      res.set({ 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'", 'X-Content-Type-Options': 'nosniff' });
      res.type(file.mimetype).send(file.data);
    });

    r.delete(`${base}/:name`, (req, res) => {
      if (!store.data.media.delete(req.params.name)) throw notFound('No such file');
      res.json({ deleted: true });
    });
  }
  return r;
}
