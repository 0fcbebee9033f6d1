import { isPlatformServer } from '@angular/common';
import {
  DestroyRef,
  Injectable,
  Injector,
  PLATFORM_ID,
  PendingTasks,
  Signal,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';

/**
 * A frame (the root, a shell) draws its parts in turns, one task each, its routed screen last, so
 * that no single long task holds the frame and its screen. Meanwhile the app is not stable: a page
 * drawn at build time keeps what it shows until the app takes each part over, and the events of
 * that moment are replayed once it has.
 */
@Injectable({ providedIn: 'root' })
export class DrawingTurns {
  private readonly server = isPlatformServer(inject(PLATFORM_ID));
  private holding = 0;
  private waiting: (() => void)[] = [];

  /**
   * The turn the calling frame has reached: 0 in its first pass, then one more a task after each
   * render, up to `last`. Call it in the frame's injection context.
   */
  turns(last: number): Signal<number> {
    // The build's renderer draws everything in one pass; it never renders "after".
    if (this.server) {
      return signal(last).asReadonly();
    }
    const turn = signal(0);
    const injector = inject(Injector);
    const removeTask = inject(PendingTasks).add();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = true;
    this.holding++;
    const release = () => {
      if (!held) return;
      held = false;
      clearTimeout(timer);
      removeTask();
      if (--this.holding === 0) {
        const waiting = this.waiting;
        this.waiting = [];
        waiting.forEach((work) => work());
      }
    };
    const next = () => {
      if (turn() === last) {
        release();
        return;
      }
      timer = setTimeout(() => {
        turn.update((reached) => reached + 1);
        afterNextRender(next, { injector });
      });
    };
    inject(DestroyRef).onDestroy(release);
    afterNextRender(next, { injector });
    return turn.asReadonly();
  }

  /** Runs `work` once every frame has drawn its last turn (at once when none is drawing). */
  whenScreensDrawn(work: () => void): void {
    if (this.holding === 0) {
      work();
    } else {
      this.waiting.push(work);
    }
  }
}
