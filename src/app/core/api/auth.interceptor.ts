import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { environment } from '../../../environments/environment';
import { StorageKey } from '../enums';
import { StorageService } from '../storage/storage.service';
import { UserService } from '../user/user.service';
import { LoadingService } from './loading.service';

export const API_CLIENT_ID = 'vantrel';

/** Stamps every request with the client id and language, and back-end requests with the session token. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  constructor(
    private readonly loading: LoadingService,
    private readonly userService: UserService,
    private readonly storage: StorageService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.loading.startRequest();
    const headers: Record<string, string> = {
      'x-api-client': API_CLIENT_ID,
      lang: this.storage.get<string>(StorageKey.LANGUAGE) || 'en',
    };
    // The session token must never reach another host. A caller's own token (auto-login) stays.
    if (request.url.startsWith(environment.apiBase) && !request.headers.has('Authorization')) {
      headers['Authorization'] = `Bearer ${this.userService.sessionToken}`;
    }
    return next.handle(request.clone({ setHeaders: headers })).pipe(finalize(() => this.loading.endRequest()));
  }
}
