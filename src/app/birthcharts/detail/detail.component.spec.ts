import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { DetailComponent } from './detail.component';
import { DetailModule } from './detail.module';

const base = environment.apiBase;
const SECTIONS = [
  'basic-details',
  'basic-panchang',
  'astro-details',
  'planets',
  'current_vdasha',
  'major_vdasha',
  'kalsarpa-details',
  'manglik',
  'pitra_dosha',
  'sadhesati_current',
  'geodetails',
];

// What the kundli form writes into the address.
const FROM_FORM = {
  name: 'Asha Rao',
  gender: 'female',
  day: '05',
  month: '11',
  year: '1990',
  hour: '0',
  min: '30',
  sec: '0',
  lat: '18.51957',
  lon: '73.85535',
  tzone: '5.5',
};

type Globals = { drawNorthChart?: unknown; getPlanetArray?: unknown; getSignArray?: unknown };
const globals = globalThis as unknown as Globals;

function setup(query: Record<string, string>, routine = true) {
  vi.useFakeTimers();
  const errors = { handleError: vi.fn() };
  const draw = vi.fn();
  if (routine) {
    globals.drawNorthChart = draw;
    globals.getPlanetArray = (reply: unknown) => ['planets of', reply];
    globals.getSignArray = (reply: unknown) => ['signs of', reply];
  }
  TestBed.configureTestingModule({
    imports: [DetailModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ErrorHandler, useValue: errors },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const fixture: ComponentFixture<DetailComponent> = TestBed.createComponent(DetailComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const pending = (): TestRequest[] => http.match(() => true);
  return { fixture, component: fixture.componentInstance, http, pending, errors, draw };
}

afterEach(() => {
  vi.useRealTimers();
  delete globals.drawNorthChart;
  delete globals.getPlanetArray;
  delete globals.getSignArray;
});

describe('DetailComponent requests', () => {
  it('sends the birth chart, then the eleven sections, each with the address values as text', () => {
    const { pending } = setup(FROM_FORM);
    const requests = pending();
    expect(requests.map((r) => r.request.url)).toEqual([`${base}astro/birthchart`, ...SECTIONS.map((s) => `${base}astro/${s}`)]);
    const body =
      '{"name":"Asha Rao","day":"05","month":"11","year":"1990","hour":"0","min":"30",' +
      '"lat":"18.51957","lon":"73.85535","tzone":"5.5","place":null,"maxRows":null}';
    for (const request of requests) {
      expect(request.request.method).toBe('POST');
      expect(JSON.stringify(request.request.body)).toBe(body);
    }
  });

  it('sends every key as null when the address has none', () => {
    const { pending } = setup({});
    const bodies = pending().map((r) => r.request.body as Record<string, unknown>);
    expect(bodies).toHaveLength(12);
    for (const body of bodies) {
      expect(Object.keys(body)).toEqual(['name', 'day', 'month', 'year', 'hour', 'min', 'lat', 'lon', 'tzone', 'place', 'maxRows']);
      expect(Object.values(body).every((v) => v === null)).toBe(true);
    }
  });
});

describe('DetailComponent sections', () => {
  it('fills each section from its reply and leaves a failed one empty', () => {
    const { fixture, http, errors } = setup(FROM_FORM);
    const rows = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.facts tr')].map((row) =>
        [...row.children].map((cell) => cell.textContent!.trim()).join('|'),
      );
    expect(rows()).toContain('Date|//');
    expect(rows()).toContain('Naksahtra-Charan|-');

    http.expectOne(`${base}astro/basic-details`).flush({ day: 5, month: 11, year: 1990, hour: 0, minute: 30 });
    http.expectOne(`${base}astro/astro-details`).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    http
      .expectOne(`${base}astro/planets`)
      .flush([{ name: 'Sun', isRetro: true, normDegree: 23.5 }, { name: 'Moon', isRetro: 'false', normDegree: 12.49 }]);
    fixture.detectChanges();

    expect(rows()).toContain('Date|5/11/1990');
    expect(rows()).toContain('Time|0:30');
    expect(rows()).toContain('Naksahtra-Charan|-');
    expect(fixture.componentInstance.astroDetails).toBeUndefined();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    const planets = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.grid')[0]!.querySelectorAll('tbody tr')];
    expect(planets).toHaveLength(10);
    expect([...planets[0]!.querySelectorAll('td')].map((td) => td.textContent!.trim())).toEqual(['Sun', 'true', '', '', '24', '', '', '']);
    expect(planets[1]!.querySelectorAll('td')[4]!.textContent!.trim()).toBe('12');
    expect(planets[2]!.textContent!.trim()).toBe('');
  });
});

describe('DetailComponent charts', () => {
  it('draws each chart reply on the next turn, into #chart with the fixed options', () => {
    const { http, draw } = setup(FROM_FORM);
    http.expectOne(`${base}astro/birthchart`).flush([{ sign: 1 }]);
    expect(draw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(draw).toHaveBeenCalledExactlyOnceWith(
      ['planets of', [{ sign: 1 }]],
      ['signs of', [{ sign: 1 }]],
      { lineColor: '#666', planetColor: '#000', signColor: '#000', width: 300 },
      '#chart',
    );
  });

  it('loads a picked chart once, ignores the shown one and unknown ones, and draws only the latest pick', () => {
    const { component, http, draw } = setup(FROM_FORM);
    http.expectOne(`${base}astro/birthchart`).flush([]);
    vi.advanceTimersByTime(0);
    draw.mockClear();

    component.onChartSelected({ value: 'birthChart' });
    component.onChartSelected({ value: 'astro/users' });
    expect(http.match((r) => r.url.endsWith('chart'))).toEqual([]);

    component.onChartSelected({ value: 'chalitChart' });
    const chalit = http.expectOne(`${base}astro/chalitchart`);
    component.onChartSelected({ value: 'sunchart' });
    const sun = http.expectOne(`${base}astro/sunchart`);
    expect(chalit.cancelled).toBe(true);
    expect(component.selected).toBe('sunchart');
    sun.flush(['sun']);
    vi.advanceTimersByTime(0);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw.mock.calls[0]![0]).toEqual(['planets of', ['sun']]);
  });

  it('keeps loading charts after a failed one, and reports a missing chart routine', () => {
    const { component, http, errors } = setup(FROM_FORM, false);
    http.expectOne(`${base}astro/birthchart`).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    component.onChartSelected({ value: 'moonchart' });
    http.expectOne(`${base}astro/moonchart`).flush([]);
    vi.advanceTimersByTime(0);
    expect(errors.handleError).toHaveBeenCalledTimes(2);
    expect(errors.handleError.mock.calls[1]![0]).toBeInstanceOf(ReferenceError);
  });
});
