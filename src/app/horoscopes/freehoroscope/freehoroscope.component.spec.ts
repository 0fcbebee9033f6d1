import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { FreehoroscopeComponent } from './freehoroscope.component';

describe('FreehoroscopeComponent', () => {
  let params: BehaviorSubject<ParamMap>;
  let http: HttpTestingController;
  let errors: { handleError: ReturnType<typeof vi.fn> };

  function create(sign: string) {
    params = new BehaviorSubject(convertToParamMap({ sunsign: sign }));
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [FreehoroscopeComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    TestBed.overrideTemplate(FreehoroscopeComponent, '');
    http = TestBed.inject(HttpTestingController);
    const component = TestBed.createComponent(FreehoroscopeComponent).componentInstance;
    component.ngOnInit();
    return component;
  }

  const pending = (sign: string, period: string) => http.expectOne((r) => r.url.endsWith(`/horoscope/${sign}/${period}`));

  it('sends the four periods at once and stores each answer as it comes; one failure spares the others', () => {
    const page = create('leo');
    const [today, week, month, year] = ['today', 'week', 'month', 'year'].map((p) => pending('leo', p));
    year.flush({ horoscope: 'Y' });
    expect(page.text('year')).toBe('Y');
    expect(page.heading).toBe('');
    week.flush('down', { status: 500, statusText: 'Server Error' });
    today.flush({ horoscope: 'T', sunsign: 'Leo' });
    month.flush({ horoscope: 'M' });
    expect([page.heading, page.text('today'), page.text('week'), page.text('month')]).toEqual(['LEO', 'T', '', 'M']);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('drops the previous sign\'s pending answers and empties the cards when the sign changes', () => {
    const page = create('leo');
    const leoMonth = pending('leo', 'month');
    pending('leo', 'today').flush({ horoscope: 'leo today', sunsign: 'Leo' });
    params.next(convertToParamMap({ sunsign: 'virgo' }));
    expect(leoMonth.cancelled).toBe(true);
    expect(page.text('today')).toBe('');
    expect(page.heading).toBe('');
    pending('virgo', 'today').flush({ horoscope: 'virgo today', sunsign: 'Virgo' });
    expect(page.heading).toBe('VIRGO');
  });

  it('asks for nothing for a value that is not a sign, and clicking the sign shown loads it again', async () => {
    const page = create('Aries');
    http.expectNone(() => true);
    params.next(convertToParamMap({ sunsign: 'aries' }));
    ['today', 'week', 'month', 'year'].forEach((p) => pending('aries', p).flush({ horoscope: p }));
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.loadSunsign(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(page.text('today')).toBe('');
    ['today', 'week', 'month', 'year'].forEach((p) => pending('aries', p));
    page.loadSunsign(1);
    expect(navigate).toHaveBeenCalledWith('/dashboard/freehoroscope/taurus');
  });

  it.each([
    ['a number', 42],
    ['null', null],
    ['an object', { name: 'Leo' }],
  ])('shows no heading, and does not throw, when the sign name is %s', (_case, sunsign) => {
    const page = create('leo');
    pending('leo', 'today').flush({ horoscope: 'T', sunsign });
    expect(page.heading).toBe('');
    expect(page.text('today')).toBe('T');
  });
});
