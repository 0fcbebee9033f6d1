import { UserRole } from '../enums';

export interface Address {
  location: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

export enum BankAccountType {
  Saving = 0,
  Current = 1,
}

export interface BankDetails {
  accountNumber: string;
  bankName: string;
  holderName: string;
  ifsc: string;
  accountType: BankAccountType;
  pan: string;
}

export enum Gender {
  Male = 0,
  Female = 1,
  Others = 2,
}

export interface Skill {
  _id: string;
  name: string;
}

export interface SpokenLanguage {
  _id: string;
  name: string;
}

export interface UserProfile {
  displayName: string;
  avatar: string;
  emails: string[];
  mobiles: (string | null)[];
  addresses: Address[];
  dob: string;
  gender: Gender;
  adhaar?: string;
  qualification?: string;
  shortBio?: string;
  longBio?: string;
  bankDetails?: BankDetails[];
  skills?: Skill[] | string[] | null;
  languages?: SpokenLanguage[] | string[] | null;
  experience?: number;
  callRatePerSecond?: number | null;
  chatRatePerSecond?: number | null;
}

export interface User {
  _id: string;
  role: UserRole;
  isActive: boolean;
  isVerified: boolean;
  firstName: string;
  lastName: string;
  indian: boolean;
  userName: string;
  password?: string;
  profile: UserProfile;
  balance?: number;
  // Fields that screens add to records they hold; never sent back.
  online?: boolean;
  taxes?: unknown[];
  chatsDuration?: number;
  callsDuration?: number;
  reportsDelivered?: number;
}

export interface LoginRequest {
  userName: string;
  password: string;
  role: UserRole;
}

export interface LoginResponse {
  user: User;
  token: string;
}

/** The profile fields that the session keeps. */
export type SessionProfile = Pick<UserProfile, 'displayName' | 'avatar' | 'emails' | 'mobiles'> &
  Pick<UserProfile, 'callRatePerSecond' | 'chatRatePerSecond'>;

/**
 * What the session keeps of its user, in memory and in the tab's storage (which every script on
 * the page can read): who it is, how to reach them, their rates and balance. The national id, bank
 * details, addresses and birth date stay with the back end; screens that need them ask `findById`.
 */
export type SessionUser = Pick<
  User,
  '_id' | 'role' | 'isActive' | 'isVerified' | 'firstName' | 'lastName' | 'userName' | 'balance'
> & { profile: SessionProfile };

export function sessionRecord(user: SessionUser): SessionUser {
  const profile: Partial<SessionProfile> = user.profile ?? {};
  return {
    _id: user._id,
    role: user.role,
    isActive: user.isActive,
    isVerified: user.isVerified,
    firstName: user.firstName,
    lastName: user.lastName,
    userName: user.userName,
    ...(user.balance !== undefined ? { balance: user.balance } : {}),
    profile: {
      displayName: profile.displayName ?? '',
      avatar: profile.avatar ?? '',
      emails: profile.emails ?? [],
      mobiles: profile.mobiles ?? [],
      ...(profile.callRatePerSecond !== undefined ? { callRatePerSecond: profile.callRatePerSecond } : {}),
      ...(profile.chatRatePerSecond !== undefined ? { chatRatePerSecond: profile.chatRatePerSecond } : {}),
    },
  };
}

/** The current-user value: the session's user, or "" / null when nobody is logged in. */
export type CurrentUser = SessionUser | '' | null;

/** A user record, full or as the session keeps it (narrows a full record to `User`). */
export function isUser(value: unknown): value is SessionUser {
  return typeof value === 'object' && value !== null && typeof (value as User)._id === 'string';
}
