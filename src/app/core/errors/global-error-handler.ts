import { ErrorHandler, Injectable } from '@angular/core';
import { SessionRecorder } from '../session-recorder/session-recorder';

/** Every error nothing else handled goes to the session recording; the user sees nothing. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  constructor(private readonly recorder: SessionRecorder) {}

  handleError(error: unknown): void {
    this.recorder.error(error);
  }
}
