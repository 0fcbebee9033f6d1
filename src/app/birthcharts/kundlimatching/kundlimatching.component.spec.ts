/*
 * Checks the matching report from its address to its rendered page. Creating the component already
 * sends the requests, so each test builds it through setup with a chosen query and then inspects
 * or answers what the HTTP testing backend has caught. The first test fixes the order and body of
 * the requests, the second how the page copes with partial, failed and missing replies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { KundlimatchingComponent } from './kundlimatching.component';
import { KundlimatchingModule } from './kundlimatching.module';

const base = environment.apiBase;

// The twenty keys the matching form writes.
const FROM_FORM = {
  m_name: 'Ravi',
  m_day: '12',
  m_month: '3',
  m_year: '1988',
  m_hour: '14',
  m_min: '05',
  m_sec: '9',
  m_lat: '28.65195',
  m_lon: '77.23149',
  m_tzone: '5.5',
  f_name: '  ',
  f_day: '5',
  f_month: '11',
  f_year: '1990',
  f_hour: '0',
  f_min: '30',
  f_sec: '0',
  f_lat: '18.51957',
  f_lon: '73.85535',
  f_tzone: '0',
};

/**
 * Replaces ActivatedRoute with a bare snapshot, the one part of it the component reads, and
 * ErrorHandler with a spy so that failures can be counted.
 */
function setup(query: Record<string, string>) {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [KundlimatchingModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ErrorHandler, useValue: errors },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const fixture = TestBed.createComponent(KundlimatchingComponent);
  fixture.detectChanges();
  return { fixture, http: TestBed.inject(HttpTestingController), errors };
}

describe('KundlimatchingComponent', () => {
  it('sends the eight requests in order with the sixteen birth values and no names or seconds', () => {
    const { http } = setup(FROM_FORM);
    const requests = http.match(() => true);
    expect(requests.map((r) => r.request.url.slice(base.length))).toEqual([
      'astro/matchashtakoot',
      'astro/match-birth',
      'astro/match-astro',
      'astro/match-manglikreport',
      'astro/match-makingreport',
      'astro/vedhdosha',
      'astro/match-planetdetails',
      'astro/rajju-dosha',
    ]);
    // Compared as a JSON string so that key order and text values count too: '05' must keep its
    // zero. The names and seconds of the address are left out, while place and maxRows, which the
    // address lacks, are sent as null.
    const body =
      '{"m_day":"12","m_month":"3","m_year":"1988","m_hour":"14","m_min":"05","m_lat":"28.65195","m_lon":"77.23149","m_tzone":"5.5",' +
      '"f_day":"5","f_month":"11","f_year":"1990","f_hour":"0","f_min":"30","f_lat":"18.51957","f_lon":"73.85535","f_tzone":"0",' +
      '"place":null,"maxRows":null}';
    for (const request of requests) {
      expect(request.request.method).toBe('POST');
      expect(JSON.stringify(request.request.body)).toBe(body);
    }
  });

  it('fills from the replies that arrive, fixed text around empty cells, and a failure leaves the rest', () => {
    const { fixture, http, errors } = setup({});
    const element = fixture.nativeElement as HTMLElement;
    const text = () => element.textContent!.replace(/\s+/g, ' ');
    // Before a reply the points are empty, yet the fixed text around them is already there.
    expect(text()).toContain('Match Ashtakoot Points / 36');
    expect(text()).toContain(' % manglik');

    // Zero received points must appear as 0 and not as an empty cell.
    http.expectOne(`${base}astro/matchashtakoot`).flush({ total: { total_points: 36, received_points: 0 }, varna: { received_points: 1 } });
    http.expectOne(`${base}astro/match-astro`).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    // Twelve male planets against one female planet test both ends of a table that holds ten rows.
    http.expectOne(`${base}astro/match-planetdetails`).flush({
      male_planet_details: Array.from({ length: 12 }, (_, i) => ({ name: `P${i + 1}`, normDegree: i + 0.5 })),
      female_planet_details: [{ name: 'Sun', normDegree: -0.5 }],
    });
    fixture.detectChanges();

    expect(text()).toContain('Match Ashtakoot Points 0 / 36');
    // Only match-astro was answered with an error; the unanswered requests report nothing.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    const [male, female] = [...element.querySelectorAll('.grid[aria-labelledby$="-planets"]')].map((table) =>
      [...table.querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')].map((td) => td.textContent!.trim())),
    );
    expect(male).toHaveLength(10);
    expect(male!.map((row) => row[0])).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'P10']);
    // Halves round away from zero: P1 at 0.5 shows 1 and P10 at 9.5 shows 10.
    expect(male!.map((row) => row[4])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(female).toHaveLength(10);
    // The same rounding below zero: -0.5 gives -1, where Math.round would give -0.
    expect(female![0]![4]).toBe('-1');
    // Rows beyond the planets received are still drawn, with empty cells.
    expect(female![1]!.join('')).toBe('');
  });
});
