import { Component, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LanguagePreferenceService } from '../language/language-preference.service';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { UserService } from '../user/user.service';
import { ClientDashboardComponent } from './client-dashboard.component';
import { ClientDashboardModule } from './client-dashboard.module';

@Component({
  template: `
    <ng-template #list><span class="list-bar">list bar</span></ng-template>
    <ng-template #consultation><span class="consultation-bar">consultation bar</span></ng-template>
  `,
})
class TemplatesComponent {
  @ViewChild('list', { static: true }) list!: TemplateRef<unknown>;
  @ViewChild('consultation', { static: true }) consultation!: TemplateRef<unknown>;
}

describe('ClientDashboardComponent top bar', () => {
  let fixture: ComponentFixture<ClientDashboardComponent>;
  let shell: ClientDashboardComponent;
  let templates: TemplatesComponent;
  let updateMyInfo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    updateMyInfo = vi.fn();
    TestBed.configureTestingModule({
      imports: [ClientDashboardModule, TemplatesComponent],
      providers: [
        provideRouter([]),
        {
          provide: ScreenResourceService,
          useValue: {
            getLabel: () => undefined,
            getSettings: () => ({ typesAllowedForClient: ['Product', 'Service'] }),
          },
        },
        { provide: LanguagePreferenceService, useValue: { getLang: () => 'en', setLang: vi.fn() } },
        {
          provide: UserService,
          useValue: { currentUser: '', isLoggedIn: false, updateMyInfo, logout: vi.fn() },
        },
      ],
    });
    templates = TestBed.createComponent(TemplatesComponent).componentInstance;
    fixture = TestBed.createComponent(ClientDashboardComponent);
    shell = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  function topbar(): string {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('mat-toolbar').textContent;
  }

  function menuBarShown(): boolean {
    return fixture.nativeElement.querySelector('.ast_header_bottom') !== null;
  }

  it('refreshes the user once and builds the store entry from the dashboard setting', () => {
    expect(updateMyInfo).toHaveBeenCalledTimes(1);
    expect(shell.storeQuery).toEqual({ filter: 'Product,Service' });
  });

  it('installs a child template one turn after the call and hides the menu bar meanwhile', () => {
    shell.replaceTopbar(templates.list);
    expect(shell.toolbarTemplate).toBeNull();
    expect(topbar()).not.toContain('list bar');
    vi.advanceTimersByTime(0);
    expect(topbar()).toContain('list bar');
    expect(topbar()).toContain('menu');
    expect(menuBarShown()).toBe(false);

    shell.restoreDefaultTopbar();
    vi.advanceTimersByTime(0);
    expect(topbar()).not.toContain('list bar');
    expect(menuBarShown()).toBe(true);
  });

  it('applies changes in call order, so the arriving screen keeps its template', () => {
    shell.replaceTopbar(templates.list);
    vi.advanceTimersByTime(0);
    // The leaving screen clears before the arriving one installs.
    shell.restoreDefaultTopbar();
    shell.replaceTopbar(templates.consultation);
    expect(topbar()).toContain('list bar');
    vi.advanceTimersByTime(0);
    expect(topbar()).toContain('consultation bar');
    expect(topbar()).not.toContain('list bar');
  });

  it('keeps the default top bar and menu bar for a child that passes no template', () => {
    shell.replaceTopbar(undefined);
    vi.advanceTimersByTime(0);
    expect(shell.toolbarTemplate).toBeNull();
    expect(menuBarShown()).toBe(true);
  });

  it('pins the menu bar past 300 px of scroll and unpins at 299', () => {
    const scrollTo = (y: number) => {
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
      window.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.ast_header_bottom').className as string;
    };
    expect(scrollTo(299)).not.toContain('menu_fixed');
    expect(scrollTo(299.5)).toContain('menu_fixed animated fadeInDown');
    expect(scrollTo(300)).toContain('menu_fixed');
    expect(scrollTo(10)).not.toMatch(/menu_fixed|animated|fadeInDown/);
  });
});
