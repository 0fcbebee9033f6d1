import { ChangeDetectorRef, Component, Input, OnDestroy, forwardRef, inject } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { BehaviorSubject, Observable, combineLatest, map, startWith } from 'rxjs';
import { CountryEntry, countryList, filterCountries, isValidInternational, splitStoredNumber } from './countries';
import { PhoneLibrary, loadPhoneLibrary, phoneLibrary } from './phone-library';

export const DEFAULT_TEL_PLACEHOLDER = 'Enter mobile number';
const INVALID: ValidationErrors = { pattern: 'Invalid number' };

/**
 * The check of a whole value: empty is valid, anything else must be a valid international number.
 * Without the library nothing but an empty value can pass.
 */
export function telNumberErrors(library: PhoneLibrary | undefined, value: unknown): ValidationErrors | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return library && typeof value === 'string' && isValidInternational(library, value) ? null : INVALID;
}

/**
 * One international phone number as calling code plus national number. Its value is the code
 * directly followed by the typed number, or empty text while no number is typed.
 */
@Component({
  selector: 'app-tel-input',
  standalone: false,
  templateUrl: './tel-input.component.html',
  styleUrl: './tel-input.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TelInputComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TelInputComponent), multi: true },
  ],
})
export class TelInputComponent implements ControlValueAccessor, Validator, OnDestroy {
  @Input() label?: string;
  @Input() placeholder?: string;

  countries: readonly CountryEntry[] = [];
  readonly selectedCountryControl = new FormControl<string>('', { nonNullable: true });
  readonly numberControl = new FormControl<string>('', { nonNullable: true });
  readonly filteredCountries$: Observable<readonly CountryEntry[]>;
  disabled = false;

  /** The inner fields look invalid when the whole number is, once the user has been there. */
  readonly errorStateMatcher: ErrorStateMatcher = {
    isErrorState: () => !!this.outer && this.outer.invalid && this.outer.touched,
  };

  private library?: PhoneLibrary;
  private readonly countries$ = new BehaviorSubject<readonly CountryEntry[]>([]);
  private outer?: AbstractControl;
  /** A code set by a stored number or a default; the first country's code then stays out. */
  private codeChosen = false;
  private codeFromStoredValue = false;
  /** A stored number written before the library arrived. */
  private pendingWrite?: string;
  private fetching = false;
  private destroyed = false;
  /** The value the form holds, as last written or reported. */
  private lastValue = '';
  private onChange: (value: string) => void = () => {};
  private onTouched: () => void = () => {};
  private onValidatorChange: () => void = () => {};
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    this.filteredCountries$ = combineLatest([
      this.countries$,
      this.selectedCountryControl.valueChanges.pipe(startWith('')),
    ]).pipe(map(([countries, text]) => filterCountries(countries, text)));
    const library = phoneLibrary();
    if (library) {
      this.useLibrary(library);
    }
  }

  /**
   * The library (a large download with a costly start) is fetched when the control is first
   * used: a field gets focus, or a stored number or a typed value needs judging. A failed fetch
   * is tried again on the next use; until then no number passes.
   */
  ensureLibrary(): void {
    if (this.library || this.fetching) {
      return;
    }
    this.fetching = true;
    loadPhoneLibrary().then(
      (loaded) => {
        this.fetching = false;
        if (this.destroyed) {
          return;
        }
        this.useLibrary(loaded);
        if (this.pendingWrite !== undefined) {
          const stored = this.pendingWrite;
          this.pendingWrite = undefined;
          this.writeStored(stored);
          this.sync();
        }
        this.onValidatorChange();
        this.changeDetector.markForCheck();
      },
      () => (this.fetching = false),
    );
  }

  /** Applied after the current step, unless a stored number has set the code already. */
  @Input() set defaultTelCode(code: string | null | undefined) {
    if (!code) {
      return;
    }
    this.later(() => {
      if (!this.codeFromStoredValue) {
        this.codeChosen = true;
        this.selectedCountryControl.setValue(code);
        this.sync();
      }
    });
  }

  get number(): string {
    return this.numberControl.value;
  }

  get value(): string {
    return this.number ? `${this.selectedCountryControl.value}${this.number}` : '';
  }

  get numberPlaceholder(): string {
    return this.placeholder || DEFAULT_TEL_PLACEHOLDER;
  }

  writeValue(value: string | null | undefined): void {
    this.lastValue = value ? String(value) : '';
    this.pendingWrite = undefined;
    if (value === null || value === undefined || value === '') {
      this.numberControl.setValue('', { emitEvent: false });
    } else if (this.library) {
      this.writeStored(String(value));
    } else {
      this.pendingWrite = String(value);
      this.ensureLibrary();
      return;
    }
    // The form registers its callbacks only after the first write.
    this.later(() => this.sync());
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
    for (const control of [this.selectedCountryControl, this.numberControl]) {
      if (isDisabled) {
        control.disable({ emitEvent: false });
      } else {
        control.enable({ emitEvent: false });
      }
    }
  }

  validate(control: AbstractControl): ValidationErrors | null {
    this.outer = control;
    if (control.value) {
      this.ensureLibrary();
    }
    return telNumberErrors(this.library, control.value);
  }

  onNumberInput(): void {
    this.report();
  }

  /** A typed code counts once the field is left; a chosen one at once. */
  onCodeCommitted(): void {
    this.report();
  }

  markTouched(): void {
    this.onTouched();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private useLibrary(library: PhoneLibrary): void {
    this.library = library;
    this.countries = countryList(library);
    this.countries$.next(this.countries);
    if (!this.codeChosen) {
      this.selectedCountryControl.setValue(this.countries[0].telCode);
    }
  }

  private writeStored(stored: string): void {
    const split = splitStoredNumber(this.library as PhoneLibrary, stored);
    if (split.telCode) {
      this.selectedCountryControl.setValue(split.telCode);
      this.codeChosen = true;
      this.codeFromStoredValue = true;
    }
    this.numberControl.setValue(split.number, { emitEvent: false });
  }

  /** What the user did: the form hears the value, and the control counts as touched. */
  private report(): void {
    this.lastValue = this.value;
    this.onChange(this.value);
    this.onTouched();
  }

  /**
   * What the code did (a default code, a stored number): the form hears only a value that differs
   * from what it holds, and nothing is touched, so no error shows before the user has been there.
   */
  private sync(): void {
    if (this.value !== this.lastValue) {
      this.lastValue = this.value;
      this.onChange(this.value);
    }
  }

  private later(step: () => void): void {
    Promise.resolve().then(() => {
      if (!this.destroyed) {
        step();
        this.changeDetector.markForCheck();
      }
    });
  }
}
