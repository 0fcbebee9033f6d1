import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { CurrencyPipe } from '@angular/common';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import {
  BrowserModule,
  provideClientHydration,
  withEventReplay,
  withIncrementalHydration,
  withNoHttpTransferCache,
} from '@angular/platform-browser';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CoreModule } from './core/core.module';
import { provideChangeChecks } from './core/errors/change-checks';
import { loadGlobalResources } from './core/screen-resources/global-resources';
import { SCREEN_RESOURCES_STORAGE } from './core/screen-resources/screen-resource.tokens';
import { PageViews } from './core/startup/page-views';
import { StorageService } from './core/storage/storage.service';
import { environment } from '../environments/environment';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, CoreModule, AppRoutingModule, MatProgressBarModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Without zone.js nothing redraws a view whose state changed unannounced: the local build says so.
    ...(environment.exhaustiveChangeChecks ? provideChangeChecks() : []),
    // The first screens arrive drawn; the live replies, not the build's, fill them once the app runs.
    provideClientHydration(withIncrementalHydration(), withEventReplay(), withNoHttpTransferCache()),
    provideHttpClient(withInterceptorsFromDi()),
    provideAppInitializer(loadGlobalResources),
    provideAppInitializer(() => inject(PageViews).start()),
    { provide: SCREEN_RESOURCES_STORAGE, useExisting: StorageService },
    CurrencyPipe,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
