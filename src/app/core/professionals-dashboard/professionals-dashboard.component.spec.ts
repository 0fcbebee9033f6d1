import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { UserRole } from '../enums';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { SessionStandIn } from '../user/session-stand-in';
import { UserService } from '../user/user.service';
import { ProfessionalsDashboardComponent } from './professionals-dashboard.component';
import { ProfessionalsDashboardModule } from './professionals-dashboard.module';

describe('ProfessionalsDashboardComponent', () => {
  function render(role: UserRole, earnings: Observable<number> = of(2500)) {
    const getTotalCreditForMe = vi.fn(() => earnings);
    const errors: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [ProfessionalsDashboardModule],
      providers: [
        provideRouter([]),
        { provide: ScreenResourceService, useValue: { getLabel: () => undefined } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        {
          provide: UserService,
          useValue: Object.assign(new SessionStandIn({ _id: 'p', role, profile: { displayName: 'Ravi' } }), {
            getTotalCreditForMe,
            logout: vi.fn(),
          }),
        },
      ],
    });
    const fixture = TestBed.createComponent(ProfessionalsDashboardComponent);
    fixture.detectChanges();
    const links = Array.from(fixture.nativeElement.querySelectorAll('mat-nav-list a') as NodeListOf<HTMLAnchorElement>);
    return { fixture, getTotalCreditForMe, errors, links };
  }

  it.each([
    [UserRole.Professional, 'Report,Service,Call,Chat', false],
    [UserRole.Admin, 'Product,Topup,OnlinePuja', true],
    [UserRole.SuperAdmin, 'Report,Service,Call,Chat', false],
  ])('for role %s offers the types %s (payout entry: %s)', (role, filter, payout) => {
    const { links } = render(role);
    const services = links.find((link) => link.textContent?.trim() === 'My Services');
    expect(decodeURIComponent(services?.getAttribute('href') ?? '')).toBe(`/professionals/my-services?filter=${filter}`);
    expect(links.some((link) => link.textContent?.trim() === 'Payout')).toBe(payout);
  });

  it('asks for the earnings once, with the shell, however often the menu opens', () => {
    let sent = 0;
    const { fixture } = render(
      UserRole.Professional,
      defer(() => {
        sent++;
        return of(2500);
      }),
    );
    expect(sent).toBe(1);
    const trigger: HTMLButtonElement = fixture.nativeElement.querySelector('.topbar__user');
    for (let i = 0; i < 2; i++) {
      trigger.click();
      fixture.detectChanges();
      expect(document.querySelector('.user-menu__earnings')?.textContent).toContain('My earnings: ₹2,500.00');
      (document.querySelector('.cdk-overlay-backdrop') as HTMLElement | null)?.click();
      fixture.detectChanges();
    }
    expect(sent).toBe(1);
  });

  it('reports a failed earnings request to the error handler and shows no amount', () => {
    const failure = new Error('down');
    const { fixture, errors } = render(UserRole.Professional, throwError(() => failure));
    expect(errors).toEqual([failure]);
    fixture.nativeElement.querySelector('.topbar__user').click();
    fixture.detectChanges();
    expect(document.querySelector('.user-menu__earnings')?.textContent?.trim()).toBe('My earnings:');
  });

  it('stops watching the handset breakpoint when the area is left', () => {
    render(UserRole.Professional);
    const handset = new Subject<BreakpointState>();
    vi.spyOn(TestBed.inject(BreakpointObserver), 'observe').mockReturnValue(handset);
    const other = TestBed.createComponent(ProfessionalsDashboardComponent);
    other.detectChanges();
    expect(handset.observed).toBe(true);
    other.destroy();
    expect(handset.observed).toBe(false);
  });
});
