/*
 * Checks the place search and what follows a choice, on fake timers and a fake HTTP backend.
 * Typing goes through the field control and is seen as search requests and emitted lists; choosing
 * goes through setLatLong and is seen as a zone request and three target controls. Most tests turn
 * on timing: the quiet period before a search, replies that arrive out of order, and edits made
 * while a reply is pending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { DestroyRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api/api.service';
import { BirthPlaceLookup } from './birth-place-lookup';
import { GeoPlace } from './geo-place';

/**
 * Coordinates as text here and as numbers in LONDON: both forms must reach the targets unchanged.
 */
const PUNE: GeoPlace = { place_name: 'Pune', country_code: 'IN', latitude: '18.51957', longitude: '73.85535' };
const LONDON: GeoPlace = { place_name: 'London', country_code: 'GB', latitude: 51.50853, longitude: -0.12574 };
const searchUrl = `${environment.apiBase}astro/geo-details`;
const zoneUrl = `${environment.apiBase}astro/timezone`;

function setup() {
  // Comes before any typing, so that the quiet period runs on the fake clock.
  vi.useFakeTimers();
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ErrorHandler, useValue: errors }],
  });
  const field = new FormControl<string | GeoPlace>('', { nonNullable: true });
  const targets = { zone: new FormControl<unknown>(null), latitude: new FormControl<unknown>(null), longitude: new FormControl<unknown>(null) };
  const lookup = new BirthPlaceLookup(
    TestBed.inject(ApiService),
    TestBed.inject(ErrorHandler),
    field,
    targets,
    TestBed.inject(DestroyRef),
  );
  const lists: GeoPlace[][] = [];
  // Collects every emitted list, so tests can check both the order of the lists and that nothing
  // further was emitted.
  lookup.matchingPlaces$.subscribe((list) => lists.push(list));
  const http = TestBed.inject(HttpTestingController);
  // match takes the requests it returns off the open list, so each call yields just those sent
  // since the last one.
  const searches = () => http.match((r) => r.url.startsWith(`${searchUrl}?`));
  const values = () => [targets.zone.value, targets.latitude.value, targets.longitude.value];
  return { lookup, field, targets, lists, http, searches, values, errors };
}

afterEach(() => {
  // Restores the real clock, or the fake one would leak into later tests.
  vi.useRealTimers();
});

describe('BirthPlaceLookup: the search', () => {
  // Each row gives the texts typed, with the wait in milliseconds after each, and the searches
  // expected. Together they show that length is judged on trimmed text but repetition on the raw
  // text that outlasted the pause: 'Pune' then 'Pune ' searches twice, while 'Delhi!' replaced
  // after 100 ms never counts, so the second 'Delhi' is a repeat.
  it.each<[string, [string, number][], string[]]>([
    ['three letters send nothing', [['Pun', 1000]], []],
    ['four letters send one search', [['Pune', 300]], ['Pune']],
    ['spaces around the text are trimmed', [['  Pune  ', 300]], ['Pune']],
    ['three letters inside spaces send nothing', [['  Pun  ', 1000]], []],
    ['a trailing space after a pause searches again', [['Pune', 400], ['Pune ', 300]], ['Pune', 'Pune']],
    ['a trailing space within the quiet time does not', [['Pune', 200], ['Pune ', 300]], ['Pune']],
    ['only the text that stayed 300 ms is sent', [['Lon', 100], ['Lond', 100], ['London', 300]], ['London']],
    ['the same text twice in a row is sent once', [['Delhi', 400], ['Delhi!', 100], ['Delhi', 400]], ['Delhi']],
  ])('%s', (_name, typing, sent) => {
    const { field, searches } = setup();
    const seen: string[] = [];
    for (const [text, wait] of typing) {
      field.setValue(text);
      vi.advanceTimersByTime(wait);
      for (const request of searches()) {
        // Keeps what follows place= in the address, which is the text as sent.
        seen.push(request.request.urlWithParams.split('place=')[1]!);
        request.flush({ geonames: [] });
      }
    }
    expect(seen).toEqual(sent);
  });

  it('waits the full 300 ms and encodes the text as a query value', () => {
    const { field, http } = setup();
    field.setValue('São Paulo & co');
    // One millisecond short of the quiet period, nothing may have been sent; the next one
    // completes it.
    vi.advanceTimersByTime(299);
    http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    // The ampersand must become %26, or the server would see the text end there and a new
    // parameter begin.
    const request = http.expectOne(`${searchUrl}?place=S%C3%A3o%20Paulo%20%26%20co`);
    expect(request.request.method).toBe('GET');
  });

  it('shows the reply in order, drops the reply to an older text, and keeps the list on short texts', () => {
    const { field, searches, lists } = setup();
    field.setValue('Pune');
    vi.advanceTimersByTime(300);
    const [older] = searches();
    field.setValue('London');
    vi.advanceTimersByTime(300);
    // The search for the newer text cancels the one still open, so an old reply cannot overwrite
    // newer places.
    expect(older!.cancelled).toBe(true);
    // The filter drops entries that are not objects, such as 'junk', but keeps an object without
    // any place fields.
    searches()[0]!.flush({ geonames: [LONDON, { other: 1 }, 'junk'] });
    expect(lists).toEqual([[LONDON, { other: 1 }]]);

    field.setValue('Lon');
    vi.advanceTimersByTime(1000);
    expect(searches()).toEqual([]);
    // Still one list: a short text emits no empty list, so the earlier places stay.
    expect(lists).toHaveLength(1);
  });

  it('treats a failed search as no places and goes on searching', () => {
    const { field, searches, lists, errors } = setup();
    field.setValue('Pune');
    vi.advanceTimersByTime(300);
    searches()[0]!.flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    field.setValue('Punekar');
    vi.advanceTimersByTime(300);
    searches()[0]!.flush({ geonames: [PUNE] });
    field.setValue('Pune Cantonment');
    vi.advanceTimersByTime(300);
    // A reply without geonames counts as an empty list, just like the failed search.
    searches()[0]!.flush({});
    expect(lists).toEqual([[], [PUNE], []]);
    // Search failures stay silent, unlike a failed zone request, which is reported.
    expect(errors.handleError).not.toHaveBeenCalled();
  });
});

describe('BirthPlaceLookup: a choice', () => {
  function zoneRequests(http: HttpTestingController): TestRequest[] {
    return http.match((r) => r.url === zoneUrl);
  }

  it('shows the name, searches nothing, and fills zone and coordinates from the reply and the entry', () => {
    const { lookup, field, http, searches, values } = setup();
    field.setValue('Pune');
    vi.advanceTimersByTime(300);
    searches()[0]!.flush({ geonames: [PUNE] });

    lookup.setLatLong(PUNE);
    // The field holds the chosen object itself, not its name; extractPlaceNameFn turns it into the
    // shown text.
    expect(field.value).toBe(PUNE);
    expect(lookup.extractPlaceNameFn(field.value)).toBe('Pune');
    const [zone] = zoneRequests(http);
    expect(zone!.request.method).toBe('POST');
    expect(zone!.request.body).toEqual({ latitude: '18.51957', longitude: '73.85535' });
    // The targets wait for the zone reply, so coordinates never stand there without the zone
    // request having been answered.
    expect(values()).toEqual([null, null, null]);
    // The reply carries coordinates of its own, 1 and 2, to show that those of the chosen entry
    // win.
    zone!.flush({ timezone: 5.5, latitude: 1, longitude: 2 });
    expect(values()).toEqual([5.5, '18.51957', '73.85535']);

    // Well past the quiet period, the value set by the choice has still not started a search.
    vi.advanceTimersByTime(1000);
    expect(searches()).toEqual([]);
  });

  it('keeps a zone of 0 and leaves the zone unset when the reply has none', () => {
    const { lookup, http, values } = setup();
    lookup.setLatLong(LONDON);
    zoneRequests(http)[0]!.flush({ timezone: 0 });
    // 0 is a real zone, so a test for truthiness in the lookup would fail here.
    expect(values()).toEqual([0, 51.50853, -0.12574]);
    lookup.setLatLong(PUNE);
    zoneRequests(http)[0]!.flush({ zone: 'IST' });
    // The zone is null and not the 0 left by London: a reply without a timezone clears the earlier
    // value.
    expect(values()).toEqual([null, '18.51957', '73.85535']);
  });

  it('fills only from the reply to the latest choice', () => {
    const { lookup, http, values } = setup();
    lookup.setLatLong(PUNE);
    lookup.setLatLong(LONDON);
    const [forPune, forLondon] = zoneRequests(http);
    // The replies come in reverse order. Flushing a cancelled request throws, so the older request
    // must stay open and its late reply be ignored on arrival.
    forLondon!.flush({ timezone: 0 });
    forPune!.flush({ timezone: 5.5 });
    expect(values()).toEqual([0, 51.50853, -0.12574]);
  });

  it('forgets the coordinates once the place text is edited, also when the reply comes later', () => {
    const { lookup, field, http, values } = setup();
    lookup.setLatLong(PUNE);
    zoneRequests(http)[0]!.flush({ timezone: 5.5 });
    field.setValue('Pune2');
    // Edited text no longer names the chosen place, so all three targets are cleared and the
    // required controls of a form would turn invalid again.
    expect(values()).toEqual([null, null, null]);

    lookup.setLatLong(LONDON);
    // The edit comes before the reply, which must then be ignored, or London's values would fill a
    // form whose place field is empty.
    field.setValue('');
    zoneRequests(http)[0]!.flush({ timezone: 0 });
    expect(values()).toEqual([null, null, null]);
  });

  it('reports a failed time-zone request and leaves the targets unset', () => {
    const { lookup, http, values, errors } = setup();
    lookup.setLatLong(PUNE);
    zoneRequests(http)[0]!.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    expect(values()).toEqual([null, null, null]);
    // The failure reaches ErrorHandler exactly once, and the coordinates are held back although
    // the chosen entry already has them.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  // Covers what the field can hold: a chosen place, an entry without a name, typed text, and
  // nothing. Missing names and null show as empty text, never as 'undefined' or 'null'.
  it.each<[unknown, string]>([
    [PUNE, 'Pune'],
    [{ country_code: 'IN', latitude: 1, longitude: 2 }, ''],
    ['Pun', 'Pun'],
    ['', ''],
    [null, ''],
  ])('shows %j as "%s"', (value, shown) => {
    const { lookup } = setup();
    expect(lookup.extractPlaceNameFn(value)).toBe(shown);
  });
});
