import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { DeliveryDetailsFlags } from '../catalogue/catalogue.model';
import { DeliveryDetails, PartnerDetails } from '../order-summary/order.model';

export type FieldKind = 'text' | 'tel' | 'email' | 'textarea' | 'select' | 'date' | 'time';

export interface IntakeField {
  key: string;
  flag: keyof DeliveryDetailsFlags;
  label: string;
  kind: FieldKind;
  placeholder?: string;
  options?: readonly string[];
  required: boolean;
  rows?: number;
  /** Dates: whether the latest date is today (birth dates) or the earliest (puja dates). */
  dateLimit?: 'max' | 'min';
}

/** The fields shown above the uploader, in screen order. */
export const INTAKE_FIELDS: readonly IntakeField[] = [
  { key: 'name', flag: 'name', label: 'Name', kind: 'text', placeholder: 'Name', required: true },
  { key: 'gender', flag: 'gender', label: 'Gender', kind: 'select', placeholder: 'Select', options: ['Male', 'Female'], required: true },
  { key: 'mobile', flag: 'mobile', label: 'Mobile', kind: 'tel', placeholder: 'Mobile', required: true },
  { key: 'dob', flag: 'dob', label: 'Date of birth', kind: 'date', required: true, dateLimit: 'max' },
  { key: 'tob', flag: 'tob', label: 'Time of birth', kind: 'time', placeholder: 'Time of birth', required: true },
  { key: 'email', flag: 'email', label: 'Email', kind: 'email', placeholder: 'Email', required: true },
  { key: 'city', flag: 'city', label: 'Birth city', kind: 'text', placeholder: 'City', required: true },
  { key: 'pinCode', flag: 'pinCode', label: 'Pincode', kind: 'text', placeholder: 'Pincode', required: true },
  { key: 'state', flag: 'state', label: 'Birth state', kind: 'text', placeholder: 'State', required: true },
  { key: 'country', flag: 'country', label: 'Birth country', kind: 'text', placeholder: 'Country', required: true },
  { key: 'address', flag: 'address', label: 'Address', kind: 'textarea', placeholder: 'Address', required: true },
  {
    key: 'maritalStatus',
    flag: 'maritalStatus',
    label: 'Marital status',
    kind: 'select',
    placeholder: 'Select One',
    options: ['Married', 'Single', 'Divorced', 'Separated', 'Widowed'],
    required: true,
  },
  {
    key: 'employedIn',
    flag: 'employedIn',
    label: 'Employed in',
    kind: 'select',
    placeholder: 'Select One',
    options: ['Private Sector', 'Govt Sector', 'Business/Self Employed', 'Civil Services', 'Defence', 'Not Working', 'Student'],
    required: true,
  },
  {
    key: 'language',
    flag: 'language',
    label: 'Report language',
    kind: 'select',
    placeholder: 'Select language of report',
    options: ['Hindi', 'English'],
    required: true,
  },
  { key: 'pujaDate', flag: 'pujaDate', label: 'Select date of puja', kind: 'date', required: true, dateLimit: 'min' },
  { key: 'pujaTime', flag: 'pujaTime', label: 'Select time of puja', kind: 'time', placeholder: 'Puja time', required: true },
  { key: 'gotra', flag: 'gotra', label: 'Specify your gotra', kind: 'text', placeholder: 'Your gotra', required: false },
  {
    key: 'familyDetails',
    flag: 'familyDetails',
    label: 'Enter family details',
    kind: 'textarea',
    placeholder: 'Family details with name and age',
    required: false,
    rows: 4,
  },
];

export const PARTNER_FIELDS: readonly IntakeField[] = [
  { key: 'name', flag: 'partnerDetails', label: 'Partner name', kind: 'text', placeholder: 'Partner name', required: true },
  { key: 'dob', flag: 'partnerDetails', label: 'Partner date of birth', kind: 'date', required: true, dateLimit: 'max' },
  { key: 'tob', flag: 'partnerDetails', label: 'Partner time of birth', kind: 'time', placeholder: 'Time of birth', required: true },
  { key: 'city', flag: 'partnerDetails', label: 'Partner birth city', kind: 'text', placeholder: 'City', required: true },
  { key: 'state', flag: 'partnerDetails', label: 'Partner birth state', kind: 'text', placeholder: 'State', required: true },
  { key: 'country', flag: 'partnerDetails', label: 'Partner birth country', kind: 'text', placeholder: 'Country', required: true },
];

export const COMMENTS_FIELD: IntakeField = {
  key: 'comments',
  flag: 'comments',
  label: 'Comments',
  kind: 'textarea',
  placeholder: 'Enter comments',
  required: false,
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 5 January 2021 (local time) gives "5-Jan-2021"; no date gives none. */
export function getFormattedDate(value: Date | null | undefined): string | undefined {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    return undefined;
  }
  return `${value.getDate()}-${MONTHS[value.getMonth()]}-${value.getFullYear()}`;
}

/** "13:05" gives "1:05 PM", "00:30" gives "0:30 AM"; no time gives none. */
export function getFormattedTime(value: string | null | undefined): string | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(value ?? '');
  if (!match) {
    return undefined;
  }
  const hour = Number(match[1]);
  const shown = hour > 12 ? hour - 12 : hour;
  return `${shown}:${match[2]} ${hour >= 12 ? 'PM' : 'AM'}`;
}

function control(field: IntakeField): FormControl<unknown> {
  const rules: ValidatorFn[] = [];
  if (field.required) {
    rules.push(Validators.required);
  }
  if (field.kind === 'email') {
    rules.push(Validators.email);
  }
  return new FormControl<unknown>(null, rules);
}

/** The form for a product's flags: one control per shown field, `images` for the uploaded URLs. */
export function buildReportForm(flags: DeliveryDetailsFlags | undefined): FormGroup<Record<string, AbstractControl>> {
  const shown = (flag: keyof DeliveryDetailsFlags) => flags?.[flag] === true;
  const controls: Record<string, AbstractControl> = {};
  for (const field of INTAKE_FIELDS) {
    if (shown(field.flag)) {
      controls[field.key] = control(field);
    }
  }
  if (shown('images')) {
    controls['images'] = new FormControl<string[]>([], { nonNullable: true });
  }
  if (shown('partnerDetails')) {
    const partner: Record<string, AbstractControl> = {};
    for (const field of PARTNER_FIELDS) {
      partner[field.key] = control(field);
    }
    controls['partner'] = new FormGroup(partner);
  }
  if (shown('comments')) {
    controls['comments'] = control(COMMENTS_FIELD);
  }
  return new FormGroup(controls);
}

const DATES = new Set(['dob', 'pujaDate']);
const TIMES = new Set(['tob', 'pujaTime']);
const ORDER = [
  'name', 'gender', 'mobile', 'dob', 'tob', 'email', 'address', 'city', 'pinCode', 'state', 'country', 'employedIn',
  'images', 'maritalStatus', 'language', 'pujaDate', 'pujaTime', 'gotra', 'familyDetails', 'partner', 'comments',
] as const;
const PARTNER_ORDER = ['name', 'dob', 'tob', 'city', 'state', 'country'] as const;

function formatted(key: string, value: unknown): unknown {
  if (DATES.has(key)) {
    return getFormattedDate(value as Date | null);
  }
  if (TIMES.has(key)) {
    return getFormattedTime(value as string | null);
  }
  return value;
}

/**
 * The record an order carries: the form's values in the record's order, dates and times formatted,
 * fields without a value left out (typed-and-emptied text stays ""), `partner` always present.
 */
export function deliveryDetailsOf(raw: Record<string, unknown>): DeliveryDetails {
  const partnerRaw = (raw['partner'] ?? {}) as Record<string, unknown>;
  const partner: PartnerDetails = {};
  for (const key of PARTNER_ORDER) {
    const value = formatted(key, partnerRaw[key]);
    if (value !== undefined && value !== null) {
      (partner as Record<string, unknown>)[key] = value;
    }
  }
  const details: Record<string, unknown> = {};
  for (const key of ORDER) {
    if (key === 'partner') {
      details['partner'] = partner;
      continue;
    }
    const value = formatted(key, raw[key]);
    if (value !== undefined && value !== null) {
      details[key] = Array.isArray(value) ? [...value] : value;
    }
  }
  return details as unknown as DeliveryDetails;
}
