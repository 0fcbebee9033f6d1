import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { DatePipe } from '@angular/common';
import { ErrorHandler, NgModule, Optional, SkipSelf } from '@angular/core';
import { PaymentModule } from '../commerce/payment/payment.module';
import { AuthInterceptor } from './api/auth.interceptor';
import { GlobalErrorHandler } from './errors/global-error-handler';
import { loadScreenResources } from './screen-resources/screen-resources.loader';
import { ScreenResourcesModule } from './screen-resources/screen-resources.module';
import { SessionRecorder } from './session-recorder/session-recorder';
import { activeSessionRecorder } from './session-recorder/session-recording';
import { StorageModule } from './storage/storage.module';
import { STORAGE_BACKEND } from './storage/storage.service';

/** The application-wide services, created once. */
@NgModule({
  imports: [StorageModule, ScreenResourcesModule.forRoot({ loader: loadScreenResources }), PaymentModule],
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: STORAGE_BACKEND, useFactory: () => sessionStorage },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    { provide: SessionRecorder, useFactory: activeSessionRecorder },
    DatePipe,
  ],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parent: CoreModule | null) {
    if (parent) {
      throw new Error('Core module should not be imported in modules other than AppModule');
    }
  }
}
