import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { labelsAsKeys } from '../../testing';
import { SLIDE_MOVE_MS } from '../../../core/carousel/carousel-guard.directive';
import { HomeModule } from '../home.module';
import { ExpertsComponent, FeaturedProfessional } from './expert.component';

describe('ExpertsComponent', () => {
  let fixture: ComponentFixture<ExpertsComponent>;
  let http: HttpTestingController;
  let errors: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ScreenResourceService, useValue: labelsAsKeys() },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ExpertsComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const element = () => fixture.nativeElement as HTMLElement;
  const answer = (body: FeaturedProfessional[]) => {
    http.expectOne((r) => r.method === 'GET' && r.urlWithParams.endsWith('/api/v1/users/professionals?limit=9')).flush(body);
    fixture.detectChanges();
  };
  const shownName = () => element().querySelector('slide.active .expert__name')?.textContent;
  const press = (name: string) => {
    element().querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click();
    fixture.detectChanges();
  };
  const nine = Array.from({ length: 9 }, (_, i) => ({ _id: `p${i + 1}`, profile: { displayName: `Expert ${i + 1}`, avatar: `/a${i + 1}.svg` } }));

  it('shows every professional of the reply, one to a slide, and wraps around both ways', () => {
    answer(nine);
    expect(element().querySelectorAll('slide')).toHaveLength(9);
    expect(shownName()).toBe('Expert 1');
    press('Previous astrologer');
    expect(shownName()).toBe('Expert 9');
    // A press while the slide is still moving is ignored.
    press('Previous astrologer');
    expect(shownName()).toBe('Expert 9');
    vi.advanceTimersByTime(SLIDE_MOVE_MS);
    press('Next astrologer');
    expect(shownName()).toBe('Expert 1');
    // It never moves by itself.
    vi.advanceTimersByTime(60_000);
    fixture.detectChanges();
    expect(shownName()).toBe('Expert 1');
  });

  it('falls back to the fixed picture and an empty name, and opens the video-call page with encoded ids', () => {
    answer([{ _id: 'a/b?c' }, { _id: 'p2', profile: { avatar: '', displayName: 'Meera' } }]);
    const avatars = Array.from(element().querySelectorAll<HTMLImageElement>('.expert__avatar'));
    expect(avatars.map((img) => img.getAttribute('src'))).toEqual(['./assets/images/content/e1.jpg', './assets/images/content/e1.jpg']);
    expect(element().querySelector('.expert__name')?.textContent).toBe('');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    element().querySelector<HTMLButtonElement>('slide.active .expert__profile')!.click();
    expect(String(navigate.mock.calls[0][0])).toBe('/dashboard/professionals/a%2Fb%3Fc/queries/online-call');
  });

  it('keeps the heading and arrows when the request fails; the arrows then do nothing', () => {
    http.expectOne((r) => r.url.includes('users/professionals')).flush('down', { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(element().querySelectorAll('slide')).toHaveLength(0);
    expect(element().querySelector('h2 b')?.textContent).toBe('home_our_expert_title');
    press('Next astrologer');
    expect(element().querySelectorAll('slide')).toHaveLength(0);
  });
});
