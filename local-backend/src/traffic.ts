import type { NextFunction, Request, Response } from 'express';

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  /** The request's headers without `Authorization`: the log never keeps a credential. */
  headers: Record<string, string | string[] | undefined>;
  /**
   * Only with an `Authorization` header: the user whose live session it named, or null when it named
   * none. That is all the log says of it.
   */
  session?: string | null;
  body: unknown;
  files?: { fieldname: string; originalname: string; mimetype: string; size: number }[];
  status?: number;
}

export interface Fault {
  method: string;
  /** Below /api/v1/ ("users/login"), or a full path starting with "/"; a trailing "*" matches a prefix. */
  path: string;
  status?: number;
  body?: unknown;
  hasBody: boolean;
  delayMs: number;
  times: number;
}

const API_PREFIX = '/api/v1/';

/** The log of requests and the faults waiting to be served (test mode only), both emptied by a reset. */
export class Traffic {
  readonly log: LoggedRequest[] = [];
  readonly faults: Fault[] = [];

  /** `sessionOf`: the user id of the live session that a request's `Authorization` names, if any. */
  constructor(private readonly sessionOf: (req: Request) => string | undefined) {}

  clear(): void {
    this.log.length = 0;
    this.faults.length = 0;
  }

  /** Records the request; the body is read again when the reply is sent, after any multipart parsing. */
  recorder() {
    return (req: Request, res: Response, next: NextFunction): void => {
      if (req.method === 'OPTIONS') return next();
      const { authorization, ...headers } = req.headers;
      const entry: LoggedRequest = {
        method: req.method,
        url: req.originalUrl,
        path: req.originalUrl.split('?')[0]!,
        headers,
        ...(authorization === undefined ? {} : { session: this.sessionOf(req) ?? null }),
        body: req.body ?? null,
      };
      this.log.push(entry);
      res.locals['logEntry'] = entry;
      res.on('finish', () => {
        entry.body = req.body ?? null;
        if (req.file) entry.files = [req.file].map(({ fieldname, originalname, mimetype, size }) => ({ fieldname, originalname, mimetype, size }));
        entry.status = res.statusCode;
      });
      next();
    };
  }

  /** Fills in the body once the JSON parser has read it, so faulted requests show theirs too. */
  bodyRecorder() {
    return (req: Request, res: Response, next: NextFunction): void => {
      const entry = res.locals['logEntry'] as LoggedRequest | undefined;
      if (entry) entry.body = req.body ?? null;
      next();
    };
  }

  /** Serves the first matching fault; its count goes down on each use. */
  injector() {
    return (req: Request, res: Response, next: NextFunction): void => {
      if (req.method === 'OPTIONS') return next();
      const full = req.originalUrl.split('?')[0]!;
      const below = full.startsWith(API_PREFIX) ? full.slice(API_PREFIX.length) : undefined;
      const fault = this.faults.find((f) => {
        if (f.method !== '*' && f.method !== req.method) return false;
        const target = f.path.startsWith('/') ? full : below;
        if (target === undefined) return false;
        return f.path.endsWith('*') ? target.startsWith(f.path.slice(0, -1)) : target === f.path;
      });
      if (!fault) return next();
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
      const act = (): void => {
        if (fault.status === undefined) return next();
        res.status(fault.status);
        if (fault.status === 204 || fault.status === 304) res.end();
        else res.json(fault.hasBody ? fault.body : { message: 'Injected fault' });
      };
      if (fault.delayMs > 0) setTimeout(act, fault.delayMs);
      else act();
    };
  }
}
