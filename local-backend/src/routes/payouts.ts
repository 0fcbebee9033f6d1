import { Router } from 'express';
import { HttpError, badRequest, jsonBody, requireUser } from '../http';
import { round2, type Store } from '../store';
import { findUserOr404, userView } from './users';

const STAFF = ['Admin', 'SuperAdmin'] as const;

/** A payout amount: a positive number of rupees with at most two decimals. */
function amountOf(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || round2(value) !== value) {
    throw badRequest(`"${key}" must be a positive amount`);
  }
  return value;
}

/** Professionals with money to pay out, and the payouts that book it as a Debit of their wallet. */
export function payoutsRouter(store: Store): Router {
  const r = Router();

  r.get('/users/professionals/payable', (req, res) => {
    requireUser(store, req, STAFF);
    res.json(
      store.data.users
        .filter((u) => u.role === 'Professional')
        .map((u) => ({ user: userView(store, u, true), balance: store.balanceOf(u._id) }))
        .filter((entry) => entry.balance > 0),
    );
  });

  r.post('/users/:id/transactions/payout', (req, res) => {
    const admin = requireUser(store, req, STAFF);
    const professional = findUserOr404(store, req.params.id);
    if (professional.role !== 'Professional') throw badRequest('Only professionals are paid out');
    const body = jsonBody(req);
    if (body['userId'] !== professional._id) throw badRequest('"userId" must be the professional in the path');
    if (body['transactionType'] !== 'Debit') throw badRequest('"transactionType" must be Debit');
    if (body['quantityOrDuration'] !== 1) throw badRequest('"quantityOrDuration" must be 1');
    const amount = amountOf(body, 'amount');
    if (amountOf(body, 'walletBalanceChangedBy') !== amount || amountOf(body, 'rate') !== amount) {
      throw badRequest('"amount", "walletBalanceChangedBy" and "rate" must be equal');
    }
    // A second payout of the same balance finds nothing left to pay.
    if (amount > store.balanceOf(professional._id)) throw new HttpError(409, 'The amount exceeds the payable balance');
    const transaction = {
      _id: store.newId(),
      userId: professional._id,
      transactionType: 'Debit' as const,
      productType: 'Payout',
      sellerId: professional._id,
      clientId: admin._id,
      rate: amount,
      sellerSharePercent: 100,
      quantityOrDuration: 1,
      totalTax: 0,
      discount: 0,
      amount,
      walletBalanceChangedBy: amount,
      createdAt: store.now(),
    };
    store.data.transactions.push(transaction);
    res.status(201).json(transaction);
  });

  return r;
}
