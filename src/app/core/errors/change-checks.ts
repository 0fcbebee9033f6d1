import {
  EnvironmentProviders,
  ErrorHandler,
  Injectable,
  Provider,
  isDevMode,
  provideCheckNoChangesConfig,
} from '@angular/core';
import { GlobalErrorHandler } from './global-error-handler';

/** How often the views are checked between passes, so a change nothing announced is found too. */
const CHECK_INTERVAL_MS = 500;

/** The framework's "changed after it was checked" error. */
function isChangeCheckError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.startsWith('NG0100');
}

/** Records as the global handler does, and puts what the check finds on the console besides. */
@Injectable()
export class ChangeCheckErrorHandler extends GlobalErrorHandler {
  override handleError(error: unknown): void {
    if (isChangeCheckError(error)) {
      console.error(error);
    }
    super.handleError(error);
  }
}

/**
 * Development builds only (an optimised build gets nothing): every view is checked after each pass
 * and on a timer, so state set without a signal, the async pipe or `markForCheck` fails on the
 * console, where the browser tests see it, instead of leaving a stale screen.
 */
export function provideChangeChecks(): (Provider | EnvironmentProviders)[] {
  if (!isDevMode()) {
    return [];
  }
  return [
    provideCheckNoChangesConfig({ exhaustive: true, interval: CHECK_INTERVAL_MS }),
    { provide: ErrorHandler, useClass: ChangeCheckErrorHandler },
  ];
}
