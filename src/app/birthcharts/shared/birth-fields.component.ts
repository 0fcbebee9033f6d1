import { Component, Input, OnInit, inject } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';
import { BirthDateTimeOptions, SelectOption, birthDateTimeOptions } from './birth-date-time-options';
import { BirthPlaceLookup } from './birth-place-lookup';
import { GeoPlace } from './geo-place';

/** One select of the form: its label, the control's name without prefix, and its options. */
interface SelectField {
  label: string;
  key: string;
  options: readonly SelectOption[];
}

/**
 * One person's birth-detail fields inside the enclosing form: name (with gender where given), date,
 * time and place. The controls belong to the enclosing form's group, named `prefix` + key.
 */
@Component({
  selector: 'qel-birth-fields',
  standalone: false,
  templateUrl: './birth-fields.component.html',
  styleUrl: './birth-fields.component.scss',
  // formControlName here binds to the group of the form around this component.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class BirthFieldsComponent implements OnInit {
  /** Put before every control name: '' for a single person, 'm_' or 'f_' for the two of a matching. */
  @Input() prefix = '';
  @Input({ required: true }) namePlaceholder!: string;
  /** Given, a gender select stands beside the name. */
  @Input() genders?: readonly SelectOption[];
  @Input({ required: true }) placeControl!: FormControl<string | GeoPlace>;
  @Input({ required: true }) lookup!: BirthPlaceLookup;

  genderField?: SelectField;
  rows: SelectField[][] = [];

  ngOnInit(): void {
    const o: BirthDateTimeOptions = birthDateTimeOptions();
    this.genderField = this.genders ? { label: 'Gender', key: 'gender', options: this.genders } : undefined;
    this.rows = [
      [
        { label: 'Birth Date', key: 'day', options: o.Date },
        { label: 'Birth Month', key: 'month', options: o.Month },
        { label: 'Year', key: 'year', options: o.Year },
      ],
      [
        { label: 'Birth Hour', key: 'hour', options: o.Hour },
        { label: 'Birth Minute', key: 'min', options: o.Minute },
        { label: 'Birth Second', key: 'sec', options: o.Second },
      ],
    ];
  }
}
