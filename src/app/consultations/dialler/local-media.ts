import { BehaviorSubject, Subscription, combineLatest } from 'rxjs';
import { MediaCapture } from './media-capture';

/**
 * The own camera and microphone of one widget: the captured stream, the mute and camera-off flags
 * (kept from call to call) and the preview of the own video.
 */
export class LocalMedia {
  isMuted = false;
  isVideoOn = true;
  audioOutputDevices: MediaDeviceInfo[] = [];

  readonly localStream$ = new BehaviorSubject<MediaStream | null>(null);
  readonly muteAudioAction = new BehaviorSubject<boolean>(false);
  readonly stopVideoAction = new BehaviorSubject<boolean>(false);
  readonly localPreview$ = new BehaviorSubject<MediaStream | null>(null);

  constructor(
    private readonly media: MediaCapture,
    private readonly changed: () => void,
  ) {}

  /** Applies the flags to the stream whenever either changes; lists the audio outputs. */
  start(): Subscription {
    const subscription = combineLatest([this.muteAudioAction, this.stopVideoAction, this.localStream$]).subscribe(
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
        this.changed();
      })
      .catch(() => undefined);
    return subscription;
  }

  capture(constraints: MediaStreamConstraints): Promise<MediaStream> {
    return this.media.getUserMedia(constraints);
  }

  publish(stream: MediaStream): void {
    this.localStream$.next(stream);
  }

  /** Routes the element's sound to the output at that index; false when that fails. */
  async changeAudioOutput(element: HTMLMediaElement, deviceIndex: number): Promise<boolean> {
    const device = this.audioOutputDevices[deviceIndex];
    const sink = element as HTMLMediaElement & { setSinkId?: (id: string) => Promise<void> };
    try {
      if (!device || !sink.setSinkId) {
        return false;
      }
      await sink.setSinkId(device.deviceId);
      return true;
    } catch {
      return false;
    }
  }

  /** Stops every own track: the camera and microphone are free again. */
  release(): void {
    const stream = this.localStream$.value;
    if (stream) {
      stopTracks(stream);
      this.localStream$.next(null);
    }
  }
}

export function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** The text of a capture failure, for the alert. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
