/*
 * Gathers one person's birth details in a form group and, once it is valid, opens the report route
 * with them in the query. The group's controls are created from BIRTH_DETAILS_KEYS, and the same
 * list orders the query. A BirthPlaceLookup gets the zone and coordinate controls as its targets,
 * so the group must exist before the lookup is built.
 */
import { Component, DestroyRef, ErrorHandler } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ApiService } from '../../core/api/api.service';
import { CALL_QUERY, CHAT_QUERY } from '../../core/consultation-queries';
import { SelectOption } from '../shared/birth-date-time-options';
import { BIRTH_DETAILS_KEYS, queryText } from '../shared/birth-details';
import { BirthPlaceLookup } from '../shared/birth-place-lookup';
import { GeoPlace } from '../shared/geo-place';

type BirthControls = Record<(typeof BIRTH_DETAILS_KEYS)[number], FormControl<unknown>>;

/** The free kundli form: one person's birth details, with a place search that fills coordinates and zone. */
@Component({
  selector: 'qel-kundli',
  standalone: false,
  templateUrl: './kundli.component.html',
  styleUrl: './kundli.component.scss',
})
export class KundliComponent {
  readonly Gender: SelectOption[];
  readonly callQuery = CALL_QUERY;
  readonly chatQuery = CHAT_QUERY;
  fg!: FormGroup<BirthControls>;
  readonly placeSearchControl: FormControl<string | GeoPlace>;
  readonly lookup: BirthPlaceLookup;

  constructor(
    api: ApiService,
    errorHandler: ErrorHandler,
    destroyRef: DestroyRef,
    private readonly router: Router,
  ) {
    this.Gender = [
      { value: 'male', viewValue: 'Male' },
      { value: 'female', viewValue: 'Female' },
    ];
    this.initForm();
    // Kept outside fg, so the search text neither affects validity nor reaches the query.
    this.placeSearchControl = new FormControl<string | GeoPlace>('', { nonNullable: true });
    const { tzone, lat, lon } = this.fg.controls;
    this.lookup = new BirthPlaceLookup(
      api,
      errorHandler,
      this.placeSearchControl,
      { zone: tzone, latitude: lat, longitude: lon },
      destroyRef,
    );
  }

  initForm(): void {
    const controls = {} as BirthControls;
    for (const key of BIRTH_DETAILS_KEYS) {
      // Starts as null and so invalid; a time zone of 0 passes, since required refuses only empty
      // values.
      controls[key] = new FormControl<unknown>(null, Validators.required);
    }
    this.fg = new FormGroup(controls);
  }

  onSubmit(): void {
    if (this.fg.valid) {
      // Numbers become text here, so a zone of 0 is sent as '0' and not dropped.
      void this.router.navigate(['/dashboard/detail'], { queryParams: queryText(BIRTH_DETAILS_KEYS, this.fg.getRawValue()) });
    }
  }
}
