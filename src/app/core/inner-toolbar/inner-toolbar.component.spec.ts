import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { UserRole } from '../enums';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { SessionStandIn } from '../user/session-stand-in';
import { UserService } from '../user/user.service';
import { InnerToolbarComponent } from './inner-toolbar.component';
import { InnerToolbarModule } from './inner-toolbar.module';

@Component({ template: '' })
class PageComponent {}

describe('InnerToolbarComponent', () => {
  let users: SessionStandIn & { clearSession: ReturnType<typeof vi.fn> };

  let handset: Subject<BreakpointState>;

  async function render(currentUser: unknown) {
    handset = new Subject<BreakpointState>();
    users = Object.assign(new SessionStandIn(currentUser), { clearSession: vi.fn() });
    TestBed.configureTestingModule({
      imports: [InnerToolbarModule],
      providers: [
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: UserService, useValue: users },
        // The toolbar's own queries; the platform's forced-colors watch (a root service) gets its own.
        {
          provide: BreakpointObserver,
          useValue: { observe: (query: string | string[]) => (String(query).includes('forced-colors') ? new Subject() : handset) },
        },
        {
          provide: ScreenResourceService,
          useValue: { getLabel: ({ labelName }: { labelName: string }) => ({ value: labelName }) },
        },
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/dashboard/professionals?queryType=1');
    const fixture = TestBed.createComponent(InnerToolbarComponent);
    fixture.detectChanges();
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    return { fixture, toolbar: fixture.componentInstance, navigate, element: fixture.nativeElement as HTMLElement };
  }

  it('logged out: recharge leads to the client login back to this screen, not to the top-up', async () => {
    const { toolbar, navigate, element } = await render('');
    expect(element.textContent).not.toContain('Balance');
    expect(element.textContent).toContain('inner_toolbar_clientlogin');
    toolbar.rechargeOrLogin();
    expect(users.clearSession).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/login'], {
      queryParams: { type: UserRole.Client, redirectUrl: '/dashboard/professionals?queryType=1' },
    });
  });

  it('logged in: shows the balance linking home, and recharge opens the top-up', async () => {
    const { toolbar, navigate, element } = await render({ _id: 'u', role: UserRole.Admin, balance: 1180 });
    const balance = element.querySelector<HTMLAnchorElement>('.inner-toolbar__balance');
    expect(balance?.textContent).toContain('Balance: ₹1,180.00');
    expect(balance?.getAttribute('href')).toBe('/dashboard/home');
    expect(element.querySelector('a[href="tel:+919000000000"]')?.textContent).toContain('+91-9000000000');
    toolbar.rechargeOrLogin();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/dashboard/topup']);
    expect(users.clearSession).not.toHaveBeenCalled();
  });

  it('centres its items on handsets and stops watching the breakpoint when destroyed', async () => {
    const { fixture, element } = await render('');
    handset.next({ matches: true, breakpoints: {} });
    fixture.detectChanges();
    expect(element.querySelector('.inner-toolbar')?.classList).toContain('inner-toolbar--handset');
    fixture.destroy();
    expect(handset.observed).toBe(false);
  });
});
