import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Subject } from 'rxjs';
import { UserService } from '../../core/user/user.service';
import { DiallerComponent } from '../dialler/dialler.component';
import { DiallerModule } from '../dialler/dialler.module';
import { MediaCapture } from '../dialler/media-capture';
import { FakeMediaConnection, FakePeer, fakeStream } from './fake-peer';

export const CLIENT = 'a'.repeat(24);
export const PRO = 'b'.repeat(24);

/**
 * One video-call widget on a stand-in peer, under fake timers, with its alerts, notices and events
 * recorded: the caller when `ownId` is the client's, the callee when it is the professional's.
 */
export function mountDialler(ownId: string) {
  vi.useFakeTimers();
  const alerts: string[] = [];
  const notices: string[] = [];
  const ended: (number | undefined)[] = [];
  const events = { started: 0 };
  const capture = vi.fn(() => Promise.resolve(fakeStream()));
  const refresh = vi.fn();
  vi.spyOn(window, 'alert').mockImplementation((text?: string) => alerts.push(String(text)));
  TestBed.configureTestingModule({
    imports: [DiallerModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: UserService, useValue: { updateMyInfo: refresh } },
      {
        provide: MediaCapture,
        useValue: { getUserMedia: capture, enumerateDevices: () => Promise.resolve([]), streamOf: () => null },
      },
    ],
  });
  vi.spyOn(TestBed.inject(MatSnackBar), 'open').mockImplementation((text: string) => {
    notices.push(text);
    return { onAction: () => new Subject<void>() } as unknown as ReturnType<MatSnackBar['open']>;
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(DiallerComponent);
  const dialler = fixture.componentInstance;
  const peer = new FakePeer(ownId);
  dialler.self = peer.asPeer();
  dialler.callEnded.subscribe((seconds) => ended.push(seconds));
  dialler.callStarted.subscribe(() => (events.started += 1));
  fixture.detectChanges();

  /** The caller places a call and the callee answers with its media. */
  async function placeAndConnect() {
    await dialler.call(PRO);
    const [{ call, stream }] = peer.called;
    const [control] = peer.connected;
    call.open = true;
    control.openNow();
    call.emit('stream', fakeStream());
    return { call, control, stream: stream as unknown as ReturnType<typeof fakeStream> };
  }

  function ring(from = CLIENT) {
    const call = new FakeMediaConnection(from);
    peer.emit('call', call);
    TestBed.inject(ApplicationRef).tick();
    return call;
  }

  const acceptButton = () =>
    [...document.querySelectorAll<HTMLButtonElement>('.mat-mdc-dialog-container button')].find(
      (button) => button.textContent?.trim() === 'Accept',
    );

  const dialogShown = () => !!document.body.textContent?.includes('Accept incoming call?');

  return { fixture, dialler, http, peer, alerts, notices, ended, events, capture, refresh, placeAndConnect, ring, acceptButton, dialogShown };
}
