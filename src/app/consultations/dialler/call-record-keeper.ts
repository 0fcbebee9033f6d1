import { CallRecord } from './call-record.model';
import { DiallerService } from './dialler.service';

/** How long the call record may take to be made: a call without one runs unbilled. */
export const CALL_RECORD_LIMIT_MS = 10_000;

/** One call's claim on its record; it lapses when the call ends. */
interface Claim {
  wanted: boolean;
  limit?: ReturnType<typeof setTimeout>;
}

/**
 * The calling side's call record: made when the other side's media first arrives, within a time limit,
 * and closed at hang-up. A record that lands after its call has ended is closed at once.
 */
export class CallRecordKeeper {
  record: CallRecord | null = null;
  private claim: Claim | null = null;

  constructor(
    private readonly service: DiallerService,
    private readonly run: (work: () => void) => void,
  ) {}

  /** POST calls; `failed` runs when it fails or is not answered within the limit, while the call still wants it. */
  open(from: string, to: string, failed: () => void): void {
    this.end();
    const claim: Claim = { wanted: true };
    this.claim = claim;
    const fail = () => {
      clearTimeout(claim.limit);
      if (claim.wanted) {
        this.run(failed);
      }
    };
    claim.limit = setTimeout(fail, CALL_RECORD_LIMIT_MS);
    // The request runs on past the limit, so that a late record is still closed.
    this.service.createCallRecord(from, to).subscribe({
      next: (record) => {
        clearTimeout(claim.limit);
        if (claim.wanted) {
          this.record = record;
        } else {
          this.closeRecord(record);
        }
      },
      error: fail,
    });
  }

  /** The call is over: its record is closed, now or when it lands; without one nothing is sent. */
  end(): void {
    if (this.claim) {
      this.claim.wanted = false;
      clearTimeout(this.claim.limit);
      this.claim = null;
    }
    const record = this.record;
    this.record = null;
    this.closeRecord(record);
  }

  /** Closes the record in the background: a failed close is kept and sent until the back end answers. */
  private closeRecord(record: CallRecord | null): void {
    this.service.diconnectCall(record?._id).subscribe({ error: () => undefined });
  }
}
