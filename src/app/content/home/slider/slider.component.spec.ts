/*
 * Checks the slider as the home module renders it, with slide requests caught by the HTTP testing
 * back end, labels from a stub and reported errors collected in a spy. The setup draws the
 * component once, which leaves its slide request pending; a test then answers it and reads the
 * DOM. A further fixture within a test sends its own request but shares the error spy.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { labelsAsKeys } from '../../testing';
import { HomeModule } from '../home.module';
import { SliderComponent } from './slider.component';

describe('SliderComponent', () => {
  let fixture: ComponentFixture<SliderComponent>;
  let http: HttpTestingController;
  let errors: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ScreenResourceService, useValue: labelsAsKeys(['home_slider_mainhead2']) },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    // Injecting builds the test module, so the providers above must be configured before this
    // point.
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SliderComponent);
    fixture.detectChanges();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  // Answers the one pending slide request and redraws. expectOne throws unless exactly one request
  // matches, so a fixture's request must be answered before the next fixture is created.
  const answer = (body: object | null) => {
    http.expectOne((r) => r.method === 'GET' && r.url.endsWith('/api/v1/resources/slides')).flush(body);
    fixture.detectChanges();
  };
  // The picture's name carries the sequence, so the order of the sources shows the order of the
  // slides.
  const slide = (sequence: number, target: string) => ({ sequence, target, image: { url: `/img/${sequence}.svg` } });

  it('shows the slides by sequence and opens an in-app target through the router', () => {
    // Sequences 3, 1, 2 must be drawn as 1, 2, 3. The first in order has an absolute address on
    // the site's own origin, the second one on another site.
    answer([slide(3, '/dashboard/kundli'), slide(1, 'https://www.vantrel.example/dashboard/festival'), slide(2, 'https://other.example/')]);
    const pictures = Array.from(element().querySelectorAll<HTMLImageElement>('slide img'));
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['/img/1.svg', '/img/2.svg', '/img/3.svg']);
    expect(pictures.every((img) => img.alt === 'First slide')).toBe(true);
    expect(element().querySelectorAll('.hero__indicator')).toHaveLength(3);

    // The click handler calls catch on the result, so the spy has to return a promise.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const buttons = element().querySelectorAll<HTMLButtonElement>('slide button');
    // Sequence 2 points to another site, so slideRoute gives undefined and the router is not
    // called.
    buttons[1].click();
    expect(navigate).not.toHaveBeenCalled();
    buttons[0].click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/dashboard/festival');
  });

  it('draws no indicators or arrows for a single slide, and no carousel for an empty reply or a failure', () => {
    answer([slide(1, '/dashboard/kundli')]);
    expect(element().querySelectorAll('slide')).toHaveLength(1);
    expect(element().querySelector('.hero__indicators, .hero__control')).toBeNull();

    fixture = TestBed.createComponent(SliderComponent);
    fixture.detectChanges();
    // A null body is no array, so it passes the sorting step unchanged.
    answer(null);
    expect(element().querySelector('carousel')).toBeNull();

    fixture = TestBed.createComponent(SliderComponent);
    fixture.detectChanges();
    http.expectOne((r) => r.url.endsWith('/resources/slides')).flush('down', { status: 503, statusText: 'Unavailable' });
    fixture.detectChanges();
    expect(element().querySelector('carousel')).toBeNull();
    // The spy spans all three fixtures: one call means that only the 503 was reported.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(element().querySelectorAll('.hero__tile')).toHaveLength(3);
  });

  // The slide request stays unanswered here, as the tiles do not depend on it.
  it('leads its tiles to calls, chats and the report products, also without a label', () => {
    const tiles = Array.from(element().querySelectorAll<HTMLAnchorElement>('a.hero__tile'));
    expect(tiles.map((a) => a.getAttribute('href'))).toEqual([
      '/dashboard/professionals?queryType=0&productId=online-call',
      '/dashboard/professionals?queryType=1&productId=online-chat',
      '/dashboard/products?type_eq=Report',
    ]);
    expect(tiles.map((a) => a.querySelector('span')?.innerHTML)).toEqual([
      '<b>home_slider_mainhead1</b>',
      '',
      '<b>home_slider_mainhead3</b>',
    ]);
  });
});
