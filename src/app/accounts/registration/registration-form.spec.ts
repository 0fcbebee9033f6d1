/*
 * Checks the pure helpers behind the registration form, without building the form or calling a
 * back end. The cases follow a value both ways: a stored rate or birth date into what the form
 * holds, and the form's value into the request body. They also pin when an availability request is
 * worth sending.
 */
import { TestBed } from '@angular/core/testing';
import { UserRole } from '../../core/enums';
import { Gender } from '../../core/user/user.model';
import {
  LocalDayDateAdapter,
  UserFormValue,
  dobForRequest,
  needsAvailabilityCheck,
  perMinute,
  perSecond,
  sameEmail,
  sameMobile,
  signupRequest,
  storedDay,
} from './registration-form';

/**
 * Deliberately without anchors, so a value passes as soon as some part of it matches.
 */
const EMAIL = '[^@\\s]+@[^@\\s]+\\.[a-z]+';

describe('availability check conditions', () => {
  // Columns after the name are pattern, value, logged in, own value and expected result. The "("
  // row makes the RegExp constructor throw, which the helper catches and answers with false.
  it.each<[string, string | undefined, unknown, boolean, string | null | undefined, boolean]>([
    ['no pattern: no check', undefined, 'a@b.co', false, undefined, false],
    ['empty value', EMAIL, '', false, undefined, false],
    ['value without a match of the pattern', EMAIL, 'not-an-address', false, undefined, false],
    ['a match anywhere in the value is enough', EMAIL, 'x a@b.co', false, undefined, true],
    ['nobody logged in', EMAIL, 'a@b.co', false, undefined, true],
    ['logged in, own address unchanged', EMAIL, 'a@b.co', true, 'a@b.co', false],
    ['logged in, address changed', EMAIL, 'new@b.co', true, 'a@b.co', true],
    ['logged in without a stored address', EMAIL, 'new@b.co', true, undefined, false],
    ['a broken pattern checks nothing', '(', 'a@b.co', false, undefined, false],
  ])('%s', (_name, pattern, value, loggedIn, own, expected) => {
    expect(needsAvailabilityCheck(pattern, value, loggedIn, own)).toBe(expected);
  });

  it('does not take the own address or number in another spelling for a new one', () => {
    // The comparison function is passed explicitly because the default is strict equality, which
    // would call these two spellings different and ask for a check.
    expect(needsAvailabilityCheck(EMAIL, 'Asha@Example.com', true, 'asha@example.com', sameEmail)).toBe(false);
    expect(needsAvailabilityCheck('\\+[0-9]+', '+919876543210', true, '+91 98765-43210', sameMobile)).toBe(false);
  });
});

describe('rates', () => {
  it.each([
    [0.5, 30],
    [null, null],
    [undefined, null],
  ])('holds the stored per-second rate %s as %s per minute', (stored, minute) => {
    expect(perMinute(stored)).toBe(minute);
  });

  it('sends a kept rate back exactly as stored, a new one divided by 60, none as null', () => {
    for (const stored of [0.5, 0.1, 1 / 3, 0.7, 2.345]) {
      // Multiplying by 60 and dividing again can drift in floating point, so an exact toBe holds
      // because perSecond returns the stored number itself when the per-minute value still equals
      // perMinute(stored).
      expect(perSecond(perMinute(stored), stored)).toBe(stored);
    }
    // 0.5 is held as 30, so 90 counts as changed and gives 90 / 60 = 1.5.
    expect(perSecond(90, 0.5)).toBe(1.5);
    expect(perSecond(null, 0.5)).toBeNull();
    // An emptied field must be caught before conversion, since Number('') is 0 and would be sent
    // as a free rate.
    expect(perSecond('', undefined)).toBeNull();
  });
});

describe('date of birth', () => {
  it('sends a day chosen in the calendar as that day at UTC midnight', () => {
    // Month 4 is May. The helper reads the local day and rebuilds it with Date.UTC, so the result
    // does not depend on the time zone the test runs in.
    expect(dobForRequest(new Date(1990, 4, 15))).toBe('1990-05-15T00:00:00.000Z');
    expect(dobForRequest('1990-05-15')).toBe('1990-05-15');
    expect(dobForRequest(null)).toBe('');
  });

  it.each([
    ['1990-05-15', '1990-05-15'],
    ['1990-05-15T00:00:00.000Z', '1990-05-15'],
    ['', ''],
    ['nonsense', ''],
  ])('shows the stored %s as %s', (stored, day) => {
    expect(storedDay(stored)).toBe(day);
  });

  it('opens a stored day in the calendar as that local day', () => {
    TestBed.configureTestingModule({ providers: [LocalDayDateAdapter] });
    const adapter = TestBed.inject(LocalDayDateAdapter);
    for (const stored of ['1990-05-15', '1990-05-15T00:00:00.000Z']) {
      // Plain Date parsing takes "1990-05-15" as UTC midnight, which is still 14 May in zones west
      // of Greenwich; the local getters below would show that shift.
      const date = adapter.deserialize(stored) as Date;
      expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 4, 15]);
    }
  });
});

describe('sign-up body', () => {
  const address = { location: '', city: '', state: '', country: '', zipCode: '' };
  const client: UserFormValue = {
    firstName: 'Asha',
    lastName: 'Rao',
    indian: true,
    userName: 'asha',
    password: 'secret12',
    role: UserRole.Client,
    profile: {
      displayName: 'Asha',
      avatar: '',
      emails: ['asha@example.com'],
      mobiles: ['+919876543210', null],
      addresses: [address],
      dob: '',
      gender: Gender.Male,
    },
  };

  it('sends a new client whole, with the rates as null', () => {
    expect(signupRequest(client, false, true)).toEqual({
      firstName: 'Asha',
      lastName: 'Rao',
      indian: true,
      userName: 'asha',
      password: 'secret12',
      role: 'Client',
      profile: { ...client.profile, callRatePerSecond: null, chatRatePerSecond: null },
    });
  });

  it('sends only the profile of an edit, with stored rates and choices kept', () => {
    const value: UserFormValue = {
      ...client,
      profile: {
        ...client.profile,
        gender: Gender.Others,
        adhaar: '1',
        qualification: 'MA',
        shortBio: 's',
        longBio: 'l',
        bankDetails: [{ accountNumber: '9', bankName: 'B', holderName: 'H', ifsc: 'I', accountType: 1, pan: 'P' }],
        skills: ['s1'],
        languages: null,
        experience: '12',
        callRatePerSecond: 30,
        chatRatePerSecond: null,
      },
    };
    // The form holds 30 per minute and the stored rate is 0.5 per second; 0.5 * 60 equals 30, so
    // 0.5 goes back.
    const body = signupRequest(value, true, false, { callRatePerSecond: 0.5, chatRatePerSecond: null });
    expect(Object.keys(body)).toEqual(['profile']);
    expect(body.profile).toMatchObject({
      gender: 2,
      skills: ['s1'],
      languages: null,
      experience: 12,
      callRatePerSecond: 0.5,
      chatRatePerSecond: null,
    });
  });
});
