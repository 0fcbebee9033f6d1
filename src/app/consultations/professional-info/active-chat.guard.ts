import { ErrorHandler, Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import type { ProfessionalInfoComponent } from './professional-info.component';

/** Closes a current chat record before the page is left; the page stays when that fails. */
@Injectable()
export class ActiveChatGuard implements CanDeactivate<ProfessionalInfoComponent> {
  constructor(private readonly errorHandler: ErrorHandler) {}

  canDeactivate(page: ProfessionalInfoComponent): Observable<boolean> | boolean {
    const record = page.lastActiveChat;
    if (!record) {
      return true;
    }
    return page.terminateChat(record).pipe(
      map(() => {
        if (page.lastActiveChat === record) {
          page.lastActiveChat = null;
        }
        return true;
      }),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of(false);
      }),
    );
  }
}
