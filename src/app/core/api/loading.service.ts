/*
 * Turns paired `startRequest` and `endRequest` calls into a boolean stream whose late subscribers
 * get the latest state at once.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Counts pending requests and navigations; anything pending means loading. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  pending = 0;
  private readonly loading = new BehaviorSubject<boolean>(false);
  readonly loading$ = this.loading.asObservable();

  startRequest(): void {
    this.pending++;
    this.publish();
  }

  endRequest(): void {
    this.pending--;
    this.publish();
  }

  private publish(): void {
    // Emits even when unchanged; zero and below read as false.
    this.loading.next(this.pending > 0);
  }
}
