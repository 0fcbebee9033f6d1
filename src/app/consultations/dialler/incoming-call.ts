import { TemplateRef, WritableSignal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import type { MediaConnection } from 'peerjs';
import { AcceptAnswer, AcceptPrompt } from './accept-prompt';
import { CallControl } from './call-control';
import { CallState } from './call-state';
import { LocalMedia, messageOf, stopTracks } from './local-media';

/** What the incoming side needs of its widget. */
export interface IncomingHost {
  readonly state: WritableSignal<CallState>;
  readonly control: CallControl;
  readonly local: LocalMedia;
  /** Runs peer and timer callbacks in the widget's turn. */
  run(work: () => void): void;
  /** The widget is gone. */
  destroyed(): boolean;
  /** The widget has a current call. */
  hasCall(): boolean;
  /** Accept was pressed: the call is to be answered. */
  accept(call: MediaConnection): void;
  /** The incoming call's media connection closed. */
  closed(call: MediaConnection): void;
  /** The incoming call's media connection reported an error. */
  failed(call: MediaConnection): void;
}

/**
 * An incoming call until it becomes the current one: its ring with the accept dialog, then the answer
 * while the own media is captured. The caller may let go at any point of that.
 */
export class IncomingCall {
  private ringingCall: MediaConnection | null = null;
  /** The incoming call being answered while the own media is captured. */
  private answering: MediaConnection | null = null;
  private readonly prompt: AcceptPrompt;

  constructor(
    dialog: MatDialog,
    private readonly host: IncomingHost,
  ) {
    this.prompt = new AcceptPrompt(dialog, (work) => host.run(work));
  }

  /** The call whose dialog is open. */
  get ringing(): MediaConnection | null {
    return this.ringingCall;
  }

  ring(call: MediaConnection, template: TemplateRef<unknown>, tone: HTMLAudioElement | undefined): void {
    const { state, control } = this.host;
    // A second ring while one is pending or a call is on counts as busy.
    if (state() !== 'idle') {
      window.alert('Someone is trying to call you !');
      return;
    }
    this.ringingCall = call;
    state.set('ringing');
    control.adopt(call.peer);
    this.prompt.ask(template, tone, (answer) => {
      this.ringingCall = null;
      if (answer === 'yes' && !this.host.destroyed() && state() === 'ringing') {
        this.host.accept(call);
        return;
      }
      if (state() === 'ringing') {
        state.set('idle');
      }
      call.close();
      // The caller is not told of a refusal: its control connection waits until the caller lets go.
      if (!this.host.hasCall()) {
        control.release(call.peer);
      }
    });
  }

  /**
   * Captures the own media for the call; `answered` takes the stream, unless the caller let go (or the
   * widget went) while it was being captured.
   */
  async answer(
    call: MediaConnection,
    constraints: MediaStreamConstraints,
    answered: (stream: MediaStream) => void,
  ): Promise<void> {
    const { state, control, local } = this.host;
    call.on('close', () =>
      this.host.run(() => {
        if (this.answering === call) {
          this.answering = null;
        }
        this.host.closed(call);
      }),
    );
    call.on('error', () => this.host.run(() => this.host.failed(call)));
    this.answering = call;
    state.set('capturing');
    let stream: MediaStream;
    try {
      stream = await local.capture(constraints);
    } catch (error) {
      state.set('idle');
      // The caller is told at once, before the alert holds the page.
      if (this.answering === call) {
        this.answering = null;
        call.close();
        control.sendCallEnd();
      }
      window.alert(messageOf(error));
      return;
    }
    if (this.host.destroyed() || this.host.hasCall() || this.answering !== call) {
      // The caller let go (or the widget went) while the media was being captured.
      stopTracks(stream);
      call.close();
      if (!this.host.destroyed() && !this.host.hasCall()) {
        state.set('idle');
      }
      return;
    }
    this.answering = null;
    answered(stream);
  }

  /** A ring (or an answer being captured) from this peer stops: its dialog closes. */
  stop(peerId: string): void {
    if (this.ringingCall && this.ringingCall.peer === peerId) {
      this.ringingCall.close();
      this.prompt.close('no');
    }
    if (this.answering && this.answering.peer === peerId) {
      this.answering.close();
      this.answering = null;
    }
  }

  closeDialog(answer: AcceptAnswer): void {
    this.prompt.close(answer);
  }
}
