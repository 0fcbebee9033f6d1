/*
 * Checks the requests RegistrationService sends and how it turns availability replies into
 * validator errors. The tests call a real service whose HTTP traffic ends in
 * HttpTestingController, so each one subscribes, picks up the captured request and inspects its
 * address, method or body. A reply is delivered just where the result matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { StorageModule } from '../../core/storage/storage.module';
import { RegistrationService, availability } from './registration.service';

const base = environment.apiBase;

function setup() {
  TestBed.configureTestingModule({
    imports: [StorageModule],
    providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), RegistrationService],
  });
  return { service: TestBed.inject(RegistrationService), http: TestBed.inject(HttpTestingController) };
}

describe('RegistrationService', () => {
  it.each([
    [{ taken: true }, { emailAlreadyTaken: true }],
    [{ taken: false }, null],
    [{}, null],
    [null, null],
  ])('reads the availability reply %j as %j', (reply, result) => {
    expect(availability(reply, 'emailAlreadyTaken')).toEqual(result);
  });

  // The calls are wrapped in functions because the table is built before any test has created a
  // service. The e-mail holds "/", "?" and "#", which would change the path or start a query or
  // fragment if left unescaped.
  it.each<[string, (service: RegistrationService) => ReturnType<RegistrationService['checkEmailIsAvailable']>, string, string]>([
    ['e-mail', (s) => s.checkEmailIsAvailable('a/b?c#d@example.com'), 'users/emails/a%2Fb%3Fc%23d%40example.com', 'emailAlreadyTaken'],
    ['user name', (s) => s.checkUsernameIsAvailable('asha'), 'users/usernames/asha', 'usernameAlreadyTaken'],
    ['mobile', (s) => s.checkMobileNumberIsAvailable('+919876543210'), 'users/mobiles/%2B919876543210', 'mobileAlreadyTaken'],
  ])('checks the %s as one path segment and names its own error', (_name, check, path, key) => {
    const { service, http } = setup();
    // A starting value other than null shows that a reply really arrived, as null is itself a
    // valid result.
    let result: unknown = 'unset';
    check(service).subscribe((value) => (result = value));
    http.expectOne(`${base}${path}`).flush({ taken: true });
    expect(result).toEqual({ [key]: true });
  });

  // Requests go out on subscription, so the bare subscribe call is what triggers the DELETE. The
  // host in the stored address plays no part in the expected URL.
  it('deletes a picture by the last segment of its address', () => {
    const { service, http } = setup();
    service.deleteDoc('http://host/api/v1/media/presistent/abc.png').subscribe();
    const request = http.expectOne(`${base}media/presistent/abc.png`);
    expect(request.request.method).toBe('DELETE');
  });

  it('uploads one file as the part "file"', () => {
    const { service, http } = setup();
    service.uploadDoc(new File(['x'], 'me.png', { type: 'image/png' })).subscribe();
    const request = http.expectOne(`${base}media/presistent`);
    expect(request.request.method).toBe('POST');
    expect((request.request.body as FormData).get('file')).toBeInstanceOf(File);
  });

  it('verifies with the user id both in the path and in the body', () => {
    const { service, http } = setup();
    service.verifyUser({ emailToken: '1', mobileToken: '2', userId: 'u1' }).subscribe();
    const request = http.expectOne(`${base}users/u1/verify`);
    expect(request.request.body).toEqual({ emailToken: '1', mobileToken: '2', userId: 'u1' });
  });

  it('sends a new request for every read and subscription of the lists', () => {
    const { service, http } = setup();
    service.skills.subscribe();
    service.skills.subscribe();
    // Uses match because expectOne throws when two requests fit.
    expect(http.match(`${base}skills`).length).toBe(2);
  });
});
