import { Injectable } from '@angular/core';

/** Seam to the browser's media capture, so tests can give stand-in streams. */
@Injectable({ providedIn: 'root' })
export class MediaCapture {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
    if (!navigator.mediaDevices?.getUserMedia) {
      return Promise.reject(new Error('This device cannot capture video and sound'));
    }
    return navigator.mediaDevices.getUserMedia(constraints);
  }

  enumerateDevices(): Promise<MediaDeviceInfo[]> {
    return navigator.mediaDevices?.enumerateDevices?.() ?? Promise.resolve([]);
  }

  /** A stream of the given tracks (the local preview). */
  streamOf(tracks: MediaStreamTrack[]): MediaStream | null {
    return typeof MediaStream === 'function' ? new MediaStream(tracks) : null;
  }
}
