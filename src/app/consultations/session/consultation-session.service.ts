import { ErrorHandler, Injectable, OnDestroy, Optional, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { MatSnackBar } from '@angular/material/snack-bar';
import {
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  concat,
  defaultIfEmpty,
  defer,
  forkJoin,
  last,
  map,
  of,
  tap,
  throwError,
} from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { API_CLIENT_ID } from '../../core/api/auth.interceptor';
import { pathSegment } from '../../core/api/api-request';
import { StorageKey } from '../../core/enums';
import { StorageService } from '../../core/storage/storage.service';
import { UserService } from '../../core/user/user.service';
import { KeptEntry, KeptResults, untilAnswered } from '../../core/kept/kept-results';
import { KEPT_CLOSES } from '../../core/kept/replay-kept';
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

/** A close kept until the back end has answered it; `key` is the record id. */
interface PendingClose extends KeptEntry {
  kind: RecordKind;
  /** When the consultation ended here, sent with every attempt. */
  endedAt: string;
}

/** Failed attempts after which the user is told that the consultation is being ended, and a leave goes on. */
export const CLOSE_TRIES_BEFORE_NOTICE = 4;

export const CLOSING_NOTICE = 'Your consultation is being ended.';

/**
 * The one home of the paid records: creates, starts and closes chat and call records, keyed by record
 * id, holds their cut-offs, sends a close until the back end has answered it (from here and, kept, at
 * the next start) and closes what is still open when the page goes.
 */
@Injectable({ providedIn: 'root' })
export class ConsultationSessionService implements OnDestroy {
  private readonly open = new Map<string, OpenRecord>();
  private readonly creations = new Set<Creation>();
  private readonly cutOffs = new Map<string, CutOff>();
  /** Closes under way, so that a second close of the same record sends nothing more. */
  private readonly closing = new Map<string, Observable<void>>();
  private readonly kept = new KeptResults<PendingClose>(KEPT_CLOSES);
  private readonly notices = inject(MatSnackBar);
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
   * Closes a record: kept in `localStorage` and sent until the back end answers, with a growing pause,
   * whatever screen is shown; then refreshes the user and balance. A record that is not open here
   * (closed already) sends nothing. Fails once `CLOSE_TRIES_BEFORE_NOTICE` attempts have failed
   * (the user is told, and the close goes on) or when the back end refuses it.
   */
  close(kind: RecordKind, id: string): Observable<void> {
    this.cancelCutOff(id);
    const under = this.closing.get(id);
    if (under) {
      return under;
    }
    if (!this.open.has(id)) {
      return of(undefined);
    }
    const pending = this.pendingClose(kind, id);
    this.kept.keep(pending);
    return this.send(pending);
  }

  /** Closes a record and lets it go: retries and the report run on their own. */
  closeInBackground(kind: RecordKind, id: string): void {
    this.close(kind, id).subscribe({ error: () => undefined });
  }

  /** Sends again the closes of the current user that an earlier page, in any tab, left unanswered. */
  resumeKept(): void {
    const owner = this.users.loggedInUser?._id;
    for (const pending of owner ? this.kept.ownedBy(owner) : []) {
      if (!this.closing.has(pending.key)) {
        this.open.set(pending.key, { kind: pending.kind, id: pending.key });
        this.send(pending).subscribe({ error: () => undefined });
      }
    }
  }

  /**
   * What leaving a consultation page needs: chats on their way are closed when they land, and every
   * open record, chat or call, is closed or handed to the background retries. Always lets the page go.
   */
  leave(): Observable<boolean> {
    const landing = [...this.creations].map((creation) => {
      creation.wanted = false;
      return creation.settled.pipe(defaultIfEmpty(undefined), last(undefined, undefined));
    });
    const closes = () => [...this.open.values()].map((r) => this.close(r.kind, r.id).pipe(catchError(() => of(undefined))));
    return concat(landing.length ? forkJoin(landing) : of([]), defer(() => forkJoin(closes()).pipe(defaultIfEmpty([])))).pipe(
      last(),
      map(() => true),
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

  /**
   * The page goes (closed tab, reload): what is open is closed with requests that outlive it, and kept,
   * so that the next start sends again what they may not have delivered.
   */
  private closeOnUnload(): void {
    const kept = new Map(this.kept.entries().map((entry) => [entry.key, entry]));
    for (const record of this.open.values()) {
      // A close under way keeps its hang-up time: the page going later bills nothing more.
      const pending = kept.get(record.id) ?? this.pendingClose(record.kind, record.id);
      if (!kept.has(record.id)) {
        this.kept.keep(pending);
      }
      const request = this.closeRequest(pending);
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

  private pendingClose(kind: RecordKind, id: string): PendingClose {
    return { key: id, owner: this.users.loggedInUser?._id ?? '', kind, endedAt: new Date().toISOString() };
  }

  /** One close on its way to the back end; its callers hear when it is closed or handed over. */
  private send(pending: PendingClose): Observable<void> {
    const settled = new ReplaySubject<void>(1);
    this.closing.set(pending.key, settled);
    const done = () => {
      this.kept.drop(pending.key);
      this.open.delete(pending.key);
      this.closing.delete(pending.key);
    };
    untilAnswered(
      () => this.api.sendRequest(this.closeRequest(pending)),
      (error, failures) => {
        if (failures === CLOSE_TRIES_BEFORE_NOTICE) {
          this.errorHandler.handleError(error);
          this.notices.open(CLOSING_NOTICE, 'Ok', { duration: 5000 });
          settled.error(error);
        }
      },
    )
      .pipe(catchError((error: unknown) => (alreadyEnded(error) ? of(undefined) : throwError(() => error))))
      .subscribe({
        complete: () => {
          done();
          this.users.updateMyInfo();
          settled.next();
          settled.complete();
        },
        error: (error: unknown) => {
          // Refused for good: sending it again would be refused again.
          done();
          this.errorHandler.handleError(error);
          settled.error(error);
        },
      });
    return settled;
  }

  private closeRequest(pending: PendingClose) {
    const id = pathSegment(pending.key);
    return pending.kind === 'chat'
      ? { method: 'put' as const, endpoint: `chats/${id}`, body: {} }
      : { method: 'put' as const, endpoint: `calls/${id}`, body: { endedAt: pending.endedAt } };
  }
}

/** The back end's word that the record is closed already: nothing to retry. */
function alreadyEnded(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 409;
}
