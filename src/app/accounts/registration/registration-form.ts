import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';
import { UserRole } from '../../core/enums';
import { Address, BankAccountType, BankDetails, Gender, User, UserProfile } from '../../core/user/user.model';

/** What `userForm` holds, read with `getRawValue()`. Professional rows are absent in a client form. */
export interface ProfileFormValue {
  displayName: string;
  avatar: string | null;
  emails: string[];
  mobiles: (string | null)[];
  addresses: Address[];
  dob: string | Date | null;
  gender: Gender;
  adhaar?: string;
  qualification?: string;
  shortBio?: string;
  longBio?: string;
  bankDetails?: BankDetailsFormValue[];
  skills?: string[] | null;
  languages?: string[] | null;
  experience?: string | number | null;
  /** Per minute in the form. */
  callRatePerSecond?: number | null;
  /** Per minute in the form. */
  chatRatePerSecond?: number | null;
}

export interface BankDetailsFormValue extends Omit<BankDetails, 'accountType'> {
  accountType: BankAccountType | '';
}

export interface UserFormValue {
  firstName: string | null;
  lastName: string | null;
  indian: boolean | null;
  userName: string | null;
  password: string | null;
  role: UserRole;
  profile: ProfileFormValue;
}

/** The per-second rates of the stored profile, to send back unchanged when the form kept them. */
export interface StoredRates {
  callRatePerSecond?: number | null;
  chatRatePerSecond?: number | null;
}

export type SignupBody = Pick<User, 'firstName' | 'lastName' | 'indian' | 'userName' | 'password' | 'role'> & {
  profile: UserProfile;
};

export type SignupRequest = Partial<Omit<SignupBody, 'profile'>> & { profile: UserProfile };

/**
 * Whether an availability request is worth making: the field has a pattern that the value
 * contains a match of, and the value is not the logged-in user's own.
 */
export function needsAvailabilityCheck(
  pattern: string | undefined,
  value: unknown,
  loggedIn: boolean,
  ownValue: string | null | undefined,
  same: (a: string, b: string) => boolean = (a, b) => a === b,
): value is string {
  if (!pattern || typeof value !== 'string' || value === '') {
    return false;
  }
  let matches: boolean;
  try {
    matches = new RegExp(pattern).test(value);
  } catch {
    return false;
  }
  if (!matches) {
    return false;
  }
  return !loggedIn || (!!ownValue && !same(ownValue, value));
}

export const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Spaces, dashes, dots and brackets do not make another number. */
export const sameMobile = (a: string, b: string): boolean => a.replace(/[\s\-.()]/g, '') === b.replace(/[\s\-.()]/g, '');

/** Per-minute value the form holds for a stored per-second rate; no number when none is stored. */
export function perMinute(perSecond: number | null | undefined): number | null {
  return typeof perSecond === 'number' && Number.isFinite(perSecond) ? perSecond * 60 : null;
}

/** Per-second rate to send: the stored one when the form kept it, else the form's value divided by 60. */
export function perSecond(perMinuteValue: unknown, stored: number | null | undefined): number | null {
  if (perMinuteValue === null || perMinuteValue === undefined || perMinuteValue === '') {
    return null;
  }
  const minute = Number(perMinuteValue);
  if (!Number.isFinite(minute)) {
    return null;
  }
  if (typeof stored === 'number' && perMinute(stored) === minute) {
    return stored;
  }
  return minute / 60;
}

const PLAIN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const UTC_MIDNIGHT = /^(\d{4})-(\d{2})-(\d{2})T00:00:00(?:\.0+)?Z$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The stored date of birth as "yyyy-MM-dd". A day sent as UTC midnight reads as that day
 * everywhere; any other date-time as its day in local time.
 */
export function storedDay(dob: unknown): string {
  if (typeof dob !== 'string' || dob === '') {
    return '';
  }
  if (PLAIN_DAY.test(dob)) {
    return dob;
  }
  const utc = UTC_MIDNIGHT.exec(dob);
  if (utc) {
    return `${utc[1]}-${utc[2]}-${utc[3]}`;
  }
  const date = new Date(dob);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date of birth to send: untouched text as it is, a day chosen in the calendar as its UTC midnight. */
export function dobForRequest(dob: string | Date | null | undefined): string {
  if (dob instanceof Date) {
    return Number.isNaN(dob.getTime())
      ? ''
      : new Date(Date.UTC(dob.getFullYear(), dob.getMonth(), dob.getDate())).toISOString();
  }
  return dob ?? '';
}

/** Reads "yyyy-MM-dd" (and a UTC-midnight day) as that calendar day in local time, not as UTC. */
@Injectable()
export class LocalDayDateAdapter extends NativeDateAdapter {
  override deserialize(value: unknown): Date | null {
    if (typeof value === 'string') {
      const day = PLAIN_DAY.exec(value) ?? UTC_MIDNIGHT.exec(value);
      if (day) {
        return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
      }
    }
    return super.deserialize(value);
  }
}

function experienceForRequest(value: string | number | null | undefined): number | string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const text = String(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : text;
}

/** The profile as the back end takes it, from the form's value. */
export function profileForRequest(profile: ProfileFormValue, professional: boolean, stored: StoredRates): UserProfile {
  const common: UserProfile = {
    displayName: profile.displayName,
    avatar: profile.avatar as string,
    emails: [...profile.emails],
    mobiles: [...profile.mobiles],
    addresses: profile.addresses.map((address) => ({ ...address })),
    dob: dobForRequest(profile.dob),
    gender: profile.gender,
  };
  if (!professional) {
    return { ...common, callRatePerSecond: null, chatRatePerSecond: null };
  }
  return {
    ...common,
    adhaar: profile.adhaar,
    qualification: profile.qualification,
    shortBio: profile.shortBio,
    longBio: profile.longBio,
    bankDetails: (profile.bankDetails ?? []).map((bank) => ({ ...bank }) as BankDetails),
    skills: profile.skills ?? null,
    languages: profile.languages ?? null,
    experience: experienceForRequest(profile.experience) as number,
    callRatePerSecond: perSecond(profile.callRatePerSecond, stored.callRatePerSecond),
    chatRatePerSecond: perSecond(profile.chatRatePerSecond, stored.chatRatePerSecond),
  };
}

/** A new account travels whole; an edit sends the profile alone. */
export function signupRequest(
  value: UserFormValue,
  professional: boolean,
  newAccount: boolean,
  stored: StoredRates = {},
): SignupRequest {
  const profile = profileForRequest(value.profile, professional, stored);
  if (!newAccount) {
    return { profile };
  }
  return {
    firstName: value.firstName as string,
    lastName: value.lastName as string,
    indian: value.indian as boolean,
    userName: value.userName as string,
    password: value.password as string,
    role: professional ? UserRole.Professional : UserRole.Client,
    profile,
  };
}
