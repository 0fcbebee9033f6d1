import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import type { DataConnection, MediaConnection, Peer } from 'peerjs';
import { BehaviorSubject, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { noConnectionNotice, secondsToHms } from '../shared/consultation-texts';
import { AcceptAnswer } from './accept-prompt';
import { CallControl } from './call-control';
import { CallLoss } from './call-loss';
import { CallRecord } from './call-record.model';
import { CallRecordKeeper } from './call-record-keeper';
import { CallState } from './call-state';
import { DiallerService } from './dialler.service';
import { IncomingCall } from './incoming-call';
import { LocalMedia, messageOf, stopTracks } from './local-media';
import { MediaCapture } from './media-capture';

const CALLER_CONSTRAINTS: MediaStreamConstraints = {
  video: { facingMode: 'user' },
  audio: { echoCancellation: true },
};
const CALLEE_CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: 'user' }, audio: true };

/** One-to-one video calls over the user's peer: places, rings, answers and ends them. */
@Component({
  selector: 'qel-dialler',
  exportAs: 'qel-dialler',
  standalone: false,
  templateUrl: './dialler.component.html',
  styleUrl: './dialler.component.scss',
  providers: [DiallerService],
})
export class DiallerComponent implements OnInit, OnDestroy {
  @Output() readonly callStarted = new EventEmitter<void>();
  /** The seconds counted on the calling side; undefined on the answering side. */
  @Output() readonly callEnded = new EventEmitter<number | undefined>();

  peerCall: MediaConnection | null = null;
  callDurationInSeconds = 0;
  readonly remoteStream$ = new BehaviorSubject<MediaStream | null>(null);
  /** The own camera and microphone, with the mute and camera-off flags and the preview. */
  readonly local = new LocalMedia(inject(MediaCapture), () => this.changes.markForCheck());
  readonly localStream$ = this.local.localStream$;
  readonly muteAudioAction = this.local.muteAudioAction;
  readonly stopVideoAction = this.local.stopVideoAction;
  readonly localPreview$ = this.local.localPreview$;

  @ViewChild('acceptDialog', { static: true }) private acceptTemplate!: TemplateRef<unknown>;
  @ViewChild('ringtone', { static: true }) private ringtone?: ElementRef<HTMLAudioElement>;

  /** Where the call stands; a start is taken only from idle. */
  readonly state = signal<CallState>('idle');
  /**
   * The library flips a call's `open` without an event (the caller's at the answer): the view reads it
   * through this flag, set on the events that follow, so it never holds a stale layer.
   */
  private readonly callOpen = signal(false);
  private peer?: Peer;
  private readonly control = new CallControl(
    (work) => this.run(work),
    (connection) => this.onCallEnd(connection),
    (connection) => this.onControlLost(connection),
  );
  private readonly loss = new CallLoss(
    (work) => this.run(work),
    (call) => this.onCallError(call),
  );
  private readonly incoming = new IncomingCall(inject(MatDialog), {
    state: this.state,
    control: this.control,
    local: this.local,
    run: (work) => this.run(work),
    destroyed: () => this.destroyed,
    hasCall: () => !!this.peerCall,
    accept: (call) => void this.oncall(call),
    closed: (call) => this.onCallClosed(call),
    failed: (call) => this.onCallError(call),
  });
  /** Whether this side placed the current call (it then counts and records it). */
  private calling = false;
  private calledPeerId = '';
  private remoteArrived = false;
  private expiryTimer?: ReturnType<typeof setTimeout>;
  private durationTicker?: ReturnType<typeof setInterval>;
  private readonly ended = new WeakSet<MediaConnection>();
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  private readonly onIncomingCall = (call: MediaConnection) =>
    this.run(() => this.incoming.ring(call, this.acceptTemplate, this.ringtone?.nativeElement));
  /** A caller whose page goes tells the other side, which would otherwise wait for its connection to fail. */
  private readonly onPageHide = () => {
    if (this.calling) {
      this.disconnectCall();
    }
  };
  private readonly onIncomingConnection = (connection: DataConnection) =>
    this.run(() => this.control.take(connection, (this.peerCall ?? this.incoming.ringing)?.peer));

  private readonly records = new CallRecordKeeper(inject(DiallerService), (work) => this.run(work));
  private readonly snackBar = inject(MatSnackBar);
  private readonly changes = inject(ChangeDetectorRef);

  /** The calling side's record of the current call, once made. */
  get callRecord(): CallRecord | null {
    return this.records.record;
  }

  get isMuted(): boolean {
    return this.local.isMuted;
  }

  get isVideoOn(): boolean {
    return this.local.isVideoOn;
  }

  @Input()
  set self(peer: Peer | null | undefined) {
    if (!peer || peer === this.peer) {
      return;
    }
    this.stopListening();
    this.peer = peer;
    peer.on('call', this.onIncomingCall);
    peer.on('connection', this.onIncomingConnection);
  }

  get self(): Peer | undefined {
    return this.peer;
  }

  /** The call-control connection in use. */
  get dataConnection(): DataConnection | null {
    return this.control.current;
  }

  /** A current media connection exists and is open. */
  get activeCall(): boolean {
    return this.callOpen() && !!this.peerCall && this.peerCall.open;
  }

  ngOnInit(): void {
    this.subscriptions.add(this.local.start());
    globalThis.addEventListener?.('pagehide', this.onPageHide);
  }

  /** Places a call to the peer id; refused unless idle, so a double press places one call. */
  async call(peerId: string, constraints: MediaStreamConstraints = CALLER_CONSTRAINTS): Promise<void> {
    if (this.state() !== 'idle') {
      if (this.state() === 'in-call') {
        window.alert('You are already on a call');
      }
      return;
    }
    this.state.set('capturing');
    let stream: MediaStream;
    try {
      stream = await this.local.capture(constraints);
    } catch (error) {
      this.state.set('idle');
      window.alert(messageOf(error));
      this.callEnded.emit(0);
      return;
    }
    if (this.destroyed) {
      stopTracks(stream);
      return;
    }
    this.local.publish(stream);
    const control = this.peer?.connect(peerId);
    const call = control ? this.peer?.call(peerId, stream) : undefined;
    if (!control || !call) {
      noConnectionNotice(this.snackBar, 'Reload', 2000);
      control?.close();
      this.local.release();
      this.state.set('idle');
      this.callEnded.emit(0);
      return;
    }
    this.control.useOwn(control);
    this.clearTimers();
    this.callDurationInSeconds = 0;
    this.calling = true;
    this.calledPeerId = peerId;
    this.remoteArrived = false;
    this.peerCall = call;
    this.callOpen.set(false);
    // The answer is applied a moment before the callee's media arrives.
    call.peerConnection?.addEventListener('signalingstatechange', () => this.callOpen.set(call === this.peerCall && call.open));
    this.state.set('dialling');
    this.loss.whileDialling(this.peer, peerId, call);
    this.loss.watchCall(call);
    this.expiryTimer = setTimeout(
      () => this.run(() => this.expire(call)),
      environment.unansweredCallExpiresAfterMs,
    );
    call.on('stream', (remote) => this.run(() => this.onCallerStream(call, remote)));
    call.on('close', () => this.run(() => this.onCallClosed(call)));
    call.on('error', () => this.run(() => this.onCallError(call)));
  }

  /** Answers an incoming call with the own media. */
  oncall(call: MediaConnection, constraints: MediaStreamConstraints = CALLEE_CONSTRAINTS): Promise<void> {
    return this.incoming.answer(call, constraints, (stream) => this.answered(call, stream));
  }

  onEndCallClick(): void {
    this.peerCall?.close();
  }

  closeDialog(answer: AcceptAnswer): void {
    this.incoming.closeDialog(answer);
  }

  toggleMute(): void {
    this.muteAudioAction.next(!this.muteAudioAction.value);
  }

  toggleVideo(): void {
    this.stopVideoAction.next(!this.stopVideoAction.value);
  }

  async changeAudioOutput(element: HTMLMediaElement, deviceIndex: number): Promise<void> {
    if (!(await this.local.changeAudioOutput(element, deviceIndex))) {
      this.snackBar.open('Error occured while changing the Audio device', 'Ok', { duration: 2000 });
    }
  }

  secondsToHms(seconds: number): string {
    return secondsToHms(seconds);
  }

  /** The hang-up steps; they run once per call, whatever ended it. */
  disconnectCall(): void {
    const call = this.peerCall;
    if (!call || this.ended.has(call)) {
      return;
    }
    this.ended.add(call);
    const wasCalling = this.calling;
    this.state.set('ending');
    this.loss.stop();
    try {
      call.close();
      this.control.sendCallEnd();
      this.records.end();
      this.local.release();
      this.remoteStream$.next(null);
      this.peerCall = null;
    } finally {
      this.clearTimers();
      this.calling = false;
      this.callOpen.set(false);
      this.state.set('idle');
      this.callEnded.emit(wasCalling ? this.callDurationInSeconds : undefined);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    globalThis.removeEventListener?.('pagehide', this.onPageHide);
    this.stopListening();
    this.incoming.closeDialog('no');
    if (this.peerCall) {
      this.peerCall.close();
      // An unopened call has no close event: its end is run here.
      this.disconnectCall();
    }
    this.incoming.ringing?.close();
    this.control.closeAll();
    this.clearTimers();
    this.subscriptions.unsubscribe();
    this.ringtone?.nativeElement.pause();
  }

  /** "callEnd" on the connection in use: the call ends, or the ring stops and its dialog closes. */
  private onCallEnd(connection: DataConnection): void {
    this.incoming.stop(connection.peer);
    this.peerCall?.close();
    // A call that was never answered has no close event: its end is run here.
    this.disconnectCall();
    connection.close();
  }

  /** The call-control connection closed or its peer is gone: so is the call, or the ring, of that peer. */
  private onControlLost(connection: DataConnection): void {
    this.incoming.stop(connection.peer);
    if (this.peerCall?.peer === connection.peer) {
      this.peerGone();
    }
  }

  private onCallError(call: MediaConnection): void {
    if (call === this.peerCall) {
      this.peerGone();
    } else {
      call.close();
    }
  }

  /** The other side cannot be reached (or the call cannot be billed): the call ends here, with the notice. */
  private peerGone(): void {
    if (!this.peerCall) {
      return;
    }
    noConnectionNotice(this.snackBar, 'Reload', 2000);
    this.disconnectCall();
  }

  /** The answered call, with the own media captured, becomes the current call. */
  private answered(call: MediaConnection, stream: MediaStream): void {
    this.calling = false;
    this.remoteArrived = false;
    this.peerCall = call;
    this.state.set('in-call');
    this.control.adopt(call.peer);
    this.local.publish(stream);
    call.on('stream', (remote) =>
      this.run(() => {
        this.remoteArrived = true;
        this.remoteStream$.next(remote);
        this.callStarted.emit();
      }),
    );
    call.answer(stream);
    this.callOpen.set(true);
    // Only an answered call has a peer connection to watch.
    this.loss.watchCall(call);
    this.changes.markForCheck();
  }

  private onCallerStream(call: MediaConnection, remote: MediaStream): void {
    if (call !== this.peerCall || this.remoteArrived) {
      return;
    }
    this.remoteArrived = true;
    this.callOpen.set(call.open);
    this.state.set('in-call');
    this.loss.dialled();
    // A call that cannot be billed does not go on.
    this.records.open(this.peer?.id ?? '', this.calledPeerId, () => this.peerGone());
    this.callDurationInSeconds = 1;
    this.durationTicker = setInterval(() => this.run(() => (this.callDurationInSeconds += 1)), 1000);
    this.remoteStream$.next(remote);
    this.callStarted.emit();
  }

  private onCallClosed(call: MediaConnection): void {
    if (call === this.peerCall) {
      // The library closes a call whose connection failed: that is the network's word, not a hang-up.
      if (this.loss.down) {
        this.peerGone();
      } else {
        this.disconnectCall();
      }
    }
  }

  /** The caller gives up on an unanswered call. */
  private expire(call: MediaConnection): void {
    if (call !== this.peerCall || this.remoteArrived) {
      return;
    }
    window.alert('Other person is not responding');
    this.disconnectCall();
  }

  /** Peer callbacks and timers change what the dialler shows: mark the view. */
  private run(work: () => void): void {
    work();
    this.changes.markForCheck();
  }

  private stopListening(): void {
    this.peer?.off('call', this.onIncomingCall);
    this.peer?.off('connection', this.onIncomingConnection);
  }

  private clearTimers(): void {
    clearTimeout(this.expiryTimer);
    clearInterval(this.durationTicker);
    this.expiryTimer = this.durationTicker = undefined;
  }
}
