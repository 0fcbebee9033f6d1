/*
 * Runs one test against two concrete settings resolvers to show that the request inherited from
 * their base class carries each one's own screen name.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IntakeSettingsResolver } from '../intakeform/intake-resolvers';
import { ProductsSettingsResolver } from '../products/products-settings.resolver';
import { ScreenSettingsResolver } from './screen-settings.resolver';

describe('shop settings resolvers', () => {
  // The base class is abstract and cannot be created, so the table lists subclasses, each with the
  // filter its screen name must give.
  it.each<[Type<ScreenSettingsResolver>, string]>([
    [ProductsSettingsResolver, 'name_eq=products'],
    [IntakeSettingsResolver, 'name_eq=order-form'],
  ])('%o reads its screen record with the name filter', (resolver, q) => {
    // Creating the resolver through TestBed gives it the injection context that the base class's
    // `inject(ApiService)` field needs.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), resolver] });
    TestBed.inject(resolver).resolve().subscribe();
    // Matching on the end of the address leaves the API base out of the test.
    const request = TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/resources/screens'));
    expect([request.request.method, request.request.headers.get('q')]).toEqual(['GET', q]);
  });
});
