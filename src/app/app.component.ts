import { Location } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Observable, auditTime } from 'rxjs';
import { LoadingService } from './core/api/loading.service';
import { DrawingTurns } from './core/startup/drawing-turns';
import { NavigationFailures } from './core/startup/navigation-failures';
import { NativeAppService } from './core/native/native-app.service';
import { NativeDialogService } from './core/native/native-dialog.service';

const HOME_PATHS = ['dashboard/home', 'professionals/home'];

/** The root: the global progress bar above the screens, and the phone's back button. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit {
  /**
   * Applied one turn later, never in the middle of a screen update, and only the latest state: a
   * timer per state could deliver a late start after the end that followed it.
   */
  readonly loading$: Observable<boolean>;
  /** The routed screen is drawn a task after the root's first pass (with the app's start-up). */
  readonly turn = inject(DrawingTurns).turns(1);
  /** The address whose files a navigation could not load, offered as a fresh load. */
  readonly unloadable = inject(NavigationFailures).unloadable;
  private readonly navigating = new Set<number>();

  constructor(
    private readonly loading: LoadingService,
    private readonly router: Router,
    private readonly location: Location,
    private readonly nativeApp: NativeAppService,
    private readonly nativeDialog: NativeDialogService,
    private readonly destroyRef: DestroyRef,
  ) {
    this.loading$ = loading.loading$.pipe(auditTime(0));
  }

  ngOnInit(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.unloadable.set(null);
      }
      if (event instanceof NavigationStart) {
        this.navigating.add(event.id);
        this.loading.startRequest();
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        // Each started navigation is counted down exactly once.
        if (this.navigating.delete(event.id)) {
          this.loading.endRequest();
        }
      }
    });
    const listener = this.nativeApp.onBackButton(() => void this.onBackButton());
    this.destroyRef.onDestroy(() => void listener.then((handle) => handle.remove()));
  }

  async onBackButton(): Promise<void> {
    const path = this.location.path();
    if (!HOME_PATHS.some((home) => path.includes(home))) {
      this.location.back();
      return;
    }
    if (await this.nativeDialog.confirm('Confirm', 'Do you want to exist the app?')) {
      await this.nativeApp.exitApp();
    }
  }
}
