import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { UserRole } from '../enums';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { UserService } from '../user/user.service';
import { InnerToolbarComponent } from './inner-toolbar.component';
import { InnerToolbarModule } from './inner-toolbar.module';

@Component({ template: '' })
class PageComponent {}

describe('InnerToolbarComponent', () => {
  let users: { currentUser: unknown; isLoggedIn: boolean; clearSession: ReturnType<typeof vi.fn> };

  async function render(currentUser: unknown) {
    users = { currentUser, isLoggedIn: !!currentUser, clearSession: vi.fn() };
    TestBed.configureTestingModule({
      imports: [InnerToolbarModule],
      providers: [
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: UserService, useValue: users },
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
});
