import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PaymentService } from '../../commerce/payment/payment.service';
import { ConsultationSessionService } from '../../consultations/session/consultation-session.service';
import { UserService } from '../user/user.service';
import { KEPT_CLOSES, KEPT_PROOFS, replayKept } from './replay-kept';

describe('replayKept', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it.each([
    ['nothing kept', {}, [], []],
    ["another user's close", { [KEPT_CLOSES]: [{ key: 'c1', owner: 'u2' }] }, [], []],
    ['a close of the user', { [KEPT_CLOSES]: [{ key: 'c1', owner: 'u1' }] }, ['u1'], []],
    ['a proof of the user', { [KEPT_PROOFS]: [{ key: 'o1', owner: 'u1' }] }, [], ['u1']],
    ['a store that is not a list', { [KEPT_CLOSES]: 'junk' }, [], []],
  ])('with %s, asks only the service of what the logged-in user left to send it again', async (_case, stored, closes, proofs) => {
    for (const [name, value] of Object.entries(stored)) {
      localStorage.setItem(name, typeof value === 'string' ? value : JSON.stringify(value));
    }
    const users = new Subject<{ _id: string }>();
    const resumed = { closes: [] as string[], proofs: [] as string[] };
    let current = '';
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { currentUser$: users } },
        { provide: ConsultationSessionService, useValue: { resumeKept: () => resumed.closes.push(current) } },
        { provide: PaymentService, useValue: { resumeKept: () => resumed.proofs.push(current) } },
      ],
    });
    replayKept(TestBed.inject(Injector));
    // At start (a stored user) and at each log-in.
    current = 'u1';
    users.next({ _id: 'u1' });
    // Once the services' code has arrived, every answer is in.
    await Promise.all([import('../../consultations/session/consultation-session.service'), import('../../commerce/payment/payment.service')]);
    await vi.waitFor(() => expect(resumed).toEqual({ closes, proofs }));
  });
});
