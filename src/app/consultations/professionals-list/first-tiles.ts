import { DOCUMENT, isPlatformServer } from '@angular/common';
import { DestroyRef, Injector, PLATFORM_ID, PendingTasks, Signal, afterNextRender, inject, signal } from '@angular/core';

/** The list's grid, as its styles lay it out. */
const LIST_MAX_WIDTH = 1140;
const LIST_PADDING = 16;
const TILE_MIN_WIDTH = 300;
const GAP = 16;
const ONE_COLUMN_UP_TO = 400;
/** Below a tile's real height (about 170 px), so the first draw rather fills more than the window. */
const TILE_HEIGHT_AT_LEAST = 140;

/** How many tiles fill a window of this size, counting as if the tiles began at its top. */
export function tilesFillingWindow(width: number, height: number): number {
  const inner = Math.min(width, LIST_MAX_WIDTH) - 2 * LIST_PADDING;
  const columns = width <= ONE_COLUMN_UP_TO ? 1 : Math.max(1, Math.floor((inner + GAP) / (TILE_MIN_WIDTH + GAP)));
  return columns * Math.max(1, Math.ceil(height / TILE_HEIGHT_AT_LEAST));
}

export interface TileDrawing {
  /** How many of the shown tiles are drawn now. */
  readonly limit: Signal<number>;
  /** Told of each list about to be drawn: a longer one than `limit` has its rest drawn a task later. */
  listed(count: number): void;
}

/**
 * The first list draws only the tiles that fill the window, so that its task stays short; the rest
 * follow a task after it has drawn, and every later list is drawn whole. The app is kept unstable
 * until then, so a page drawn at build time keeps its tiles meanwhile. Call in an injection context.
 */
export function drawFirstTilesFirst(): TileDrawing {
  const win = inject(DOCUMENT).defaultView;
  // The build's renderer has no real window and draws in one pass.
  const server = isPlatformServer(inject(PLATFORM_ID));
  const limit = signal(server || !win ? Infinity : tilesFillingWindow(win.innerWidth, win.innerHeight));
  const injector = inject(Injector);
  const pendingTasks = inject(PendingTasks);
  let removeTask: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    clearTimeout(timer);
    removeTask?.();
    removeTask = undefined;
  };
  inject(DestroyRef).onDestroy(finish);
  return {
    limit: limit.asReadonly(),
    listed(count: number): void {
      if (removeTask || count <= limit()) return;
      removeTask = pendingTasks.add();
      afterNextRender(
        () => {
          timer = setTimeout(() => {
            limit.set(Infinity);
            finish();
          });
        },
        { injector },
      );
    },
  };
}
