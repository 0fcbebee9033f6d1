import { Router } from 'express';
import { HttpError, badRequest, jsonBody, notFound, requiredString } from '../http';
import { type Store, type StoredUser, verificationCode } from '../store';
import { findUserOr404, issueVerificationTokens, parseProfile, userView } from './users';

const USER_NAME = /^[A-Za-z0-9_.]{3,30}$/;

function optionalName(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be text`);
  return value.trim();
}

export function accountsRouter(store: Store): Router {
  const r = Router();

  r.get('/skills', (_req, res) => {
    res.json(store.data.skills);
  });

  r.get('/languages', (_req, res) => {
    res.json(store.data.languages);
  });

  // Sign-up. Staff accounts are not created here.
  r.post('/users', (req, res) => {
    const body = jsonBody(req);
    const role = body['role'];
    if (role !== 'Client' && role !== 'Professional') throw badRequest('"role" must be Client or Professional');
    const userName = requiredString(body, 'userName').trim();
    if (!USER_NAME.test(userName)) throw badRequest('"userName" may hold 3 to 30 letters, digits, "_" or "."');
    const password = requiredString(body, 'password');
    if (password.length < 6) throw badRequest('"password" must have at least 6 characters');
    if (body['indian'] !== undefined && body['indian'] !== null && typeof body['indian'] !== 'boolean') {
      throw badRequest('"indian" must be true or false');
    }
    if (store.findByUserName(userName)) throw new HttpError(409, 'User name already taken');
    const profile = parseProfile(store, body['profile'], undefined);
    const now = store.now();
    const user: StoredUser = {
      _id: store.newId(),
      role,
      isActive: true,
      isVerified: false,
      firstName: optionalName(body, 'firstName'),
      lastName: optionalName(body, 'lastName'),
      indian: (body['indian'] as boolean | null | undefined) ?? null,
      userName,
      password,
      profile,
      createdAt: now,
      updatedAt: now,
    };
    store.data.users.push(user);
    issueVerificationTokens(store, user._id);
    res.status(201).json(userView(store, user, true));
  });

  r.get('/users/:id/resend-email-token', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    store.tokensOf(user._id).emailToken = verificationCode();
    res.json({ sent: true });
  });

  r.get('/users/:id/resend-mobile-token', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    store.tokensOf(user._id).mobileToken = verificationCode();
    res.json({ sent: true });
  });

  r.post('/users/:id/verify', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    const body = jsonBody(req);
    const emailToken = requiredString(body, 'emailToken').trim();
    const mobileToken = requiredString(body, 'mobileToken').trim();
    if (body['userId'] !== user._id) throw badRequest('"userId" must match the address');
    const tokens = store.tokensOf(user._id);
    if (!tokens.emailToken || tokens.emailToken !== emailToken || tokens.mobileToken !== mobileToken) {
      throw badRequest("Provided tokens don't match our record");
    }
    tokens.emailToken = null;
    tokens.mobileToken = null;
    user.isVerified = true;
    user.updatedAt = store.now();
    res.json(userView(store, user, false));
  });

  r.post('/users/forgotpassword', (req, res) => {
    const email = requiredString(jsonBody(req), 'email');
    const user = store.findByEmail(email);
    if (!user) throw notFound('No account with this e-mail address');
    store.tokensOf(user._id).resetToken = verificationCode();
    res.json(userView(store, user, false));
  });

  r.post('/users/resetpassword', (req, res) => {
    const body = jsonBody(req);
    const token = requiredString(body, 'token').trim();
    const password = requiredString(body, 'password');
    const confirmPassword = requiredString(body, 'confirmPassword');
    const user = findUserOr404(store, requiredString(body, 'userId'));
    if (password !== confirmPassword) throw badRequest('Passwords do not match');
    if (password.length < 6) throw badRequest('"password" must have at least 6 characters');
    const tokens = store.tokensOf(user._id);
    if (!tokens.resetToken || tokens.resetToken !== token) throw badRequest('Invalid or expired token');
    tokens.resetToken = null;
    user.password = password;
    user.updatedAt = store.now();
    res.json({ reset: true });
  });

  // Path values arrive percent-encoded; Express decodes them ("%2B91..." becomes "+91...").
  r.get('/users/emails/:email', (req, res) => {
    res.json({ taken: !!store.findByEmail(req.params.email) });
  });

  r.get('/users/usernames/:userName', (req, res) => {
    res.json({ taken: !!store.findByUserName(req.params.userName) });
  });

  r.get('/users/mobiles/:mobile', (req, res) => {
    res.json({ taken: !!store.findByMobile(req.params.mobile) });
  });

  return r;
}
