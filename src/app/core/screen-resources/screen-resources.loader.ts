import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { API_CLIENT_ID } from '../api/auth.interceptor';
import { StorageKey } from '../enums';
import { StorageService } from '../storage/storage.service';
import { ScreenResource } from './screen-resource.model';

/** Requests the named screens (comma-joined) in the stored interface language. */
export function loadScreenResources(
  screens: string,
  http: HttpClient,
  storage: StorageService,
): Observable<ScreenResource[]> {
  const lang = storage.get<string>(StorageKey.LANGUAGE) || 'en';
  return http.get<ScreenResource[]>(`${environment.screenResourcesEndpoint}?screens=${screens}&lang=${lang}`, {
    headers: { 'x-api-client': API_CLIENT_ID },
  });
}
