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

/** The current-user value: a user, or "" / null when nobody is logged in. */
export type CurrentUser = User | '' | null;

export function isUser(value: unknown): value is User {
  return typeof value === 'object' && value !== null && typeof (value as User)._id === 'string';
}
