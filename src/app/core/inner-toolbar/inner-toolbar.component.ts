import { BreakpointObserver, Breakpoints } from '@angular/cdk/layout';
import { Component, Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, map, shareReplay } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UserRole } from '../enums';
import { ScreenLabel } from '../screen-resources/screen-resource.model';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { sessionKnown } from '../prerender/session-known';
import { UserService } from '../user/user.service';
import { compactBar } from './bar-action';

const SCREEN = 'inner_toolbar';

/** The compact account bar that client screens put into the shell's top bar. */
@Component({
  selector: 'qel-inner-toolbar',
  standalone: false,
  templateUrl: './inner-toolbar.component.html',
  styleUrl: './inner-toolbar.component.scss',
})
export class InnerToolbarComponent {
  readonly isHandset$: Observable<boolean>;
  readonly helpline = environment.helpline;
  readonly sessionKnown = sessionKnown();
  /** Narrow window: the actions are icon buttons. */
  readonly compact: Signal<boolean>;

  constructor(
    readonly userService: UserService,
    private readonly router: Router,
    private readonly screenResources: ScreenResourceService,
    breakpoints: BreakpointObserver,
  ) {
    this.isHandset$ = breakpoints.observe(Breakpoints.Handset).pipe(
      map((state) => state.matches),
      takeUntilDestroyed(),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.compact = compactBar(breakpoints);
  }

  label(name: string): ScreenLabel | undefined {
    return this.screenResources.getLabel({ screenName: SCREEN, labelName: `${SCREEN}_${name}` });
  }

  rechargeOrLogin(): void {
    if (this.userService.isLoggedIn) {
      // The top-up route itself admits only clients.
      this.router.navigate(['/dashboard/topup']);
    } else {
      this.redirectToLogin();
    }
  }

  redirectToLogin(): void {
    const redirectUrl = this.router.url;
    this.userService.clearSession();
    this.router.navigate(['/login'], { queryParams: { type: UserRole.Client, redirectUrl } });
  }
}
