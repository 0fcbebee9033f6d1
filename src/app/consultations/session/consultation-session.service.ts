import { ErrorHandler, Injectable, OnDestroy, Optional } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import {
  Observable,
  Subject,
  catchError,
  concat,
  defaultIfEmpty,
  defer,
  finalize,
  forkJoin,
  last,
  map,
  of,
  retry,
  shareReplay,
  tap,
  timer,
} from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { API_CLIENT_ID } from '../../core/api/auth.interceptor';
import { pathSegment } from '../../core/api/api-request';
import { StorageKey } from '../../core/enums';
import { StorageService } from '../../core/storage/storage.service';
import { UserService } from '../../core/user/user.service';
import { CutOff, armCutOff } from '../professional-info/balance-rules';
import { ChatRecord } from '../chatter2/chat.models';
import { CallRecord } from '../dialler/call-record.model';

export type RecordKind = 'chat' | 'call';

interface OpenRecord {
  kind: RecordKind;
  id: string;
}

/** A chat record on its way: `wanted` falls when its asker has gone, and the reply then closes it. */
interface Creation {
  wanted: boolean;
  settled: Subject<void>;
}

/** Pauses before the retries of a failed close, in ms. */
export const CLOSE_RETRY_DELAYS_MS = [500, 1500, 4000];

/**
 * The one home of the paid records: creates, starts and closes chat and call records, keyed by record
 * id, holds their cut-offs, retries a failed close and closes what is still open when the page goes.
 */
@Injectable({ providedIn: 'root' })
export class ConsultationSessionService implements OnDestroy {
  private readonly open = new Map<string, OpenRecord>();
  private readonly creations = new Set<Creation>();
  private readonly cutOffs = new Map<string, CutOff>();
  /** Closes under way, so that a second close of the same record sends nothing more. */
  private readonly closing = new Map<string, Observable<void>>();
  private readonly onPageHide = () => this.closeOnUnload();

  constructor(
    private readonly api: ApiService,
    private readonly users: UserService,
    @Optional() private readonly storage: StorageService | null,
    private readonly errorHandler: ErrorHandler,
  ) {
    globalThis.addEventListener?.('pagehide', this.onPageHide);
  }

  ngOnDestroy(): void {
    globalThis.removeEventListener?.('pagehide', this.onPageHide);
  }

  /** Ids of the records this tab holds open. */
  get openRecords(): readonly OpenRecord[] {
    return [...this.open.values()];
  }

  /**
   * POST chats. The request runs to its end even when the asker unsubscribes: a record that lands
   * after that is closed at once and nothing is shown.
   */
  createChat(from: string, to: string): Observable<ChatRecord> {
    return new Observable<ChatRecord>((subscriber) => {
      const creation: Creation = { wanted: true, settled: new Subject<void>() };
      this.creations.add(creation);
      const settle = () => {
        this.creations.delete(creation);
        creation.settled.next();
        creation.settled.complete();
      };
      this.api.sendRequest<ChatRecord>({ method: 'post', endpoint: 'chats', body: { from, to } }).subscribe({
        next: (record) => {
          this.open.set(record._id, { kind: 'chat', id: record._id });
          if (creation.wanted) {
            settle();
            subscriber.next(record);
            subscriber.complete();
          } else {
            this.close('chat', record._id).subscribe({ complete: settle, error: settle });
          }
        },
        error: (error: unknown) => {
          settle();
          if (creation.wanted) {
            subscriber.error(error);
          }
        },
      });
      return () => (creation.wanted = false);
    });
  }

  /** PUT chats/{id}/start: the paid time begins. */
  startChat(id: string): Observable<unknown> {
    return this.api.sendRequest({ method: 'put', endpoint: `chats/${pathSegment(id)}/start`, body: {} });
  }

  /** POST calls, made when the other side's media first arrives. */
  openCall(from: string, to: string): Observable<CallRecord> {
    return this.api
      .sendRequest<CallRecord>({ method: 'post', endpoint: 'calls', body: { from, to, createdAt: new Date().toISOString() } })
      .pipe(tap((record) => this.open.set(record._id, { kind: 'call', id: record._id })));
  }

  /**
   * Closes a record, retrying a failed close with a growing pause; then refreshes the user and balance.
   * A record that is not open here (closed already) sends nothing. The last failure is reported.
   */
  close(kind: RecordKind, id: string): Observable<void> {
    this.cancelCutOff(id);
    if (!this.open.has(id)) {
      return of(undefined);
    }
    const under = this.closing.get(id);
    if (under) {
      return under;
    }
    const closing = defer(() => this.api.sendRequest(this.closeRequest(kind, id))).pipe(
      retry({
        count: CLOSE_RETRY_DELAYS_MS.length,
        delay: (error: unknown, attempt) => {
          if (alreadyEnded(error)) {
            throw error;
          }
          return timer(CLOSE_RETRY_DELAYS_MS[attempt - 1]);
        },
      }),
      catchError((error: unknown) => {
        if (alreadyEnded(error)) {
          return of(undefined);
        }
        this.errorHandler.handleError(error);
        throw error;
      }),
      map(() => undefined),
      tap(() => {
        this.open.delete(id);
        this.users.updateMyInfo();
      }),
      finalize(() => this.closing.delete(id)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.closing.set(id, closing);
    return closing;
  }

  /** Closes a record and lets it go: retries and the report run on their own. */
  closeInBackground(kind: RecordKind, id: string): void {
    this.close(kind, id).subscribe({ error: () => undefined });
  }

  /**
   * What leaving a consultation page needs: chats on their way are closed when they land, and every
   * open chat record is closed. True once all are closed; false when one could not be.
   */
  leave(): Observable<boolean> {
    const landing = [...this.creations].map((creation) => {
      creation.wanted = false;
      return creation.settled.pipe(defaultIfEmpty(undefined), last(undefined, undefined));
    });
    const chats = () => [...this.open.values()].filter((record) => record.kind === 'chat');
    return concat(landing.length ? forkJoin(landing) : of([]), defer(() => forkJoin(chats().map((r) => this.close(r.kind, r.id))).pipe(defaultIfEmpty([])))).pipe(
      last(),
      map(() => true),
      catchError(() => of(false)),
    );
  }

  /** Arms the cut-off of a record (or of a call whose record is on its way), replacing an earlier one. */
  armCutOff(key: string, delayMs: number | null, cut: () => void): void {
    this.cancelCutOff(key);
    if (delayMs !== null) {
      this.cutOffs.set(
        key,
        armCutOff(() => {
          this.cutOffs.delete(key);
          cut();
        }, delayMs),
      );
    }
  }

  cancelCutOff(key: string): void {
    this.cutOffs.get(key)?.cancel();
    this.cutOffs.delete(key);
  }

  hasCutOff(key: string): boolean {
    return this.cutOffs.has(key);
  }

  /** The page goes (closed tab, reload, crash of the page's process aside): close what is open with requests that outlive it. */
  private closeOnUnload(): void {
    for (const record of this.open.values()) {
      const request = this.closeRequest(record.kind, record.id);
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        'x-api-client': API_CLIENT_ID,
        lang: this.storage?.get<string>(StorageKey.LANGUAGE) || 'en',
        Authorization: `Bearer ${this.users.sessionToken}`,
      };
      void fetch(this.api.buildURL(request), {
        method: 'PUT',
        keepalive: true,
        headers,
        body: JSON.stringify(request.body),
      }).catch(() => undefined);
    }
  }

  private closeRequest(kind: RecordKind, id: string) {
    return kind === 'chat'
      ? { method: 'put' as const, endpoint: `chats/${pathSegment(id)}`, body: {} }
      : { method: 'put' as const, endpoint: `calls/${pathSegment(id)}`, body: { endedAt: new Date().toISOString() } };
  }
}

/** The back end's word that the record is closed already: nothing to retry. */
function alreadyEnded(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 409;
}
