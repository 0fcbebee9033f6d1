import { Router } from 'express';
import { categoryOf, productByCode, rateOf } from '../catalogue';
import { PRODUCT_CODES } from '../seed-catalogue';
import { HttpError, badRequest, jsonBody, notFound, requireUser, requiredString } from '../http';
import { round2, type SessionRate, type Store, type StoredSession, type StoredTransaction } from '../store';
import { findUserOr404 } from './users';

/** The professional's share of what the client pays for a consultation. */
export const SELLER_SHARE_PERCENT = 80;

/**
 * The call rate of a professional: its offer for the call product (per minute) with the category's
 * taxes, as the consultation page shows it; without an offer, the profile's per-second rate untaxed.
 */
export function callRateOf(store: Store, professionalId: string): SessionRate {
  const product = productByCode(store.data, PRODUCT_CODES.call);
  const offer = product ? rateOf(store.data, professionalId, product._id) : undefined;
  if (product && offer) {
    const taxes = categoryOf(store.data, product)?.taxes ?? [];
    return {
      perSecond: offer.rate / 60,
      taxPercent: taxes.filter((t) => t.rate > 0).reduce((sum, t) => sum + t.rate, 0),
    };
  }
  const rate = store.findUser(professionalId)?.profile.callRatePerSecond ?? 0;
  return { perSecond: rate > 0 ? rate : 0, taxPercent: 0 };
}

/**
 * Bills an ended call or chat from the back end's own clock: the client pays the seconds between the
 * record's own times at the rate fixed on the record, with tax, never more than what its stored orders
 * leave of its balance; the professional is credited its share.
 */
export function billSession(store: Store, productType: 'Call' | 'Chat', session: StoredSession & { endedAt: string }): StoredTransaction[] {
  const rate = session.rate;
  if (!rate) throw new Error(`Record ${session._id} was opened without a rate`);
  const seconds = Math.max(0, (Date.parse(session.endedAt) - Date.parse(session.createdAt)) / 1000);
  const net = seconds * rate.perSecond;
  const gross = net * (1 + rate.taxPercent / 100);
  const amount = round2(Math.min(store.spendableOf(session.from), gross));
  if (amount <= 0) return [];
  const totalTax = round2((amount * rate.taxPercent) / (100 + rate.taxPercent));
  const common = {
    productType,
    sellerId: session.to,
    clientId: session.from,
    rate: round2(rate.perSecond * 60),
    sellerSharePercent: SELLER_SHARE_PERCENT,
    quantityOrDuration: round2(seconds / 60),
    totalTax,
    discount: 0,
    amount,
    createdAt: session.endedAt,
  };
  const debit: StoredTransaction = {
    _id: store.newId(),
    userId: session.from,
    transactionType: 'Debit',
    walletBalanceChangedBy: amount,
    ...common,
  };
  const credit: StoredTransaction = {
    _id: store.newId(),
    userId: session.to,
    transactionType: 'Credit',
    walletBalanceChangedBy: round2(((amount - totalTax) * SELLER_SHARE_PERCENT) / 100),
    ...common,
  };
  store.data.transactions.push(debit, credit);
  return [debit, credit];
}

const ID = /^[0-9a-f]{24}$/i;

/** A consultation record as sent out: its rate stays with the back end. */
export const sessionView = ({ rate: _rate, ...record }: StoredSession): Omit<StoredSession, 'rate'> => record;

export function callsRouter(store: Store): Router {
  const r = Router();

  // The caller opens the record when the other side's media arrives; the time is ours, not the client's.
  r.post('/calls', (req, res) => {
    const user = requireUser(store, req);
    const body = jsonBody(req);
    const from = requiredString(body, 'from');
    const to = requiredString(body, 'to');
    if (from !== user._id) throw new HttpError(403, '"from" must be the caller');
    if (to === from) throw badRequest('A call needs two people');
    findUserOr404(store, to);
    // The rate is the one of this moment, so that a raise during the call does not apply to it.
    const call: StoredSession = { _id: store.newId(), from, to, createdAt: store.now(), rate: callRateOf(store, to) };
    store.data.calls.push(call);
    res.status(201).json(sessionView(call));
  });

  // Hang-up: only the caller closes its record, once; the length and the bill follow from our clock.
  r.put('/calls/:id', (req, res) => {
    const user = requireUser(store, req);
    const body = jsonBody(req);
    const endedAt = body['endedAt'];
    if (typeof endedAt !== 'string' || Number.isNaN(Date.parse(endedAt))) throw badRequest('"endedAt" must be a date');
    const call = ID.test(req.params.id) ? store.data.calls.find((c) => c._id === req.params.id) : undefined;
    if (!call) throw notFound('Call not found');
    if (call.from !== user._id) throw new HttpError(403, 'Only the caller closes a call');
    if (call.endedAt) throw new HttpError(409, 'Call already ended');
    const ended = Object.assign(call, { endedAt: store.now() });
    billSession(store, 'Call', ended);
    res.json(sessionView(ended));
  });

  return r;
}
