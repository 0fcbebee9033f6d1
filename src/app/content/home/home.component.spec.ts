import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HomeComponent, SPLASH_HIDE_DELAY_MS } from './home.component';
import { SPLASH_SCREEN } from './splash-screen';

describe('HomeComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the splash screen 2000 ms after its view is made, also when the page is left before', () => {
    const hide = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [HomeComponent],
      providers: [provideRouter([]), { provide: SPLASH_SCREEN, useValue: { hide } }],
    });
    TestBed.overrideTemplate(HomeComponent, '');
    const fixture = TestBed.createComponent(HomeComponent);
    fixture.detectChanges();
    vi.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1);
    fixture.destroy();
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
