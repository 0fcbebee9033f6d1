import { Component, DestroyRef, ErrorHandler } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ApiService } from '../../core/api/api.service';
import { MATCHING_DETAILS_KEYS, queryText } from '../shared/birth-details';
import { BirthPlaceLookup } from '../shared/birth-place-lookup';
import { GeoPlace } from '../shared/geo-place';

type MatchingControls = Record<(typeof MATCHING_DETAILS_KEYS)[number], FormControl<unknown>>;

/** One of the two people of the form: the prefix of their control names, their heading, their place search. */
interface MatchingPerson {
  prefix: 'm_' | 'f_';
  who: string;
  titleId: string;
  picture: string;
  placeControl: FormControl<string | GeoPlace>;
  lookup: BirthPlaceLookup;
}

/** The matching form: the boy's and the girl's birth details, each with its own place search. */
@Component({
  selector: 'qel-horoscopematching',
  standalone: false,
  templateUrl: './horoscopematching.component.html',
  styleUrl: './horoscopematching.component.scss',
})
export class HoroscopematchingComponent {
  fg!: FormGroup<MatchingControls>;
  readonly people: readonly MatchingPerson[];

  constructor(
    api: ApiService,
    errorHandler: ErrorHandler,
    destroyRef: DestroyRef,
    private readonly router: Router,
  ) {
    this.initForm();
    const c = this.fg.controls;
    const person = (prefix: MatchingPerson['prefix'], who: string, titleId: string, picture: string): MatchingPerson => {
      const placeControl = new FormControl<string | GeoPlace>('', { nonNullable: true });
      const targets = { zone: c[`${prefix}tzone`], latitude: c[`${prefix}lat`], longitude: c[`${prefix}lon`] };
      const lookup = new BirthPlaceLookup(api, errorHandler, placeControl, targets, destroyRef);
      return { prefix, who, titleId, picture, placeControl, lookup };
    };
    this.people = [
      person('m_', "Boy's", 'boy-title', './assets/horoscope/male_kundli.png'),
      person('f_', "Girl's", 'girl-title', './assets/horoscope/female_kundli.png'),
    ];
  }

  initForm(): void {
    const controls = {} as MatchingControls;
    for (const key of MATCHING_DETAILS_KEYS) {
      controls[key] = new FormControl<unknown>(null, Validators.required);
    }
    this.fg = new FormGroup(controls);
  }

  onSubmit(): void {
    if (this.fg.valid) {
      void this.router.navigate(['/dashboard/kundlimatching'], {
        queryParams: queryText(MATCHING_DETAILS_KEYS, this.fg.getRawValue()),
      });
    }
  }
}
