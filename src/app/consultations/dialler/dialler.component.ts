import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import type { DataConnection, MediaConnection, Peer } from 'peerjs';
import { BehaviorSubject, Subscription, combineLatest } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TemplateModalComponent, TemplateModalData } from '../modal/template-modal.component';
import { CallControlMessage, CallRecord, isCallEnd } from './call-record.model';
import { DiallerService } from './dialler.service';
import { MediaCapture } from './media-capture';

const CALLER_CONSTRAINTS: MediaStreamConstraints = {
  video: { facingMode: 'user' },
  audio: { echoCancellation: true },
};
const CALLEE_CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: 'user' }, audio: true };
const NO_CONNECTION = 'Please check your internet connection and try again in some time.';

export type AcceptAnswer = 'yes' | 'no';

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
  dataConnection: DataConnection | null = null;
  callRecord: CallRecord | null = null;
  callDurationInSeconds = 0;
  isMuted = false;
  isVideoOn = true;
  audioOutputDevices: MediaDeviceInfo[] = [];

  readonly remoteStream$ = new BehaviorSubject<MediaStream | null>(null);
  readonly localStream$ = new BehaviorSubject<MediaStream | null>(null);
  readonly muteAudioAction = new BehaviorSubject<boolean>(false);
  readonly stopVideoAction = new BehaviorSubject<boolean>(false);
  readonly localPreview$ = new BehaviorSubject<MediaStream | null>(null);

  @ViewChild('acceptDialog', { static: true }) private acceptTemplate!: TemplateRef<unknown>;
  @ViewChild('ringtone', { static: true }) private ringtone?: ElementRef<HTMLAudioElement>;

  private peer?: Peer;
  /** Whether this side placed the current call (it then counts and records it). */
  private calling = false;
  private calledPeerId = '';
  private remoteArrived = false;
  private ringingCall: MediaConnection | null = null;
  private dialogRef: MatDialogRef<TemplateModalComponent, AcceptAnswer> | null = null;
  private expiryTimer?: ReturnType<typeof setTimeout>;
  private ringExpiryTimer?: ReturnType<typeof setTimeout>;
  private durationTicker?: ReturnType<typeof setInterval>;
  /** Control connections of peers that have no call here yet, newest per peer. */
  private readonly waitingControl = new Map<string, DataConnection>();
  private readonly ended = new WeakSet<MediaConnection>();
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  private readonly onIncomingCall = (call: MediaConnection) => this.zone.run(() => this.ring(call));
  private readonly onIncomingConnection = (connection: DataConnection) =>
    this.zone.run(() => this.takeControlConnection(connection));

  constructor(
    private readonly diallerService: DiallerService,
    private readonly media: MediaCapture,
    private readonly dialog: MatDialog,
    private readonly snackBar: MatSnackBar,
    private readonly zone: NgZone,
  ) {}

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

  /** A current media connection exists and is open. */
  get activeCall(): boolean {
    return !!this.peerCall && this.peerCall.open;
  }

  ngOnInit(): void {
    this.subscriptions.add(
      combineLatest([this.muteAudioAction, this.stopVideoAction, this.localStream$]).subscribe(
        ([muted, videoOff, stream]) => {
          this.isMuted = muted;
          this.isVideoOn = !videoOff;
          if (!stream) {
            this.localPreview$.next(null);
            return;
          }
          stream.getAudioTracks().forEach((track) => (track.enabled = !muted));
          stream.getVideoTracks().forEach((track) => (track.enabled = !videoOff));
          this.localPreview$.next(this.media.streamOf(stream.getVideoTracks()));
        },
      ),
    );
    this.media
      .enumerateDevices()
      .then((devices) => {
        const outputs = new Map<string, MediaDeviceInfo>();
        for (const device of devices) {
          if (device.kind === 'audiooutput') {
            outputs.delete(device.deviceId);
            outputs.set(device.deviceId, device);
          }
        }
        this.audioOutputDevices = [...outputs.values()];
      })
      .catch(() => undefined);
  }

  /** Places a call to the peer id. */
  async call(peerId: string, constraints: MediaStreamConstraints = CALLER_CONSTRAINTS): Promise<void> {
    if (this.activeCall || this.peerCall || this.ringingCall) {
      window.alert('You are already on a call');
      this.callEnded.emit(0);
      return;
    }
    let stream: MediaStream;
    try {
      stream = await this.media.getUserMedia(constraints);
    } catch (error) {
      window.alert(messageOf(error));
      this.callEnded.emit(0);
      return;
    }
    if (this.destroyed) {
      stopTracks(stream);
      return;
    }
    this.localStream$.next(stream);
    const control = this.peer?.connect(peerId);
    if (control) {
      this.listenForCallEnd(control);
    }
    const call = control ? this.peer?.call(peerId, stream) : undefined;
    if (!control || !call) {
      this.snackBar
        .open(NO_CONNECTION, 'Reload', { duration: 2000 })
        .onAction()
        .subscribe(() => window.location.reload());
      control?.close();
      this.releaseLocalStream();
      this.callEnded.emit(0);
      return;
    }
    this.dataConnection = control;
    this.clearDurationTicker();
    this.callDurationInSeconds = 0;
    this.callRecord = null;
    this.calling = true;
    this.calledPeerId = peerId;
    this.remoteArrived = false;
    this.peerCall = call;
    this.expiryTimer = setTimeout(
      () => this.zone.run(() => this.expire(call)),
      environment.unansweredCallExpiresAfterMs,
    );
    call.on('stream', (remote) => this.zone.run(() => this.onCallerStream(call, remote)));
    call.on('close', () => this.zone.run(() => this.onCallClosed(call)));
    call.on('error', () => this.zone.run(() => call.close()));
  }

  /** Answers an incoming call with the own media. */
  async oncall(call: MediaConnection, constraints: MediaStreamConstraints = CALLEE_CONSTRAINTS): Promise<void> {
    call.on('close', () => this.zone.run(() => this.onCallClosed(call)));
    call.on('error', () => this.zone.run(() => this.peerCall?.close()));
    let stream: MediaStream;
    try {
      stream = await this.media.getUserMedia(constraints);
    } catch (error) {
      window.alert(messageOf(error));
      return;
    }
    if (this.destroyed || this.peerCall) {
      stopTracks(stream);
      call.close();
      return;
    }
    this.calling = false;
    this.remoteArrived = false;
    this.peerCall = call;
    if (this.dataConnection?.peer !== call.peer) {
      this.adoptWaitingControl(call.peer);
    }
    this.localStream$.next(stream);
    call.on('stream', (remote) =>
      this.zone.run(() => {
        this.remoteArrived = true;
        this.remoteStream$.next(remote);
        this.callStarted.emit();
      }),
    );
    call.answer(stream);
  }

  onEndCallClick(): void {
    this.peerCall?.close();
  }

  closeDialog(answer: AcceptAnswer): void {
    this.dialogRef?.close(answer);
  }

  toggleMute(): void {
    this.muteAudioAction.next(!this.muteAudioAction.value);
  }

  toggleVideo(): void {
    this.stopVideoAction.next(!this.stopVideoAction.value);
  }

  async changeAudioOutput(element: HTMLMediaElement, deviceIndex: number): Promise<void> {
    const device = this.audioOutputDevices[deviceIndex];
    const sink = element as HTMLMediaElement & { setSinkId?: (id: string) => Promise<void> };
    try {
      if (!device || !sink.setSinkId) {
        throw new Error('No such audio output');
      }
      await sink.setSinkId(device.deviceId);
    } catch {
      this.snackBar.open('Error occured while changing the Audio device', 'Ok', { duration: 2000 });
    }
  }

  secondsToHms(seconds: number): string {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const rest = Math.floor(seconds % 60);
    return [hours, minutes, rest].map((part) => (part < 10 ? `0${part}` : String(part))).join(':');
  }

  /** The hang-up steps; they run once per call, whatever ended it. */
  disconnectCall(): void {
    const call = this.peerCall;
    if (!call || this.ended.has(call)) {
      return;
    }
    this.ended.add(call);
    try {
      call.close();
      this.sendCallEnd();
      this.closeRecord(this.callRecord);
      this.callRecord = null;
      this.releaseLocalStream();
      this.remoteStream$.next(null);
      this.peerCall = null;
    } finally {
      this.clearDurationTicker();
      this.clearExpiry();
      this.callEnded.emit(this.calling ? this.callDurationInSeconds : undefined);
      this.calling = false;
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopListening();
    this.dialogRef?.close('no');
    if (this.peerCall) {
      this.peerCall.close();
      // An unopened call has no close event: its end is run here.
      this.disconnectCall();
    }
    this.ringingCall?.close();
    this.waitingControl.forEach((connection) => connection.close());
    this.waitingControl.clear();
    this.dataConnection?.close();
    this.clearExpiry();
    this.clearRingExpiry();
    this.clearDurationTicker();
    this.subscriptions.unsubscribe();
    this.ringtone?.nativeElement.pause();
  }

  private ring(call: MediaConnection): void {
    // A second ring while one is pending or a call is on counts as busy.
    if (this.activeCall || this.peerCall || this.ringingCall) {
      window.alert('Someone is trying to call you !');
      return;
    }
    this.ringingCall = call;
    this.adoptWaitingControl(call.peer);
    this.playRingtone();
    const data: TemplateModalData = { templateRef: this.acceptTemplate };
    const dialogRef = this.dialog.open<TemplateModalComponent, TemplateModalData, AcceptAnswer>(TemplateModalComponent, {
      data,
      ariaLabelledBy: 'dialler-accept-title',
    });
    this.dialogRef = dialogRef;
    this.ringExpiryTimer = setTimeout(
      () =>
        this.zone.run(() => {
          if (!this.localStream$.value) {
            dialogRef.close('no');
          }
        }),
      environment.unansweredCallExpiresAfterMs,
    );
    dialogRef.afterClosed().subscribe((answer) => {
      this.ringtone?.nativeElement.pause();
      this.clearRingExpiry();
      this.dialogRef = null;
      this.ringingCall = null;
      if (answer === 'yes' && !this.destroyed) {
        void this.oncall(call);
        return;
      }
      call.close();
      // The caller is not told of a refusal: its control connection waits until the caller lets go.
      const control = this.dataConnection;
      if (control && control.peer === call.peer && !this.peerCall) {
        this.dataConnection = null;
        this.waitControl(control);
      }
    });
  }

  /** Incoming connections without a chat id are call control, taken only from the calling peer. */
  private takeControlConnection(connection: DataConnection): void {
    const chatId = (connection.metadata as { chatId?: unknown } | undefined)?.chatId;
    if (chatId) {
      return;
    }
    const callPeer = (this.peerCall ?? this.ringingCall)?.peer;
    if (callPeer !== undefined && connection.peer === callPeer) {
      this.useControl(connection);
      return;
    }
    this.waitControl(connection);
  }

  private waitControl(connection: DataConnection): void {
    const older = this.waitingControl.get(connection.peer);
    if (older && older !== connection) {
      older.close();
    }
    this.waitingControl.set(connection.peer, connection);
    connection.on('close', () => {
      if (this.waitingControl.get(connection.peer) === connection) {
        this.waitingControl.delete(connection.peer);
      }
    });
  }

  private adoptWaitingControl(peerId: string): void {
    const waiting = this.waitingControl.get(peerId);
    if (waiting) {
      this.waitingControl.delete(peerId);
      this.useControl(waiting);
    }
  }

  private useControl(connection: DataConnection): void {
    if (this.dataConnection && this.dataConnection !== connection) {
      this.dataConnection.close();
    }
    this.dataConnection = connection;
    this.listenForCallEnd(connection);
  }

  private listenForCallEnd(connection: DataConnection): void {
    connection.on('data', (value) =>
      this.zone.run(() => {
        if (connection !== this.dataConnection || !isCallEnd(value)) {
          return;
        }
        this.peerCall?.close();
        connection.close();
      }),
    );
    connection.on('close', () =>
      this.zone.run(() => {
        if (this.dataConnection === connection) {
          this.dataConnection = null;
        }
      }),
    );
  }

  private onCallerStream(call: MediaConnection, remote: MediaStream): void {
    if (call !== this.peerCall || this.remoteArrived) {
      return;
    }
    this.remoteArrived = true;
    const ownId = this.peer?.id ?? '';
    this.diallerService.createCallRecord(ownId, this.calledPeerId).subscribe({
      next: (record) => {
        if (this.ended.has(call)) {
          // The call ended before its record came back: close the record at once.
          this.closeRecord(record);
        } else {
          this.callRecord = record;
        }
      },
      error: () => call.close(),
    });
    this.callDurationInSeconds = 1;
    this.durationTicker = setInterval(() => this.zone.run(() => (this.callDurationInSeconds += 1)), 1000);
    this.remoteStream$.next(remote);
    this.callStarted.emit();
  }

  private onCallClosed(call: MediaConnection): void {
    if (call === this.peerCall) {
      this.disconnectCall();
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

  private sendCallEnd(): void {
    const control = this.dataConnection;
    if (!control) {
      return;
    }
    this.dataConnection = null;
    if (control.open) {
      const end: CallControlMessage = { event: 'callEnd' };
      control.send(end);
      // The value goes out before the connection closes.
      control.close({ flush: true });
    } else {
      control.close();
    }
  }

  private closeRecord(record: CallRecord | null): void {
    this.diallerService.diconnectCall(record?._id).subscribe();
  }

  private playRingtone(): void {
    const tone = this.ringtone?.nativeElement;
    if (tone) {
      tone.currentTime = 0;
      tone.play()?.catch(() => undefined);
    }
  }

  private releaseLocalStream(): void {
    const stream = this.localStream$.value;
    if (stream) {
      stopTracks(stream);
      this.localStream$.next(null);
    }
  }

  private stopListening(): void {
    this.peer?.off('call', this.onIncomingCall);
    this.peer?.off('connection', this.onIncomingConnection);
  }

  private clearExpiry(): void {
    clearTimeout(this.expiryTimer);
    this.expiryTimer = undefined;
  }

  private clearRingExpiry(): void {
    clearTimeout(this.ringExpiryTimer);
    this.ringExpiryTimer = undefined;
  }

  private clearDurationTicker(): void {
    clearInterval(this.durationTicker);
    this.durationTicker = undefined;
  }
}

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
