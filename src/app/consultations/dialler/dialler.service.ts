import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { ConsultationSessionService } from '../session/consultation-session.service';
import { CallRecord } from './call-record.model';

/** The call record requests of one video-call widget, made through the one home of paid records. */
@Injectable()
export class DiallerService {
  constructor(private readonly sessions: ConsultationSessionService) {}

  createCallRecord(from: string, to: string): Observable<CallRecord> {
    return this.sessions.openCall(from, to);
  }

  /**
   * Closes the call record (retried when it fails, and again when the page is left) and then
   * refreshes the user and balance; without an id nothing is sent.
   */
  diconnectCall(recordId?: string | null): Observable<unknown> {
    return recordId ? this.sessions.close('call', recordId) : EMPTY;
  }
}
