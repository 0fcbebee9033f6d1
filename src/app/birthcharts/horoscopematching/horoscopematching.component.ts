import { Component, DestroyRef, ErrorHandler } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { BirthDateTimeOptions, birthDateTimeOptions } from '../shared/birth-date-time-options';
import { MATCHING_DETAILS_KEYS, queryText } from '../shared/birth-details';
import { BirthPlaceLookup } from '../shared/birth-place-lookup';
import { GeoPlace } from '../shared/geo-place';

type MatchingControls = Record<(typeof MATCHING_DETAILS_KEYS)[number], FormControl<unknown>>;

/** The matching form: the boy's and the girl's birth details, each with its own place search. */
@Component({
  selector: 'qel-horoscopematching',
  standalone: false,
  templateUrl: './horoscopematching.component.html',
  styleUrl: './horoscopematching.component.scss',
})
export class HoroscopematchingComponent {
  readonly options: BirthDateTimeOptions;
  fg!: FormGroup<MatchingControls>;
  readonly placeSearchControl: FormControl<string | GeoPlace>;
  readonly femaleplaceSearchControl: FormControl<string | GeoPlace>;
  readonly matchingPlaces$: Observable<GeoPlace[]>;
  readonly femalematchingPlaces$: Observable<GeoPlace[]>;
  readonly extractPlaceNameFn: (value: unknown) => string;
  readonly femaleextractPlaceNameFn: (value: unknown) => string;
  private readonly maleLookup: BirthPlaceLookup;
  private readonly femaleLookup: BirthPlaceLookup;

  constructor(
    api: ApiService,
    errorHandler: ErrorHandler,
    destroyRef: DestroyRef,
    private readonly router: Router,
  ) {
    this.options = birthDateTimeOptions();
    this.initForm();
    const c = this.fg.controls;
    this.placeSearchControl = new FormControl<string | GeoPlace>('', { nonNullable: true });
    this.femaleplaceSearchControl = new FormControl<string | GeoPlace>('', { nonNullable: true });
    this.maleLookup = new BirthPlaceLookup(
      api,
      errorHandler,
      this.placeSearchControl,
      { zone: c.m_tzone, latitude: c.m_lat, longitude: c.m_lon },
      destroyRef,
    );
    this.femaleLookup = new BirthPlaceLookup(
      api,
      errorHandler,
      this.femaleplaceSearchControl,
      { zone: c.f_tzone, latitude: c.f_lat, longitude: c.f_lon },
      destroyRef,
    );
    this.matchingPlaces$ = this.maleLookup.matchingPlaces$;
    this.femalematchingPlaces$ = this.femaleLookup.matchingPlaces$;
    this.extractPlaceNameFn = this.maleLookup.extractPlaceNameFn;
    this.femaleextractPlaceNameFn = this.femaleLookup.extractPlaceNameFn;
  }

  initForm(): void {
    const controls = {} as MatchingControls;
    for (const key of MATCHING_DETAILS_KEYS) {
      controls[key] = new FormControl<unknown>(null, Validators.required);
    }
    this.fg = new FormGroup(controls);
  }

  setLatLong(place: GeoPlace): void {
    this.maleLookup.setLatLong(place);
  }

  femalesetLatLong(place: GeoPlace): void {
    this.femaleLookup.setLatLong(place);
  }

  onSubmit(): void {
    if (this.fg.valid) {
      void this.router.navigate(['/dashboard/kundlimatching'], {
        queryParams: queryText(MATCHING_DETAILS_KEYS, this.fg.getRawValue()),
      });
    }
  }
}
