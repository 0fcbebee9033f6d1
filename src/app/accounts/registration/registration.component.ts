/*
 * Turns the query parameters into a sign-up or profile-edit form and sends what the user enters.
 * Each parameter change clears the form, loads a blank or stored record and builds a new form with
 * its own picture state. A submit waits until uploads and availability checks have finished, then
 * goes on only if that same form is still shown and valid. After a save the picture state is told
 * first, and then the user is sent to confirmation or back to the previous page.
 */
import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  AsyncValidatorFn,
  FormArray,
  FormControl,
  FormGroup,
  Validators,
} from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  exhaustMap,
  filter,
  map,
  of,
  startWith,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { UserRole } from '../../core/enums';
import { ControlResource, ScreenLabel } from '../../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import {
  Address,
  BankAccountType,
  BankDetails,
  Gender,
  Skill,
  SpokenLanguage,
  User,
  isUser,
} from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { userTypeLabel } from '../shared/account-role';
import { AvatarState } from './avatar-state';
import { CalendarHeaderComponent } from './calendar-header.component';
import {
  StoredRates,
  UserFormValue,
  needsAvailabilityCheck,
  perMinute,
  sameEmail,
  sameMobile,
  signupRequest,
  storedDay,
} from './registration-form';
import { RegistrationService } from './registration.service';

const SCREEN = 'registration';

/**
 * The constant assertion keeps the literal names, from which RegistrationControlName is derived.
 * The constructor looks up a resource for each entry, so a control added to the screen needs its
 * name here before cr can be read for it.
 */
export const REGISTRATION_CONTROLS = [
  'registration_firstName',
  'registration_lastName',
  'registration_resident',
  'registration_displayName',
  'registration_email',
  'registration_phone',
  'registration_secondaryPhone',
  'registration_dob',
  'registration_gender',
  'registration_address',
  'registration_city',
  'registration_state',
  'registration_country',
  'registration_pincode',
  'registration_degree',
  'registration_aadhar',
  'registration_avatar',
  'registration_skills',
  'registration_languages',
  'registration_experience',
  'registration_pan',
  'registration_ifsc',
  'registration_holderName',
  'registration_bankName',
  'registration_accountNumber',
  'registration_accountType',
  'registration_callRate',
  'registration_chatRate',
  'registration_longBio',
  'registration_shortBio',
  'registration_username',
  'registration_password',
] as const;

export type RegistrationControlName = (typeof REGISTRATION_CONTROLS)[number];

interface Choice<T> {
  label: string;
  value: T;
}

/**
 * What loadRecord hands to initUserForm. An empty user stands for a new account, because the
 * missing _id is what decides that.
 */
interface FormRequest {
  user: Partial<User>;
  professional: boolean;
}

function emptyAddress(): Address {
  return { location: '', city: '', state: '', country: '', zipCode: '' };
}

/** Sign-up of clients and professionals, and editing of the logged-in user's profile. */
@Component({
  selector: 'qel-registration',
  standalone: false,
  templateUrl: './registration.component.html',
  styleUrl: './registration.component.scss',
  providers: [RegistrationService],
  // The error display and the phone field insert their own nodes into the form: the page drawn at
  // build time is shown first and then drawn again, not taken over.
  host: { ngSkipHydration: 'true' },
})
export class RegistrationComponent implements OnInit {
  readonly BankAccoutnTypes: Choice<BankAccountType>[] = [
    { label: 'Saving', value: BankAccountType.Saving },
    { label: 'Current', value: BankAccountType.Current },
  ];
  readonly genders: Choice<Gender>[] = [
    { label: 'Male', value: Gender.Male },
    { label: 'Female', value: Gender.Female },
  ];
  readonly residents: Choice<boolean>[] = [
    { label: 'India', value: true },
    { label: 'Others', value: false },
  ];

  /**
   * Entries may be undefined, so readers use optional chaining. Without a pattern for the e-mail
   * or phone control, its availability check sends no request.
   */
  readonly cr: Partial<Record<RegistrationControlName, ControlResource>> = {};
  /**
   * Kept outside userForm, so it affects neither the form's status nor the request body; submit()
   * tests it separately.
   */
  readonly termsFormControl = new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue });
  readonly formSubmitSubject$ = new Subject<void>();
  readonly calendarHeader = CalendarHeaderComponent;
  readonly skills$: Observable<Skill[]>;
  readonly languages$: Observable<SpokenLanguage[]>;
  readonly headingLabel?: ScreenLabel;
  readonly updateProfileLabel?: ScreenLabel;

  /**
   * Undefined until a record has arrived, and again while the next one loads or if loading fails;
   * a submit in that state does nothing.
   */
  userForm?: FormGroup;
  isNewRegistration = true;
  isProfessional = false;
  userTypeLabel?: string;

  /**
   * Per-second rates as loaded. A stored 0.5 appears as 30 in the form, and an untouched 30 is
   * sent as this 0.5 rather than a recomputed quotient.
   */
  private storedRates: StoredRates = {};
  /** The picture of the form as built; each build starts without a picture of its own. */
  private avatar?: AvatarState;

  constructor(
    private readonly registrationService: RegistrationService,
    private readonly userService: UserService,
    private readonly screenResources: ScreenResourceService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly location: Location,
    private readonly errorHandler: ErrorHandler,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    for (const controlName of REGISTRATION_CONTROLS) {
      this.cr[controlName] = screenResources.getControlResource({ screenName: SCREEN, controlName });
    }
    this.headingLabel = screenResources.getLabel({ screenName: SCREEN, labelName: 'registration_heading' });
    this.updateProfileLabel = screenResources.getLabel({ screenName: SCREEN, labelName: 'registration_updateProfile' });
    // A failed list offers nothing rather than breaking the form.
    this.skills$ = registrationService.skills.pipe(catchError(() => of([])));
    this.languages$ = registrationService.languages.pipe(catchError(() => of([])));
  }

  ngOnInit(): void {
    // The router can keep this component when just the query changes, so ngOnInit would not run
    // again; following the stream rebuilds the form. switchMap drops a load that newer parameters
    // have overtaken.
    this.route.queryParamMap
      .pipe(
        tap(() => {
          // Clearing at once also cancels a submit still waiting on the old form, because
          // settledStatus compares its form with this field.
          this.userForm = undefined;
          this.isNewRegistration = true;
        }),
        switchMap((params) => this.loadRecord(params)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ user, professional }) => {
        this.initUserForm(user, professional);
        this.changeDetector.markForCheck();
      });
    // The arrow function reads the field at destruction time, so the picture state of the latest
    // form is disposed, not the one present now.
    this.destroyRef.onDestroy(() => this.avatar?.dispose());
    // A repeated submit restarts the wait through switchMap, but exhaustMap ignores submits while
    // a save is running, so a double click cannot create two requests. Swapping that operator for
    // switchMap would unsubscribe from a running save.
    this.formSubmitSubject$
      .pipe(
        switchMap(() => this.settledStatus()),
        filter(({ status }) => status === 'VALID'),
        exhaustMap(({ form }) => this.signup(form)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** The uploader's file field of the form as built. */
  get avatarControl(): FormControl<File | File[] | null> | undefined {
    return this.avatar?.control;
  }

  get uploadingAvatar(): boolean {
    return this.avatar?.uploading ?? false;
  }

  get avatarUrl(): string | null {
    return this.avatar?.url ?? null;
  }

  /** A submit during an upload waits for it (see the submit chain). */
  submit(): void {
    // Unticked terms end the attempt here; nothing later in the chain looks at them.
    if (this.termsFormControl.value) {
      this.formSubmitSubject$.next();
    }
  }

  cancel(): void {
    this.location.back();
  }

  // --- form building -------------------------------------------------------------------------

  initUserForm(user: Partial<User>, professional: boolean): void {
    // The record decides between sign-up and edit, while the professional flag comes from the URL
    // and decides which controls exist.
    this.isNewRegistration = !user._id;
    this.isProfessional = professional;
    const role = professional ? UserRole.Professional : UserRole.Client;
    this.userTypeLabel = userTypeLabel(this.screenResources, role);
    this.storedRates = {
      callRatePerSecond: user.profile?.callRatePerSecond,
      chatRatePerSecond: user.profile?.chatRatePerSecond,
    };
    // The username lookup is attached for new accounts alone, so an edit never asks whether the
    // user's own stored name is taken. The password starts empty in both cases.
    const userForm = new FormGroup({
      firstName: new FormControl(user.firstName ?? null),
      lastName: new FormControl(user.lastName ?? null),
      indian: new FormControl(user.indian ?? null),
      userName: new FormControl(user.userName ?? null, {
        asyncValidators: this.isNewRegistration ? this.checkUsernameTaken : null,
      }),
      password: new FormControl<string | null>(null),
      role: new FormControl(role, { validators: Validators.required }),
      profile: this.initProfile(user, professional),
    });
    // The picture state writes uploaded URLs into this very control, so it has to be created anew
    // with each form.
    this.registerAvatarChange(userForm.get('profile.avatar') as AbstractControl<string | null>);
    this.userForm = userForm;
  }

  initProfile(user: Partial<User>, professional: boolean): FormGroup {
    const profile = user.profile;
    // Controls shared by both roles. Stored dates are reduced to a day, for example
    // "1990-05-15T00:00:00.000Z" to "1990-05-15", and the single address row is filled from the
    // first stored address or left blank.
    const controls: Record<string, AbstractControl> = {
      displayName: new FormControl(profile?.displayName ?? ''),
      avatar: new FormControl<string | null>(profile?.avatar ?? ''),
      emails: this.initEmails(profile?.emails),
      mobiles: this.initMobiles(profile?.mobiles),
      addresses: new FormArray([this.initAddress(profile?.addresses?.[0])]),
      dob: new FormControl<string | Date | null>(storedDay(profile?.dob)),
      gender: new FormControl<Gender>(profile?.gender ?? Gender.Male),
    };
    if (professional) {
      // Added for professionals alone; signupRequest leaves these fields out for a client and
      // sends both rates as null. Rates are converted to per-minute values here and back in
      // perSecond.
      Object.assign(controls, {
        adhaar: new FormControl(profile?.adhaar ?? ''),
        qualification: new FormControl(profile?.qualification ?? ''),
        shortBio: new FormControl(profile?.shortBio ?? ''),
        longBio: new FormControl(profile?.longBio ?? ''),
        bankDetails: new FormArray([this.initBankAccount(profile?.bankDetails?.[0])]),
        skills: new FormControl<string[] | null>(idsOf(profile?.skills)),
        languages: new FormControl<string[] | null>(idsOf(profile?.languages)),
        experience: new FormControl<string | number | null>(profile?.experience ?? null),
        callRatePerSecond: new FormControl(perMinute(profile?.callRatePerSecond)),
        chatRatePerSecond: new FormControl(perMinute(profile?.chatRatePerSecond)),
      });
    }
    return new FormGroup(controls);
  }

  initAddress(address: Partial<Address> | undefined): FormGroup {
    // The spread fills missing keys, but a key stored as null still overrides the blank, which is
    // why each control falls back to '' again.
    const stored = { ...emptyAddress(), ...address };
    return new FormGroup({
      location: new FormControl(stored.location ?? ''),
      city: new FormControl(stored.city ?? ''),
      state: new FormControl(stored.state ?? ''),
      country: new FormControl(stored.country ?? ''),
      zipCode: new FormControl(stored.zipCode ?? ''),
    });
  }

  initBankAccount(bank: Partial<BankDetails> | undefined): FormGroup {
    return new FormGroup({
      accountNumber: new FormControl(bank?.accountNumber ?? ''),
      bankName: new FormControl(bank?.bankName ?? ''),
      holderName: new FormControl(bank?.holderName ?? ''),
      ifsc: new FormControl(bank?.ifsc ?? ''),
      accountType: new FormControl<BankAccountType | ''>(bank?.accountType ?? ''),
      pan: new FormControl(bank?.pan ?? ''),
    });
  }

  initEmails(emails: string[] | undefined): FormArray {
    return new FormArray([new FormControl(emails?.[0] ?? '', { asyncValidators: this.checkEmailAvailable })]);
  }

  initMobiles(mobiles: (string | null)[] | undefined): FormArray {
    // Two rows always exist, and position carries meaning: the first is checked for availability,
    // the second is optional and stays null when absent.
    return new FormArray([
      new FormControl<string | null>(mobiles?.[0] ?? null, { asyncValidators: this.checkMobileNumberAvailable }),
      new FormControl<string | null>(mobiles?.[1] ?? null),
    ]);
  }

  // --- availability checks -------------------------------------------------------------------
  // A failed request counts as available: the back end checks again on sign-up.

  readonly checkUsernameTaken: AsyncValidatorFn = (control) => {
    const value = control.value as string | null;
    if (!value) {
      // In a validator null means no error, so an empty name passes here without a request.
      return of(null);
    }
    return this.registrationService.checkUsernameIsAvailable(value).pipe(catchError(() => of(null)));
  };

  readonly checkEmailAvailable: AsyncValidatorFn = (control) => {
    const current = this.userService.currentUser;
    const own = isUser(current) ? current.profile?.emails?.[0] : undefined;
    const value: unknown = control.value;
    if (!needsAvailabilityCheck(this.cr.registration_email?.pattern, value, isUser(current), own, sameEmail)) {
      return of(null);
    }
    return this.registrationService.checkEmailIsAvailable(value).pipe(catchError(() => of(null)));
  };

  readonly checkMobileNumberAvailable: AsyncValidatorFn = (control) => {
    const current = this.userService.currentUser;
    const own = isUser(current) ? current.profile?.mobiles?.[0] : undefined;
    const value: unknown = control.value;
    // Compared without spaces, dashes, dots and brackets: a stored "+91 98765-43210" equals a
    // typed "+919876543210", so no request is sent.
    if (!needsAvailabilityCheck(this.cr.registration_phone?.pattern, value, isUser(current), own, sameMobile)) {
      return of(null);
    }
    return this.registrationService.checkMobileNumberIsAvailable(value).pipe(catchError(() => of(null)));
  };

  // --- avatar --------------------------------------------------------------------------------

  /** Starts the picture handling of a form just built; the previous form's goes with it. */
  registerAvatarChange(avatar: AbstractControl<string | null>): void {
    // Disposing first stops the old state listening, deletes its unsaved uploads and marks a
    // running upload as stale, so its late reply cannot touch the new form.
    this.avatar?.dispose();
    this.avatar = new AvatarState(avatar, this.registrationService);
  }

  removeAvatar(): void {
    this.avatar?.remove();
  }

  // --- submit --------------------------------------------------------------------------------

  /**
   * The form's status once no upload and no availability check is running any more; nothing
   * when the form is rebuilt meanwhile.
   */
  private settledStatus(): Observable<{ form: FormGroup; status: string }> {
    // Both are captured now, since the fields may point to another form by the time the wait is
    // over.
    const form = this.userForm;
    const avatar = this.avatar;
    if (!form || !avatar) {
      return EMPTY;
    }
    // The upload goes first because it writes the URL into the form before reporting itself
    // finished, so the status read next already covers it. startWith is needed since statusChanges
    // emits changes only: a form that is already VALID would otherwise never answer.
    return avatar.settled().pipe(
      switchMap(() => form.statusChanges.pipe(startWith(form.status))),
      filter((status) => status !== 'PENDING'),
      take(1),
      filter(() => form === this.userForm),
      map((status) => ({ form, status })),
    );
  }

  signup(form: FormGroup): Observable<User> {
    // Remembered before the request, because a parameter change during the save may reset the
    // field that afterSave would otherwise depend on.
    const newAccount = this.isNewRegistration;
    // getRawValue includes disabled controls, which the plain value property would leave out.
    const request = signupRequest(form.getRawValue() as UserFormValue, this.isProfessional, newAccount, this.storedRates);
    const reply$ = newAccount
      ? this.registrationService.signup(request)
      : this.registrationService.updateProfile(request.profile);
    return reply$.pipe(
      tap((user) => this.afterSave(user, newAccount)),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        // Completing instead of failing keeps the submit chain subscribed, so the user can try
        // again after an error.
        return EMPTY;
      }),
    );
  }

  private afterSave(user: User, newAccount: boolean): void {
    // Must precede leaving the page: destruction disposes the picture state, which deletes uploads
    // still listed as unsaved, including the picture just stored in the profile.
    this.avatar?.saved();
    // An edit also lands here when the reply says the user is not verified. replaceUrl keeps the
    // submitted form out of the browser history.
    if (newAccount || !user.isVerified) {
      this.userService.logout(UserRole.Client, false);
      this.router.navigate(['/registration/verify', user._id], {
        queryParams: { type: user.role },
        replaceUrl: true,
      });
    } else {
      this.location.back();
    }
  }

  private loadRecord(params: ParamMap): Observable<FormRequest> {
    const professional = params.get('type') === UserRole.Professional;
    // Presence alone counts, so "edit=false" opens the edit form too. Any type other than the
    // professional role, or none, gives a client form.
    if (!params.has('edit')) {
      return of({ user: {}, professional });
    }
    const current = this.userService.currentUser;
    if (!isUser(current)) {
      this.router.navigate(['/login'], {
        queryParams: { type: UserRole.Client, redirectUrl: this.addressOf(params) },
        replaceUrl: true,
      });
      // Nothing is emitted, so no form is built while the login page takes over.
      return EMPTY;
    }
    return this.userService.findById(current._id, false).pipe(
      map((user) => ({ user, professional })),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }

  private addressOf(params: ParamMap): string {
    const queryParams: Record<string, string[]> = {};
    // getAll keeps repeated keys: "edit=1&tag=a&tag=b" returns as
    // "/registration?edit=1&tag=a&tag=b", so login can lead back to the same address.
    params.keys.forEach((key) => (queryParams[key] = params.getAll(key)));
    return this.router.serializeUrl(this.router.createUrlTree(['/registration'], { queryParams }));
  }
}

function idsOf(records: unknown): string[] | null {
  // Anything but an array means no choice was stored and stays null, whereas an empty array stays
  // empty.
  if (!Array.isArray(records)) {
    return null;
  }
  // Entries may be ids or whole records: "s1" and a record with _id "s2" give ["s1", "s2"].
  return records.map((record: Skill | string) => (typeof record === 'string' ? record : record._id));
}

