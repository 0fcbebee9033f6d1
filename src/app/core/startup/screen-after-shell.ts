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
 * A shell draws its routed screen one task after its own first pass, so that no single long task
 * holds both. Meanwhile the app is not stable: a page drawn at build time keeps its screen as drawn
 * until the app takes it over, and the events of that moment are replayed once it has.
 */
@Injectable({ providedIn: 'root' })
export class ScreenAfterShell {
  private readonly server = isPlatformServer(inject(PLATFORM_ID));
  private holding = 0;
  private waiting: (() => void)[] = [];

  /** Whether the calling shell draws its screen yet; call it in the shell's injection context. */
  screenShown(): Signal<boolean> {
    // The build's renderer draws everything in one pass; it never renders "after".
    if (this.server) {
      return signal(true).asReadonly();
    }
    const shown = signal(false);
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
    inject(DestroyRef).onDestroy(release);
    afterNextRender(
      () => {
        timer = setTimeout(() => {
          shown.set(true);
          afterNextRender(release, { injector });
        });
      },
      { injector },
    );
    return shown.asReadonly();
  }

  /** Runs `work` once every shell has drawn its screen (at once when none holds one back). */
  whenScreensDrawn(work: () => void): void {
    if (this.holding === 0) {
      work();
    } else {
      this.waiting.push(work);
    }
  }
}
