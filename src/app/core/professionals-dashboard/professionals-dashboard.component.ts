import { BreakpointObserver, Breakpoints } from '@angular/cdk/layout';
import { Component, DestroyRef, ErrorHandler, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, map, of, shareReplay } from 'rxjs';
import { ProductType, UserRole } from '../enums';
import { DrawingTurns } from '../startup/drawing-turns';
import { UserService } from '../user/user.service';

const PROFESSIONAL_TYPES: readonly ProductType[] = [
  ProductType.Report,
  ProductType.Service,
  ProductType.Call,
  ProductType.Chat,
];
const ADMIN_TYPES: readonly ProductType[] = [ProductType.Product, ProductType.Topup, ProductType.OnlinePuja];

/** The frame of the professional area: side menu, user menu with earnings, child screen, footer. */
@Component({
  selector: 'qel-professionals-dashboard',
  standalone: false,
  templateUrl: './professionals-dashboard.component.html',
  styleUrl: './professionals-dashboard.component.scss',
})
export class ProfessionalsDashboardComponent implements OnInit {
  readonly allowedProductTypes: readonly ProductType[];
  /** Read once per visit to the area: the figure is not refreshed while the shell lives. */
  readonly totalEarnings$: Observable<number | null>;
  readonly isHandset$: Observable<boolean>;
  readonly isAdmin: boolean;
  readonly professionalRole = UserRole.Professional;
  /** The routed screen is drawn a task after the shell's first pass. */
  readonly turn = inject(DrawingTurns).turns(1);

  constructor(
    readonly userService: UserService,
    breakpoints: BreakpointObserver,
    private readonly errorHandler: ErrorHandler,
    private readonly destroyRef: DestroyRef,
  ) {
    this.isAdmin = userService.isAdmin;
    this.allowedProductTypes = this.isAdmin ? ADMIN_TYPES : PROFESSIONAL_TYPES;
    this.totalEarnings$ = userService.getTotalCreditForMe().pipe(
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of(null);
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.isHandset$ = breakpoints.observe(Breakpoints.Handset).pipe(
      map((state) => state.matches),
      takeUntilDestroyed(destroyRef),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  ngOnInit(): void {
    // The menu's content is drawn only when it opens; the request goes out with the shell.
    this.totalEarnings$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  get servicesFilter(): string {
    return this.allowedProductTypes.join(',');
  }

  logout(): void {
    this.userService.logout(UserRole.Professional);
  }
}
