import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ScreenResource } from '../../core/screen-resources/screen-resource.model';
import { screenByNameFilter } from './catalogue-filters';

/** Reads one screen record from `resources/screens`; the shop's settings resolvers are made of it. */
export abstract class ScreenSettingsResolver {
  private readonly api = inject(ApiService);

  protected abstract readonly screenName: string;

  resolve(): Observable<ScreenResource[]> {
    return this.api.sendRequest<ScreenResource[]>({
      method: 'get',
      endpoint: 'resources/screens',
      headers: { q: screenByNameFilter(this.screenName) },
    });
  }
}
