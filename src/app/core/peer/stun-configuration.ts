import { InjectionToken } from '@angular/core';

/** Public STUN servers, offered to whoever wants them; peers use the library's own defaults. */
export const STUN_CONFIGURATION = new InjectionToken<RTCConfiguration>('STUN_CONFIGURATION', {
  providedIn: 'root',
  factory: () => ({
    iceServers: [{ urls: 'stun:stun.l.google.com:19302' }, { urls: 'stun:stun1.l.google.com:19302' }],
    iceCandidatePoolSize: 10,
  }),
});
