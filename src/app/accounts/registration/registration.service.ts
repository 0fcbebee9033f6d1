/*
 * Gathers the calls that the sign-up, profile and verification screens make, each returned as an
 * Observable that the caller must subscribe to. Requests go through ApiService, except profile
 * updates, which are handed to UserService. Values placed in a path pass through pathSegment
 * first, so that a slash or question mark in them cannot alter the route. The three availability
 * checks share one helper that turns the reply into a form error or null.
 */
import { Injectable } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { UploadedMedia } from '../../core/image-uploader/uploaded-media';
import { Skill, SpokenLanguage, User, UserProfile } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';

/** The back end's answer to an availability check. */
export interface AvailabilityReply {
  /**
   * Optional, so a reply without it counts as not taken.
   */
  taken?: boolean;
}

export interface VerificationRequest {
  emailToken: string;
  mobileToken: string;
  userId: string;
}

export interface ProductCategorySummary {
  _id: string;
  name: string;
}

/** Turns an availability reply into what a validator reports. */
export function availability(reply: AvailabilityReply | null | undefined, key: string): ValidationErrors | null {
  // The strict comparison lets just a literal true report an error; null, undefined, {} and {
  // taken: false } give null, which a validator reads as valid. With key "emailAlreadyTaken", {
  // taken: true } becomes { emailAlreadyTaken: true }.
  return reply?.taken === true ? { [key]: true } : null;
}

/** The last path segment of a stored file's address: the name the back end knows it by. */
export function mediaName(url: string): string {
  return url.substring(url.lastIndexOf('/') + 1);
}

/**
 * Back-end calls of sign-up, profile editing and verification. Not application-wide:
 * the registration and verification screens each provide their own.
 */
@Injectable()
export class RegistrationService {
  constructor(
    private readonly api: ApiService,
    private readonly userService: UserService,
  ) {}

  /**
   * Nothing is cached: each read builds a new request, and each subscription sends it again. The
   * same holds for the two getters below.
   */
  get skills(): Observable<Skill[]> {
    return this.api.sendRequest<Skill[]>({ method: 'get', endpoint: 'skills' });
  }

  get languages(): Observable<SpokenLanguage[]> {
    return this.api.sendRequest<SpokenLanguage[]>({ method: 'get', endpoint: 'languages' });
  }

  get categories(): Observable<ProductCategorySummary[]> {
    return this.api.sendRequest<ProductCategorySummary[]>({ method: 'get', endpoint: 'categories' });
  }

  signup(user: Partial<User>): Observable<User> {
    return this.api.sendRequest<User>({ method: 'post', endpoint: 'users', body: user });
  }

  updateProfile(profile: UserProfile): Observable<User> {
    return this.userService.updateProfile(profile);
  }

  resendEmail(userId: string): Observable<unknown> {
    return this.api.sendRequest({ method: 'get', endpoint: `users/${pathSegment(userId)}/resend-email-token` });
  }

  resendSMS(userId: string): Observable<unknown> {
    return this.api.sendRequest({ method: 'get', endpoint: `users/${pathSegment(userId)}/resend-mobile-token` });
  }

  /**
   * The user id travels twice, escaped in the path and unchanged in the body, because the whole
   * request object is posted.
   */
  verifyUser(request: VerificationRequest): Observable<unknown> {
    return this.api.sendRequest({
      method: 'post',
      endpoint: `users/${pathSegment(request.userId)}/verify`,
      body: request,
    });
  }

  /**
   * The file goes in the formData option instead of body, as a multipart part named "file".
   */
  uploadDoc(file: File): Observable<UploadedMedia> {
    const formData = new FormData();
    formData.append('file', file, file.name);
    return this.api.sendRequest<UploadedMedia>({ method: 'post', endpoint: 'media/presistent', formData });
  }

  /**
   * Accepts the full stored address, but sends just its last segment.
   */
  deleteDoc(url: string): Observable<unknown> {
    return this.api.sendRequest({ method: 'delete', endpoint: `media/presistent/${pathSegment(mediaName(url))}` });
  }

  checkEmailIsAvailable(email: string): Observable<ValidationErrors | null> {
    return this.available(`users/emails/${pathSegment(email)}`, 'emailAlreadyTaken');
  }

  checkUsernameIsAvailable(userName: string): Observable<ValidationErrors | null> {
    return this.available(`users/usernames/${pathSegment(userName)}`, 'usernameAlreadyTaken');
  }

  checkMobileNumberIsAvailable(mobile: string): Observable<ValidationErrors | null> {
    return this.available(`users/mobiles/${pathSegment(mobile)}`, 'mobileAlreadyTaken');
  }

  sendOnetTimeLoginPassword(body: unknown): Observable<unknown> {
    return this.api.sendRequest({ method: 'post', endpoint: 'users/sendPassword', body });
  }

  /**
   * Only replies are mapped; a failed request reaches the subscriber as an error, not as
   * "available". The key must match the error name the form displays.
   */
  private available(endpoint: string, key: string): Observable<ValidationErrors | null> {
    return this.api.sendRequest<AvailabilityReply | null>({ method: 'get', endpoint }).pipe(
      map((reply) => availability(reply, key)),
    );
  }
}
