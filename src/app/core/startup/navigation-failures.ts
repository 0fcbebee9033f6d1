import { Injectable, inject, signal } from '@angular/core';
import { NavigationError, Router } from '@angular/router';

/** How browsers word a script file that could not be fetched for a dynamic import. */
const SCRIPT_LOAD_FAILURE = /dynamically imported module|Importing a module script failed/i;

export function isScriptLoadFailure(error: unknown): boolean {
  return error instanceof Error && (error.name === 'ChunkLoadError' || SCRIPT_LOAD_FAILURE.test(error.message));
}

/**
 * What a failed navigation leaves. The first one leaves no screen at all: the app cannot start.
 * A later one whose script files did not load (a deploy replaced them, the network dropped) is
 * told, with a fresh load of its address; any other keeps the screen as it was.
 */
@Injectable({ providedIn: 'root' })
export class NavigationFailures {
  /** The address a later navigation could not load its files for; null while none failed so. */
  readonly unloadable = signal<string | null>(null);
  /** Settles with the error once the first navigation has failed. */
  readonly startFailed: Promise<unknown>;
  private failStart!: (error: unknown) => void;
  private readonly router = inject(Router);

  constructor() {
    this.startFailed = new Promise((resolve) => (this.failStart = resolve));
  }

  /**
   * The router's error handler. It returns nothing, so the router then announces the failure and
   * fails the navigation with its error, as it does without a handler (throwing here would keep
   * the failure from being announced at all).
   */
  handle(failure: NavigationError): void {
    if (!this.router.navigated) {
      this.failStart(failure.error);
    } else if (isScriptLoadFailure(failure.error)) {
      this.unloadable.set(failure.url);
    }
  }
}
