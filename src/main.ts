import { NgModuleRef, afterNextRender, enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppModule } from './app/app.module';
import { takeTokenFromAddress } from './app/core/guards/auto-login-token';
import { planNativePlugins } from './app/core/native/native-plugins';
import { listenForRestoredPayments } from './app/core/native/restored-payments';
import { replayKept } from './app/core/kept/replay-kept';
import { releaseDrawnFields } from './app/core/prerender/held-fields';
import { planSessionRecording, startSessionRecording } from './app/core/session-recorder/session-recording';
import { afterFirstScreen } from './app/core/startup/after-first-screen';
import { DrawingTurns } from './app/core/startup/drawing-turns';
import { BASE_URL } from './app/core/startup/base-url';
import { loadPageScripts } from './app/core/startup/page-scripts';
import { NavigationFailures } from './app/core/startup/navigation-failures';
import { showStartFailure } from './app/core/startup/start-failure';
import { testSwitchesAllowed } from './app/core/startup/test-switches';
import { environment } from './environments/environment';

// The auto-login token leaves the address before analytics, recording or history can see it.
takeTokenFromAddress();
// Entries are kept from here on; the recording client itself loads after the first screen.
planSessionRecording(environment);
loadPageScripts(environment);

if (environment.production) {
  enableProdMode();
}

const started = platformBrowser([{ provide: BASE_URL, useValue: document.baseURI }]).bootstrapModule(AppModule);

/** Runs `work` once the app has drawn the first screen, in all its turns. */
function whenScreensDrawn(app: NgModuleRef<unknown>, work: () => void): void {
  afterNextRender(() => app.injector.get(DrawingTurns).whenScreensDrawn(work), { injector: app.injector });
}

/** Optional work also leaves the drawn screen a frame to paint. */
function afterScreensDrawn(app: NgModuleRef<unknown>, work: () => unknown): void {
  whenScreensDrawn(app, () => afterFirstScreen(app.injector.get(Router), work));
}

planNativePlugins(environment, (work) =>
  // A failed start is reported below.
  started.then((app) => afterScreensDrawn(app, work)).catch(() => undefined),
);
started
  .then((app) => {
    listenForRestoredPayments(app.injector);
    // A page drawn at build time is the app's once it has drawn the page's screen: it took it over.
    whenScreensDrawn(app, () => {
      releaseDrawnFields(document);
      if (testSwitchesAllowed(environment)) {
        // Browser tests act on a drawn page once the app runs it.
        (window as { __appRunning?: boolean }).__appRunning = true;
      }
    });
    afterScreensDrawn(app, startSessionRecording);
    // Closes and payment proofs that an earlier page left unanswered are sent again.
    afterScreensDrawn(app, () => replayKept(app.injector));
  })
  .catch((err) => {
    console.error(err);
    showStartFailure();
  });
// A first screen that cannot be reached (its files or texts failed) leaves nothing to run.
void started.then(
  (app) =>
    app.injector.get(NavigationFailures).startFailed.then((err) => {
      console.error(err);
      app.destroy();
      showStartFailure();
    }),
  () => undefined,
);
