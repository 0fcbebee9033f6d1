import { Injector, Type } from '@angular/core';
import { UserService } from '../user/user.service';

/** The `localStorage` names of what is kept until the back end has answered it. */
export const KEPT_CLOSES = 'kept-closes';
export const KEPT_PROOFS = 'kept-payment-proofs';

interface Resumes {
  resumeKept(): void;
}

/** Who sends each kind again; their code loads only when something of theirs is kept. */
const SENDERS: [string, () => Promise<Type<Resumes>>][] = [
  [KEPT_CLOSES, () => import('../../consultations/session/consultation-session.service').then((m) => m.ConsultationSessionService)],
  [KEPT_PROOFS, () => import('../../commerce/payment/payment.service').then((m) => m.PaymentService)],
];

/** Whether `name` holds an entry of `owner` (a cheap look before any code is fetched). */
export function keptFor(name: string, owner: string, store: Pick<Storage, 'getItem'> = localStorage): boolean {
  try {
    return (JSON.parse(store.getItem(name) ?? '[]') as { owner?: string }[]).some((entry) => entry.owner === owner);
  } catch {
    return false;
  }
}

/**
 * At start and at each log-in: closes and payment proofs that an earlier page, in this tab or another,
 * left unanswered are sent again by their service.
 */
export function replayKept(injector: Injector): void {
  injector.get(UserService).currentUser$.subscribe((user) => {
    for (const [name, sender] of SENDERS) {
      if (keptFor(name, user._id)) {
        sender().then(
          (type) => injector.get(type).resumeKept(),
          () => undefined,
        );
      }
    }
  });
}
