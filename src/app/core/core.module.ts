import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, Optional, SkipSelf, provideAppInitializer } from '@angular/core';
import { AuthInterceptor } from './api/auth.interceptor';
import { loadGlobalResources, provideFormErrors } from './screen-resources/global-resources';
import { loadScreenResources } from './screen-resources/screen-resources.loader';
import { ScreenResourcesModule } from './screen-resources/screen-resources.module';
import { SCREEN_RESOURCES_STORAGE } from './screen-resources/screen-resource.tokens';
import { StorageModule } from './storage/storage.module';
import { StorageService } from './storage/storage.service';

/** The application-wide services, created once. */
@NgModule({
  imports: [StorageModule, ScreenResourcesModule.forRoot({ loader: loadScreenResources })],
  providers: [
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: SCREEN_RESOURCES_STORAGE, useExisting: StorageService },
    provideAppInitializer(loadGlobalResources),
    provideFormErrors(),
  ],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parent: CoreModule | null) {
    if (parent) {
      throw new Error('Core module should not be imported in modules other than AppModule');
    }
  }
}
