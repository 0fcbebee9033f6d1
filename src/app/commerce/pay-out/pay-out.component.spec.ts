import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ApiRequest } from '../../core/api/api-request';
import { UserRole } from '../../core/enums';
import { LoginGuard } from '../../core/user/login.guard';
import { UserService } from '../../core/user/user.service';
import { PayOutComponent } from './pay-out.component';
import { PayOutGuard } from './pay-out.guard';
import { PayOutModule } from './pay-out.module';
import { PayableProfessional } from './payable-professional.model';

const professional = (id: string, balance: number, accountType?: number | string | null): PayableProfessional =>
  ({
    user: {
      _id: id,
      profile: {
        displayName: `Pro ${id}`,
        bankDetails:
          accountType === null
            ? []
            : [{ bankName: 'HDFC Bank', holderName: 'Holder', accountNumber: '5010', ifsc: 'HDFC0001', accountType }],
      },
    },
    balance,
  }) as PayableProfessional;

describe('PayOutComponent', () => {
  function render(list: PayableProfessional[], payout: () => Observable<unknown> = () => of({})) {
    const posts: ApiRequest[] = [];
    const confirmations: Subject<boolean>[] = [];
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [PayOutModule],
      providers: [
        {
          provide: ApiService,
          useValue: {
            sendRequest: (request: ApiRequest) => {
              if (request.method === 'get') return of(list);
              posts.push(request);
              return payout();
            },
          },
        },
        {
          provide: MatDialog,
          useValue: {
            open: () => {
              const answer = new Subject<boolean>();
              confirmations.push(answer);
              return { afterClosed: () => answer };
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const fixture = TestBed.createComponent(PayOutComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const rows = () =>
      Array.from(element.querySelectorAll('tbody tr')).map((tr) =>
        Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
      );
    const payButton = (i: number) => element.querySelectorAll<HTMLButtonElement>('tbody tr button')[i];
    const answer = (confirmed: boolean) => {
      confirmations.at(-1)!.next(confirmed);
      confirmations.at(-1)!.complete();
      fixture.detectChanges();
    };
    return { fixture, rows, payButton, answer, posts, alert, confirmations };
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows each professional with the first bank entry and the account type', () => {
    const { rows } = render([
      professional('a', 1250, 1),
      professional('b', 10, 0),
      professional('c', 10, ''),
      professional('d', 10, null),
    ]);
    expect(rows()[0]).toEqual(['1', 'Pro a', 'HDFC Bank', 'Current', 'Holder', '5010', 'HDFC0001', '₹1,250.00', 'Pay']);
    expect(rows().map((row) => row[3])).toEqual(['Current', 'Saving', 'Saving', 'Saving']);
    expect(rows()[3].slice(2, 7)).toEqual(['', 'Saving', '', '', '']);
  });

  it('pays the whole balance once after confirmation, then shows the row at 0', () => {
    const reply = new Subject<unknown>();
    const { rows, payButton, answer, posts, alert, fixture } = render([professional('a/1', 1250, 0)], () => reply);
    payButton(0).click();
    fixture.detectChanges();
    expect(payButton(0).disabled).toBe(true);
    payButton(0).click();
    answer(true);
    expect(posts).toEqual([
      {
        method: 'post',
        endpoint: 'users/a%2F1/transactions/payout',
        body: {
          userId: 'a/1',
          amount: 1250,
          walletBalanceChangedBy: 1250,
          transactionType: 'Debit',
          quantityOrDuration: 1,
          rate: 1250,
        },
      },
    ]);
    reply.next({});
    reply.complete();
    fixture.detectChanges();
    expect(alert).toHaveBeenCalledWith('Payment Successful');
    expect(rows()[0][7]).toBe('₹0.00');
    expect(payButton(0).disabled).toBe(true);
  });

  it('sends nothing when the administrator cancels', () => {
    const { payButton, answer, posts, fixture } = render([professional('a', 300, 0)]);
    payButton(0).click();
    answer(false);
    expect(posts).toEqual([]);
    fixture.detectChanges();
    expect(payButton(0).disabled).toBe(false);
  });

  it('keeps the balance after a failed payout and lets it be paid again', () => {
    const { rows, payButton, answer, alert, fixture } = render([professional('a', 300, 0)], () =>
      throwError(() => new Error('down')),
    );
    payButton(0).click();
    answer(true);
    expect(alert).toHaveBeenCalledWith('An error occured');
    expect(rows()[0][7]).toBe('₹300.00');
    fixture.detectChanges();
    expect(payButton(0).disabled).toBe(false);
  });

  it('does not offer to pay a row with nothing to pay', () => {
    const { payButton } = render([professional('a', 0, 0)]);
    expect(payButton(0).disabled).toBe(true);
  });
});

describe('PayOutGuard', () => {
  // A refusal leaves a later navigation's screen as it was; the first navigation lands home.
  it.each([
    [UserRole.Admin, true, true],
    [UserRole.SuperAdmin, true, true],
    [UserRole.Professional, false, '/professionals/home'],
    [UserRole.Client, false, '/dashboard/home'],
  ])('admits %s: %s (first navigation: %s)', (role, admitted, first) => {
    const currentUser = { _id: 'a'.repeat(24), role, profile: {} };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: LoginGuard, useValue: { canActivate: () => true } },
        { provide: UserService, useValue: { currentUser, isLoggedIn: true } },
      ],
    });
    const router = TestBed.inject(Router);
    const firstAnswer = TestBed.inject(PayOutGuard).canActivate();
    expect(typeof firstAnswer === 'boolean' ? firstAnswer : router.serializeUrl(firstAnswer)).toBe(first);
    router.navigated = true;
    expect(TestBed.inject(PayOutGuard).canActivate()).toBe(admitted);
  });

  it('leaves a visitor to the login guard', () => {
    const navigate = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { currentUser: '', isLoggedIn: false, clearSession: vi.fn() } },
        { provide: Router, useValue: { navigate, url: '/professionals/home' } },
      ],
    });
    expect(TestBed.inject(PayOutGuard).canActivate()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/login'], {
      queryParams: { type: UserRole.Client, redirectUrl: '/professionals/home' },
    });
  });
});
