import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { Component, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { AppComponent } from './app.component';
import { LoadingService } from './core/api/loading.service';
import { NativeAppService } from './core/native/native-app.service';
import { NativeDialogService } from './core/native/native-dialog.service';

@Component({ template: 'page' })
class PageComponent {}

describe('AppComponent', () => {
  /** A guard that holds its navigation until the test answers. */
  let held: { entered: Promise<void>; answer: Subject<boolean> };
  let enter: () => void;
  let backButton: () => void;
  let confirm: ReturnType<typeof vi.fn>;
  let exitApp: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<AppComponent>;

  beforeEach(() => {
    const answer = new Subject<boolean>();
    held = { answer, entered: new Promise<void>((resolve) => (enter = resolve)) };
    confirm = vi.fn();
    exitApp = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [MatProgressBarModule, RouterOutlet],
      providers: [
        provideRouter([
          { path: 'dashboard/home', component: PageComponent },
          { path: 'professionals/home', component: PageComponent },
          { path: 'dashboard/kundli', component: PageComponent },
          {
            path: 'held',
            component: PageComponent,
            canActivate: [
              () => {
                enter();
                return held.answer;
              },
            ],
          },
          { path: 'refused', component: PageComponent, canActivate: [() => false] },
          { path: 'redirected', component: PageComponent, canActivate: [() => inject(Router).parseUrl('/dashboard/kundli')] },
        ]),
        {
          provide: NativeAppService,
          useValue: {
            onBackButton: (handler: () => void) => {
              backButton = handler;
              return Promise.resolve({ remove: vi.fn() });
            },
            exitApp,
          },
        },
        { provide: NativeDialogService, useValue: { confirm } },
      ],
    });
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
  });

  async function pressBack(path: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(path);
    backButton();
    await new Promise((resolve) => setTimeout(resolve));
  }

  it.each([
    ['/dashboard/home', true, true],
    ['/professionals/home', true, true],
    ['/dashboard/home', false, false],
  ])('on %s asks before leaving (confirmed: %s)', async (path, answer, exits) => {
    confirm.mockResolvedValue(answer);
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    await pressBack(path);
    expect(confirm).toHaveBeenCalledWith('Confirm', 'Do you want to exist the app?');
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(back).not.toHaveBeenCalled();
  });

  it('goes one step back elsewhere', async () => {
    const back = vi.spyOn(TestBed.inject(Location), 'back');
    await pressBack('/dashboard/kundli');
    expect(back).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('counts a navigation while it runs and releases it once, however it ends', async () => {
    const loading = TestBed.inject(LoadingService);
    const router = TestBed.inject(Router);
    const counts: number[] = [];
    const record = () => counts.push(loading.pending);
    const start = vi.spyOn(loading, 'startRequest').mockImplementation(() => void (loading.pending++, record()));
    const end = vi.spyOn(loading, 'endRequest').mockImplementation(() => void (loading.pending--, record()));

    const navigation = router.navigateByUrl('/held');
    await held.entered;
    expect(loading.pending).toBe(1);
    held.answer.next(true);
    expect(await navigation).toBe(true);
    expect(loading.pending).toBe(0);

    // Cancelled by a guard, failed for want of a route, redirected by a guard (two navigations).
    expect(await router.navigateByUrl('/refused')).toBe(false);
    expect(loading.pending).toBe(0);
    await expect(router.navigateByUrl('/nowhere')).rejects.toThrow();
    expect(loading.pending).toBe(0);
    await router.navigateByUrl('/redirected');
    expect(router.url).toBe('/dashboard/kundli');
    expect(loading.pending).toBe(0);

    expect(start).toHaveBeenCalledTimes(5);
    expect(end).toHaveBeenCalledTimes(5);
    expect(Math.min(...counts)).toBe(0);
  });

  describe('the progress bar', () => {
    /** Timers made while this is set fire 4 ms late, as the browser does with deeply nested timers. */
    let nested = false;

    beforeEach(() => {
      vi.useFakeTimers();
      for (const name of ['setTimeout', 'setInterval'] as const) {
        const fake = globalThis[name];
        vi.spyOn(globalThis, name).mockImplementation(((work: () => void, ms?: number) =>
          fake(work, nested ? Math.max(ms ?? 0, 4) : ms)) as typeof fake);
      }
      // Drawn again under the fake timers.
      fixture.destroy();
      fixture = TestBed.createComponent(AppComponent);
      fixture.detectChanges();
      vi.advanceTimersByTime(10);
    });

    afterEach(() => {
      nested = false;
      vi.useRealTimers();
    });

    const barShown = () => {
      fixture.detectChanges();
      return !!fixture.nativeElement.querySelector('mat-progress-bar');
    };

    it('shows while a request runs and goes once it has ended, even when the start is delivered late', () => {
      const loading = TestBed.inject(LoadingService);
      nested = true;
      loading.startRequest();
      nested = false;
      vi.advanceTimersByTime(1);
      loading.endRequest();
      vi.advanceTimersByTime(10);
      expect(barShown()).toBe(false);

      loading.startRequest();
      vi.advanceTimersByTime(10);
      expect(barShown()).toBe(true);
      loading.endRequest();
      vi.advanceTimersByTime(10);
      expect(barShown()).toBe(false);
    });
  });
});
