import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { AsyncSubject, Observable, forkJoin, map, of } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { ScreenResource } from './screen-resource.model';
import { ScreenResourceService } from './screen-resource.service';
import { SCREEN_RESOURCES_LOADER, SCREEN_RESOURCES_STORAGE, ScreenResourcesLoader } from './screen-resource.tokens';

/** Loads the screens a route names that are not cached yet, before the route's screen shows. */
@Injectable()
export class ScreenResourceResolver implements Resolve<ScreenResource[]> {
  /** Requests under way, by screen name; they settle once for every route waiting on them. */
  private readonly inFlight = new Map<string, AsyncSubject<void>>();

  constructor(
    private readonly screenResources: ScreenResourceService,
    private readonly http: HttpClient,
    @Inject(SCREEN_RESOURCES_LOADER) private readonly loader: ScreenResourcesLoader,
    @Inject(SCREEN_RESOURCES_STORAGE) private readonly storage: StorageService,
  ) {}

  resolve(route: ActivatedRouteSnapshot): Observable<ScreenResource[]> {
    const own = this.load(screensOf(route));
    // The router resolves one level after the other; the screens below ask now, in one round.
    for (let child = route.firstChild; child; child = child.firstChild) {
      if (Object.values(child.routeConfig?.resolve ?? {}).includes(ScreenResourceResolver)) {
        this.load(screensOf(child));
      }
    }
    return own;
  }

  /**
   * Asks for the named screens that are neither cached nor asked for already (one request), and
   * gives the records of those that were not cached once they have all arrived.
   */
  load(names: string[]): Observable<ScreenResource[]> {
    const missing = names.filter((name) => !this.screenResources.hasScreenData(name));
    if (missing.length === 0) {
      return of([]);
    }
    const waits = new Set<Observable<void>>();
    const unasked: string[] = [];
    for (const name of missing) {
      const asked = this.inFlight.get(name);
      if (asked) {
        waits.add(asked);
      } else {
        unasked.push(name);
      }
    }
    if (unasked.length) {
      waits.add(this.request(unasked));
    }
    return forkJoin([...waits]).pipe(
      map(() => missing.map((name) => this.screenResources.getScreenData(name)).filter((record) => !!record)),
    );
  }

  private request(names: string[]): Observable<void> {
    const settled = new AsyncSubject<void>();
    names.forEach((name) => this.inFlight.set(name, settled));
    const forget = () => names.forEach((name) => this.inFlight.delete(name));
    this.loader(names.join(','), this.http, this.storage).subscribe({
      next: (records) => records.forEach((record) => this.screenResources.setScreenData(record.screen.name, record)),
      error: (error: unknown) => {
        forget();
        settled.error(error);
      },
      complete: () => {
        forget();
        settled.next();
        settled.complete();
      },
    });
    return settled;
  }
}

function screensOf(route: ActivatedRouteSnapshot): string[] {
  return ((route.data['screens'] as string[] | undefined) ?? []).map((name) => name.trim());
}
