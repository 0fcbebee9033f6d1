import { Router } from 'express';
import multer from 'multer';
import { HttpError, badRequest, notFound, requireUser } from '../http';
import type { Store } from '../store';

const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 5 * 1024 * 1024, files: 1 } });

/** The pictures taken, known by their first bytes: the name and type the sender gives are not trusted. */
const PICTURES: { type: string; ext: string; is: (data: Buffer) => boolean }[] = [
  { type: 'image/png', ext: '.png', is: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', ext: '.jpg', is: (d) => d.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/gif', ext: '.gif', is: (d) => /^GIF8[79]a$/.test(d.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', ext: '.webp', is: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/**
 * Uploads under media/presistent (profile pictures) and media (intake pictures) work alike. Uploads
 * need no session (sign-up uploads its picture before it has one); deleting does. The addresses
 * answered are written with `origin`, never with the request's Host header.
 */
export function mediaRouter(store: Store, origin: () => string): Router {
  const r = Router();
  for (const base of ['/media/presistent', '/media']) {
    r.post(base, upload.single('file'), (req, res) => {
      const file = req.file;
      if (!file) throw badRequest('A file part named "file" is required');
      const picture = PICTURES.find((p) => p.is(file.buffer));
      if (!picture) throw new HttpError(415, 'Only PNG, JPEG, GIF or WebP pictures are taken');
      // A generated name, so that an upload never replaces another file.
      const name = store.newId() + picture.ext;
      store.data.media.set(name, { name, mimetype: picture.type, data: file.buffer });
      res.status(201).json({ url: `${origin()}/api/v1${base}/${name}` });
    });

    r.get(`${base}/:name`, (req, res) => {
      const file = store.data.media.get(req.params.name);
      if (!file) throw notFound('No such file');
      // Stored files are not trusted: a seed SVG opened on its own must not run script on this origin.
      res.set({ 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'", 'X-Content-Type-Options': 'nosniff' });
      res.type(file.mimetype).send(file.data);
    });

    r.delete(`${base}/:name`, (req, res) => {
      requireUser(store, req);
      if (!store.data.media.delete(req.params.name)) throw notFound('No such file');
      res.json({ deleted: true });
    });
  }
  return r;
}
