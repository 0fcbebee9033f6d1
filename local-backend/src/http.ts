import type { NextFunction, Request, Response } from 'express';
import type { Role, Store, StoredUser } from './store';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const notFound = (message = 'Not found'): HttpError => new HttpError(404, message);

/** The bearer token, or undefined. Browsers trim "Bearer " to "Bearer", which means no token. */
export function bearerToken(req: Request): string | undefined {
  const header = req.get('authorization');
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

export function sessionUser(store: Store, req: Request): StoredUser | undefined {
  const token = bearerToken(req);
  return token === undefined ? undefined : store.userOfToken(token);
}

export function requireUser(store: Store, req: Request, roles?: readonly Role[]): StoredUser {
  const user = sessionUser(store, req);
  if (!user) throw new HttpError(401, 'Authentication required');
  if (roles && !roles.includes(user.role)) throw new HttpError(403, 'Not allowed for this role');
  return user;
}

export const isStaff = (user: StoredUser): boolean => user.role === 'Admin' || user.role === 'SuperAdmin';

/** The session user when it is the given user or staff; otherwise 401/403. */
export function requireSelfOrStaff(store: Store, req: Request, userId: string): StoredUser {
  const user = requireUser(store, req);
  if (user._id !== userId && !isStaff(user)) throw new HttpError(403, 'Not allowed for this user');
  return user;
}

export function jsonBody(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('A JSON object body is required');
  return body as Record<string, unknown>;
}

export function requiredString(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`"${key}" is required`);
  return value;
}

export function errorHandler(err: unknown, _req: Request, res: Response, _next: NextFunction): void {
  if (err instanceof HttpError) {
    res.status(err.status).json({ message: err.message });
    return;
  }
  if ((err as { name?: unknown }).name === 'MulterError') {
    res.status(400).json({ message: (err as Error).message });
    return;
  }
  const status = (err as { status?: unknown }).status;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    res.status(status).json({ message: (err as Error).message });
    return;
  }
  console.error(err);
  res.status(500).json({ message: 'Internal error' });
}
