import { Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { Observable } from 'rxjs';
import { ConsultationSessionService } from '../session/consultation-session.service';
import type { ProfessionalInfoComponent } from './professional-info.component';

/**
 * Before the page is left: a chat record on its way is closed when it lands, and the open records are
 * closed; a close that keeps failing goes on in the background and lets the page go.
 */
@Injectable()
export class ActiveChatGuard implements CanDeactivate<ProfessionalInfoComponent> {
  constructor(private readonly sessions: ConsultationSessionService) {}

  canDeactivate(): Observable<boolean> {
    return this.sessions.leave();
  }
}
