import { DestroyRef, ErrorHandler } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import {
  Observable,
  SchedulerLike,
  asyncScheduler,
  catchError,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
} from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { GeoDetailsReply, GeoPlace, TimezoneReply } from './geo-place';

/** The three controls of a form that a place choice fills. */
export interface PlaceTargets {
  zone: AbstractControl;
  latitude: AbstractControl;
  longitude: AbstractControl;
}

export const PLACE_SEARCH_QUIET_MS = 300;
/** Texts of this many characters or fewer start no search. */
const SHORTEST_SEARCH = 3;

/**
 * The birth-place search of one place field: suggestions while the user types, and on a choice the
 * time zone, which fills the form's zone, latitude and longitude.
 */
export class BirthPlaceLookup {
  readonly matchingPlaces$: Observable<GeoPlace[]>;

  /** What the field shows for a value set into it: a place's name, typed text as typed. */
  readonly extractPlaceNameFn = (value: unknown): string => {
    if (typeof value === 'string') {
      return value;
    }
    const name = value && typeof value === 'object' ? (value as GeoPlace).place_name : undefined;
    return name === undefined || name === null ? '' : String(name);
  };

  /** Counts choices and edits; a time-zone reply fills the targets only while its choice is the latest. */
  private choice = 0;
  /** The place whose values the targets hold, or are about to. */
  private chosen: GeoPlace | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly errorHandler: ErrorHandler,
    readonly field: AbstractControl,
    private readonly targets: PlaceTargets,
    private readonly destroyRef: DestroyRef,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.matchingPlaces$ = field.valueChanges.pipe(
      debounceTime(PLACE_SEARCH_QUIET_MS, scheduler),
      distinctUntilChanged(),
      map((value: unknown) => (typeof value === 'string' ? value.trim() : '')),
      filter((text) => text.length > SHORTEST_SEARCH),
      switchMap((place) =>
        this.api.sendRequest<GeoDetailsReply>({ method: 'get', endpoint: 'astro/geo-details', queryParams: { place } }).pipe(
          map((reply) => placesOf(reply)),
          catchError(() => of<GeoPlace[]>([])),
        ),
      ),
      takeUntilDestroyed(destroyRef),
    );

    // A field that no longer shows the chosen place must not keep that place's coordinates.
    field.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((value: unknown) => {
      if (value !== this.chosen) {
        this.forgetChoice();
      }
    });
  }

  /** The user picked `place`: ask for its time zone and fill the targets with the reply. */
  setLatLong(place: GeoPlace): void {
    if (this.field.value !== place) {
      this.field.setValue(place);
    }
    const choice = ++this.choice;
    this.chosen = place;
    const { latitude, longitude } = place;
    this.api
      .sendRequest<TimezoneReply>({ method: 'post', endpoint: 'astro/timezone', body: { latitude, longitude } })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (choice !== this.choice) {
            return;
          }
          const timezone = reply && typeof reply === 'object' ? reply.timezone : undefined;
          this.targets.zone.setValue(timezone ?? null);
          this.targets.latitude.setValue(latitude ?? null);
          this.targets.longitude.setValue(longitude ?? null);
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  private forgetChoice(): void {
    this.choice++;
    this.chosen = null;
    for (const target of [this.targets.zone, this.targets.latitude, this.targets.longitude]) {
      if (target.value !== null) {
        target.setValue(null);
      }
    }
  }
}

function placesOf(reply: GeoDetailsReply | null): GeoPlace[] {
  const list = reply && typeof reply === 'object' ? reply.geonames : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is GeoPlace => !!entry && typeof entry === 'object') : [];
}
