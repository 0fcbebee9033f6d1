import { Injectable } from '@angular/core';
import { EMPTY, Observable, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { UserService } from '../../core/user/user.service';
import { CallRecord } from './call-record.model';

/** The call record requests of one video-call widget. */
@Injectable()
export class DiallerService {
  constructor(
    private readonly api: ApiService,
    private readonly users: UserService,
  ) {}

  createCallRecord(from: string, to: string): Observable<CallRecord> {
    return this.api.sendRequest<CallRecord>({
      method: 'post',
      endpoint: 'calls',
      body: { from, to, createdAt: new Date().toISOString() },
    });
  }

  /** Closes the call record and then refreshes the user and balance; without an id nothing is sent. */
  diconnectCall(recordId?: string | null): Observable<unknown> {
    if (!recordId) {
      return EMPTY;
    }
    return this.api
      .sendRequest({ method: 'put', endpoint: `calls/${pathSegment(recordId)}`, body: { endedAt: new Date().toISOString() } })
      .pipe(tap(() => this.users.updateMyInfo()));
  }
}
