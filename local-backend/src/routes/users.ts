import { Router } from 'express';
import {
  HttpError,
  badRequest,
  isStaff,
  jsonBody,
  notFound,
  requireSelfOrStaff,
  requireUser,
  requiredString,
  sessionUser,
} from '../http';
import {
  ROLES,
  normaliseMobile,
  verificationCode,
  type Address,
  type BankDetails,
  type Role,
  type Store,
  type StoredProfile,
  type StoredUser,
} from '../store';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\+[0-9]{8,15}$/;

/** A user as sent out. The private view (own record, staff) adds bank details, Aadhaar and balance. */
export function userView(store: Store, user: StoredUser, privateView: boolean): Record<string, unknown> {
  const { password: _password, profile, ...rest } = user;
  const { bankDetails, adhaar, skills, languages, ...publicProfile } = profile;
  const expanded: Record<string, unknown> = {
    ...publicProfile,
    skills: skills ? skills.map((id) => store.data.skills.find((s) => s._id === id)).filter(Boolean) : skills,
    languages: languages ? languages.map((id) => store.data.languages.find((l) => l._id === id)).filter(Boolean) : languages,
  };
  if (!privateView) return { ...rest, profile: expanded };
  if (bankDetails !== undefined) expanded['bankDetails'] = bankDetails;
  if (adhaar !== undefined) expanded['adhaar'] = adhaar;
  return { ...rest, profile: expanded, balance: store.spendableOf(user._id) };
}

export function findUserOr404(store: Store, id: string): StoredUser {
  const user = /^[0-9a-f]{24}$/i.test(id) || id === 'Admin' ? store.findUser(id) : undefined;
  if (!user) throw notFound('User not found');
  return user;
}

const optionalString = (value: unknown, key: string): string => {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`"${key}" must be text`);
  return value;
};

const optionalNumber = (value: unknown, key: string): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) throw badRequest(`"${key}" must be a number`);
  return n;
};

function records<T>(value: unknown, key: string, fields: readonly string[]): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'object' || v === null)) {
    throw badRequest(`"${key}" must be a list of records`);
  }
  return value.map((v: Record<string, unknown>) => {
    const out: Record<string, unknown> = {};
    for (const f of fields) out[f] = f === 'accountType' ? (v[f] ?? '') : optionalString(v[f], `${key}.${f}`);
    return out as T;
  });
}

function idList(store: Store, value: unknown, key: 'skills' | 'languages'): string[] | null {
  if (value === undefined || value === null) return null;
  const known = store.data[key];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || !known.some((k) => k._id === v))) {
    throw badRequest(`"${key}" must be a list of known ids`);
  }
  return value as string[];
}

/** Checks a profile sent by the client and returns it in stored form. */
export function parseProfile(store: Store, value: unknown, ownerId: string | undefined): StoredProfile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest('"profile" is required');
  const p = value as Record<string, unknown>;
  const displayName = optionalString(p['displayName'], 'displayName').trim();
  if (!displayName) throw badRequest('"displayName" is required');

  const emails = p['emails'];
  if (!Array.isArray(emails) || emails.length === 0 || emails.some((e) => typeof e !== 'string')) {
    throw badRequest('"emails" must be a list of addresses');
  }
  const email = (emails[0] as string).trim();
  if (!EMAIL.test(email)) throw badRequest('The first e-mail address is not valid');

  const mobiles = p['mobiles'];
  if (!Array.isArray(mobiles) || mobiles.length === 0 || mobiles.some((m) => m !== null && typeof m !== 'string')) {
    throw badRequest('"mobiles" must be a list of numbers');
  }
  const mobile = normaliseMobile((mobiles[0] as string | null) ?? '');
  if (!MOBILE.test(mobile)) throw badRequest('The first mobile number is not valid');
  const second = mobiles[1] as string | null | undefined;
  if (second && !MOBILE.test(normaliseMobile(second))) throw badRequest('The second mobile number is not valid');

  const emailOwner = store.findByEmail(email);
  if (emailOwner && emailOwner._id !== ownerId) throw new HttpError(409, 'E-mail address already registered');
  const mobileOwner = store.findByMobile(mobile);
  if (mobileOwner && mobileOwner._id !== ownerId) throw new HttpError(409, 'Mobile number already registered');

  const gender = p['gender'] ?? 0;
  if (gender !== 0 && gender !== 1 && gender !== 2) throw badRequest('"gender" must be 0, 1 or 2');

  const dob = optionalString(p['dob'], 'dob');
  if (dob !== '' && Number.isNaN(Date.parse(dob))) throw badRequest('"dob" is not a date');

  const addresses = records<Address>(p['addresses'], 'addresses', ['location', 'city', 'state', 'country', 'zipCode']);
  const bankDetails = records<BankDetails>(p['bankDetails'], 'bankDetails', [
    'accountNumber',
    'bankName',
    'holderName',
    'ifsc',
    'accountType',
    'pan',
  ]);

  const profile: StoredProfile = {
    displayName,
    avatar: optionalString(p['avatar'], 'avatar'),
    emails: [email, ...(emails.slice(1) as string[])],
    mobiles: [mobile, ...(mobiles.slice(1) as (string | null)[])],
    addresses: addresses && addresses.length > 0 ? addresses : [{ location: '', city: '', state: '', country: '', zipCode: '' }],
    dob,
    gender,
    callRatePerSecond: optionalNumber(p['callRatePerSecond'], 'callRatePerSecond'),
    chatRatePerSecond: optionalNumber(p['chatRatePerSecond'], 'chatRatePerSecond'),
  };
  // A field left out of the body is kept as stored; one sent as null is cleared.
  for (const key of ['adhaar', 'qualification', 'shortBio', 'longBio'] as const) {
    if (p[key] !== undefined) profile[key] = optionalString(p[key], key);
  }
  if (p['skills'] !== undefined) profile.skills = idList(store, p['skills'], 'skills');
  if (p['languages'] !== undefined) profile.languages = idList(store, p['languages'], 'languages');
  if (p['experience'] !== undefined) profile.experience = optionalNumber(p['experience'], 'experience');
  if (bankDetails) profile.bankDetails = bankDetails;
  return profile;
}

export function issueVerificationTokens(store: Store, userId: string): void {
  const tokens = store.tokensOf(userId);
  tokens.emailToken = verificationCode();
  tokens.mobileToken = verificationCode();
}

/** Administrators may log in on the administrators' screen, which sends Admin. */
function roleMatches(userRole: Role, requested: Role): boolean {
  return userRole === requested || (requested === 'Admin' && userRole === 'SuperAdmin');
}

function dateQuery(value: unknown, key: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(t)) throw badRequest(`"${key}" is not a date`);
  return t;
}

export function usersRouter(store: Store): Router {
  const r = Router();

  r.post('/users/login', (req, res) => {
    const body = jsonBody(req);
    const userName = requiredString(body, 'userName');
    const password = requiredString(body, 'password');
    const role = body['role'];
    if (typeof role !== 'string' || !ROLES.includes(role as Role)) throw badRequest('"role" must be a user role');
    const user = store.findByUserName(userName.trim());
    if (!user || user.password !== password || !roleMatches(user.role, role as Role)) {
      throw new HttpError(401, 'Invalid credentials');
    }
    res.json({ user: userView(store, user, true), token: store.openSession(user._id) });
  });

  r.get('/users/auto-login', (req, res) => {
    res.json(userView(store, requireUser(store, req), true));
  });

  r.put('/users/profile', (req, res) => {
    const user = requireUser(store, req);
    const profile = parseProfile(store, req.body, user._id);
    const contactChanged =
      profile.emails[0]!.toLowerCase() !== (user.profile.emails[0] ?? '').toLowerCase() ||
      profile.mobiles[0] !== normaliseMobile(user.profile.mobiles[0] ?? '');
    // Profile edits keep fields the form does not send (for example Aadhaar of a client).
    user.profile = { ...user.profile, ...profile };
    user.updatedAt = store.now();
    if (contactChanged) {
      user.isVerified = false;
      issueVerificationTokens(store, user._id);
    }
    res.json(userView(store, user, true));
  });

  r.get('/users/:id', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    const viewer = sessionUser(store, req);
    res.json(userView(store, user, !!viewer && (viewer._id === user._id || isStaff(viewer))));
  });

  r.get('/users/:id/balance', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    requireSelfOrStaff(store, req, user._id);
    res.json(store.spendableOf(user._id));
  });

  r.get('/users/:id/orders/reports-count', (req, res) => {
    res.json(store.reportsDeliveredBy(findUserOr404(store, req.params.id)._id));
  });

  r.get('/users/:id/chats/duration', (req, res) => {
    res.json(store.durationOf(store.data.chats, findUserOr404(store, req.params.id)._id));
  });

  r.get('/users/:id/calls/duration', (req, res) => {
    res.json(store.durationOf(store.data.calls, findUserOr404(store, req.params.id)._id));
  });

  // Oldest first, as stored: the client sorts.
  r.get('/users/:id/ratings', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    res.json(
      store.data.ratings
        .filter((rating) => rating.professionalId === user._id)
        .map(({ professionalId: _p, createdBy, ...rating }) => {
          const rater = store.findUser(createdBy);
          return { ...rating, createdBy: rater ? userView(store, rater, false) : null };
        }),
    );
  });

  r.get('/users/:id/transactions/:type/total', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    requireSelfOrStaff(store, req, user._id);
    const type = req.params.type;
    if (type !== 'Credit' && type !== 'Debit') throw badRequest('Type must be Credit or Debit');
    const total = store.data.transactions
      .filter((t) => t.userId === user._id && t.transactionType === type)
      .reduce((sum, t) => sum + t.walletBalanceChangedBy, 0);
    res.json(Math.round(total * 100) / 100);
  });

  r.get('/users/:id/transactions', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    requireSelfOrStaff(store, req, user._id);
    const from = dateQuery(req.query['from'], 'from');
    const to = dateQuery(req.query['to'], 'to');
    const person = (id: string): Record<string, unknown> | null => {
      const u = store.findUser(id);
      return u ? userView(store, u, false) : null;
    };
    res.json(
      store.data.transactions
        .filter((t) => t.userId === user._id)
        .filter((t) => (from === undefined || Date.parse(t.createdAt) >= from) && (to === undefined || Date.parse(t.createdAt) <= to))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((t) => ({ ...t, sellerId: person(t.sellerId), clientId: person(t.clientId) })),
    );
  });

  return r;
}
