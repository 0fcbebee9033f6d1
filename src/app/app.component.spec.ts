import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { AppComponent } from './app.component';
import { LoadingService } from './core/api/loading.service';
import { NativeAppService } from './core/native/native-app.service';
import { NativeDialogService } from './core/native/native-dialog.service';

@Component({ template: 'page' })
class PageComponent {}

describe('AppComponent', () => {
  let backButton: () => void;
  let confirm: ReturnType<typeof vi.fn>;
  let exitApp: ReturnType<typeof vi.fn>;

  beforeEach(() => {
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
    TestBed.createComponent(AppComponent).detectChanges();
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

  it('counts each navigation once, including failed ones', async () => {
    const loading = TestBed.inject(LoadingService);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/dashboard/kundli');
    await router.navigateByUrl('/nowhere').catch(() => undefined);
    await router.navigateByUrl('/dashboard/kundli');
    expect(loading.pending).toBe(0);
  });
});
