import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, of, tap } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { ScreenResource } from './screen-resource.model';
import { ScreenResourceService } from './screen-resource.service';
import { SCREEN_RESOURCES_LOADER, SCREEN_RESOURCES_STORAGE, ScreenResourcesLoader } from './screen-resource.tokens';

/** Loads the screens a route names that are not cached yet, before the route's screen shows. */
@Injectable()
export class ScreenResourceResolver implements Resolve<ScreenResource[]> {
  constructor(
    private readonly screenResources: ScreenResourceService,
    private readonly http: HttpClient,
    @Inject(SCREEN_RESOURCES_LOADER) private readonly loader: ScreenResourcesLoader,
    @Inject(SCREEN_RESOURCES_STORAGE) private readonly storage: StorageService,
  ) {}

  resolve(route: ActivatedRouteSnapshot): Observable<ScreenResource[]> {
    const screens = route.data['screens'] as string[] | undefined;
    if (!screens) {
      return of([]);
    }
    const missing = screens.map((name) => name.trim()).filter((name) => !this.screenResources.hasScreenData(name));
    if (missing.length === 0) {
      return of([]);
    }
    return this.loader(missing.join(','), this.http, this.storage).pipe(
      tap((records) => records.forEach((record) => this.screenResources.setScreenData(record.screen.name, record))),
    );
  }
}
