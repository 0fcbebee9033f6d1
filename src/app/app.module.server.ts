import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { Router } from '@angular/router';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { EMPTY, catchError, of } from 'rxjs';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { serverRoutes } from './app.routes.server';
import { NativeAppService } from './core/native/native-app.service';
import { PeerService } from './core/peer/peer.service';
import { SPLASH_SCREEN } from './content/home/splash-screen';
import { holdDrawnFields } from './core/prerender/held-fields';
import { MissedReplies, PrerenderApiInterceptor, missedRepliesWarning } from './core/prerender/prerender-api.interceptor';
import { SCREEN_RESOURCES_LOADER, ScreenResourcesLoader } from './core/screen-resources/screen-resource.tokens';
import { loadScreenResources } from './core/screen-resources/screen-resources.loader';
import { MemoryStore } from './core/storage/memory-store';
import { STORAGE_BACKEND } from './core/storage/storage.service';

/** Without the API the first screens are drawn without their texts: a frame, not a failed build. */
const textsOrNone: ScreenResourcesLoader = (screens, http, storage) =>
  loadScreenResources(screens, http, storage).pipe(catchError(() => of([])));

/** No signalling server at build time: nobody is online in a prerendered list. */
const noPeers: Pick<PeerService, 'peer' | 'createConnection' | 'emitPeer' | 'disconnect'> = {
  peer: () => EMPTY,
  createConnection: () => undefined,
  emitPeer: () => undefined,
  disconnect: () => undefined,
};

/** No phone wrapper at build time: its plugins' web fallbacks need a browser. */
const noApp: Pick<NativeAppService, 'onBackButton' | 'onAppRestored' | 'onAppStateChange' | 'exitApp'> = {
  onBackButton: () => new Promise(() => undefined),
  onAppRestored: () => new Promise(() => undefined),
  onAppStateChange: () => new Promise(() => undefined),
  exitApp: () => Promise.resolve(),
};

/** The build-time renderer: a visitor's empty session, the prerender's API. */
@NgModule({
  imports: [AppModule],
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    provideHttpClient(withFetch(), withInterceptorsFromDi()),
    { provide: STORAGE_BACKEND, useFactory: () => new MemoryStore() },
    MissedReplies,
    { provide: HTTP_INTERCEPTORS, useClass: PrerenderApiInterceptor, multi: true },
    { provide: SCREEN_RESOURCES_LOADER, useValue: textsOrNone },
    { provide: PeerService, useValue: noPeers },
    { provide: NativeAppService, useValue: noApp },
    { provide: SPLASH_SCREEN, useValue: { hide: () => Promise.resolve() } },
    {
      provide: BEFORE_APP_SERIALIZED,
      multi: true,
      useFactory: () => {
        const doc = inject(DOCUMENT);
        return () => holdDrawnFields(doc);
      },
    },
    {
      // A build that could not reach its API says which pages it drew without the API's texts and lists.
      provide: BEFORE_APP_SERIALIZED,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        const missed = inject(MissedReplies);
        return () => {
          const warning = missedRepliesWarning(router.url, missed);
          if (warning) {
            console.warn(warning);
          }
        };
      },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppServerModule {}
