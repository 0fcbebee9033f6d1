import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { Component, ErrorHandler, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { UserRole } from '../enums';
import { LanguagePreferenceService } from '../language/language-preference.service';
import { ScreenResourceService } from '../screen-resources/screen-resource.service';
import { SessionStandIn } from '../user/session-stand-in';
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
  /**
   * Static queries are resolved at creation, so both templates are ready although this host never
   * goes through change detection.
   */
  @ViewChild('list', { static: true }) list!: TemplateRef<unknown>;
  @ViewChild('consultation', { static: true }) consultation!: TemplateRef<unknown>;
}

describe('ClientDashboardComponent top bar', () => {
  let fixture: ComponentFixture<ClientDashboardComponent>;
  let shell: ClientDashboardComponent;
  let templates: TemplatesComponent;
  let updateMyInfo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must come before the shell is created, so that its drawing timers land on the fake clock.
    // Native promises stay real, which keeps `await Promise.resolve()` working.
    vi.useFakeTimers();
    updateMyInfo = vi.fn();
    TestBed.configureTestingModule({
      imports: [ClientDashboardModule, TemplatesComponent],
      providers: [
        provideRouter([]),
        {
          provide: ScreenResourceService,
          useValue: {
            // No label has a value by default; the role tests replace this with a spy that echoes
            // each name.
            getLabel: () => undefined,
            getSettings: () => ({ typesAllowedForClient: ['Product', 'Service'] }),
          },
        },
        { provide: LanguagePreferenceService, useValue: { getLang: () => 'en', setLang: vi.fn() } },
        {
          provide: UserService,
          useValue: Object.assign(new SessionStandIn(''), { updateMyInfo, logout: vi.fn() }),
        },
      ],
    });
    templates = TestBed.createComponent(TemplatesComponent).componentInstance;
    fixture = TestBed.createComponent(ClientDashboardComponent);
    shell = fixture.componentInstance;
    fixture.detectChanges();
    drawTurns(fixture);
  });

  // The fake clock is global and would otherwise carry over into other tests.
  afterEach(() => vi.useRealTimers());

  /** The shell draws its bars, then its screen, a task after its frame. */
  function drawTurns(drawn: ComponentFixture<unknown>): void {
    // The first pass brings the bars and the second the routed screen. Detection has to follow
    // each advance for the new state to reach the DOM.
    for (let turn = 0; turn < 2; turn++) {
      vi.advanceTimersByTime(0);
      drawn.detectChanges();
    }
  }

  it('draws its frame first, its bars a task later and its routed screen a task after that', () => {
    // The shared fixture has already been drawn to the end, so the stages can be seen only on a
    // new shell.
    const other = TestBed.createComponent(ClientDashboardComponent);
    other.detectChanges();
    const element = other.nativeElement as HTMLElement;
    // Reads the DOM afresh at each call and returns frame, bars and outlet, in that order.
    const drawn = () => [
      !!element.querySelector('mat-toolbar button[aria-label="Toggle sidenav"]'),
      !!element.querySelector('.topbar__items') && !!element.querySelector('.ast_header_bottom'),
      !!element.querySelector('router-outlet'),
    ];
    expect(drawn()).toEqual([true, false, false]);
    vi.advanceTimersByTime(0);
    other.detectChanges();
    expect(drawn()).toEqual([true, true, false]);
    vi.advanceTimersByTime(0);
    other.detectChanges();
    expect(drawn()).toEqual([true, true, true]);
  });

  // Runs change detection first, so a check right after a state change sees the current bar.
  function topbar(): string {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('mat-toolbar').textContent;
  }

  // Reads the DOM as last drawn, without running change detection itself.
  function menuBarShown(): boolean {
    return fixture.nativeElement.querySelector('.ast_header_bottom') !== null;
  }

  it('refreshes the user once and builds the store entry from the dashboard setting', () => {
    expect(updateMyInfo).toHaveBeenCalledTimes(1);
    // The allowed types from the settings are joined with a comma into a single `filter` value.
    expect(shell.storeQuery).toEqual({ filter: 'Product,Service' });
  });

  it('installs a child template after the running check and hides the menu bar meanwhile', async () => {
    shell.replaceTopbar(templates.list);
    // Still null, because the change waits for a microtask. A child may call this while the shell
    // is being checked, and altering a binding that was already checked is an error in Angular's
    // development mode.
    expect(shell.toolbarTemplate).toBeNull();
    expect(topbar()).not.toContain('list bar');
    // Lets the queued change run; the fake clock plays no part here.
    await Promise.resolve();
    expect(topbar()).toContain('list bar');
    expect(topbar()).toContain('menu');
    expect(menuBarShown()).toBe(false);

    shell.restoreDefaultTopbar();
    await Promise.resolve();
    expect(topbar()).not.toContain('list bar');
    expect(menuBarShown()).toBe(true);
  });

  it('applies changes in call order, so the arriving screen keeps its template', async () => {
    shell.replaceTopbar(templates.list);
    await Promise.resolve();
    // The leaving screen clears before the arriving one installs.
    shell.restoreDefaultTopbar();
    // Both calls fall in the same turn and are applied a microtask later in call order: clear,
    // then install. The last one decides, and until then the old bar stays on screen.
    shell.replaceTopbar(templates.consultation);
    expect(topbar()).toContain('list bar');
    await Promise.resolve();
    expect(topbar()).toContain('consultation bar');
    expect(topbar()).not.toContain('list bar');
  });

  it('keeps the default top bar and menu bar for a child that passes no template', async () => {
    // A missing template counts as no replacement, so the menu bar is not hidden either.
    shell.replaceTopbar(undefined);
    await Promise.resolve();
    expect(shell.toolbarTemplate).toBeNull();
    expect(menuBarShown()).toBe(true);
  });

  it('pins the menu bar past 300 px of scroll and unpins at 299', () => {
    const scrollTo = (y: number) => {
      // `scrollY` cannot simply be assigned, so the property is redefined; `configurable` lets the
      // next call redefine it again.
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
      window.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.ast_header_bottom').className as string;
    };
    expect(scrollTo(299)).not.toContain('menu_fixed');
    // Offsets can be fractional: 299 leaves the bar unpinned and 299.5 already pins it.
    expect(scrollTo(299.5)).toContain('menu_fixed animated fadeInDown');
    expect(scrollTo(300)).toContain('menu_fixed');
    // Pinning adds three classes, so unpinning has to take away all three.
    expect(scrollTo(10)).not.toMatch(/menu_fixed|animated|fadeInDown/);
  });
  it('lets go of the breakpoint watch, the scroll listener and pending top-bar changes when destroyed', async () => {
    const handset = new Subject<BreakpointState>();
    // Set before the second shell is created, so that it subscribes to this subject, whose
    // `observed` then tells whether the subscription is still held.
    vi.spyOn(TestBed.inject(BreakpointObserver), 'observe').mockReturnValue(handset);
    const removed = vi.spyOn(window, 'removeEventListener');
    const other = TestBed.createComponent(ClientDashboardComponent);
    other.detectChanges();
    expect(handset.observed).toBe(true);
    // Leaves a change queued at the moment of destruction. The template is still null after the
    // microtask, which shows that the change was dropped.
    other.componentInstance.replaceTopbar(templates.list);
    other.destroy();
    expect(handset.observed).toBe(false);
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
    await Promise.resolve();
    expect(other.componentInstance.toolbarTemplate).toBeNull();
  });

  it('closes the side menu on a pick whose navigation fails, and reports the failure', async () => {
    const failure = new Error('chunk failed to load');
    // A rejected promise is what the router returns when a lazy module cannot be loaded.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockReturnValue(Promise.reject(failure));
    const handleError = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => {});
    void shell.sidenav.open();
    expect(shell.sidenav.opened).toBe(true);
    // Feeds the shell's click stream directly, in place of a press on a drawn entry.
    shell.menuItemClickAction.next({ path: '/dashboard/kundli' });
    // The menu closes at once, without waiting for the outcome of the navigation.
    expect(shell.sidenav.opened).toBe(false);
    // The rejection reaches the shell's handler a turn later, as a real navigation's would.
    await Promise.resolve();
    expect(handleError).toHaveBeenCalledWith(failure);
  });

  describe('role conditions', () => {
    // Adds the shared prefix: `side('logout')` gives `['clientdashboard_sidebar_logout']`.
    const side = (...names: string[]) => names.map((name) => `clientdashboard_sidebar_${name}`);
    // Entries shown with or without a user, in drawn order. One key has a different prefix and is
    // written out in full.
    const always = [
      ...side('talktoastrologer', 'chatwithastrologer', 'getdetailedreport'),
      'clientdashboard_main_navbar_tiravo',
      ...side('horoscope2021', 'freekundli', 'horoscopematching', 'festival2021', 'chinesehoroscope'),
    ];
    const account = side('orderhistory', 'wallettransaction');
    // Expected for each signed-in role except the client, whose row adds `recharge` between the
    // account entries and the common ones.
    const withoutRecharge = [...account, ...always, ...side('logout')];

    // Columns: title, role, side menu entries, whether the user menu offers a recharge (null when
    // there is no user menu), and whether the link to the professional area shows.
    it.each([
      ['nobody', null, always, null, false],
      [UserRole.Client, UserRole.Client, [...account, ...side('recharge'), ...always, ...side('logout')], true, false],
      [UserRole.Admin, UserRole.Admin, withoutRecharge, false, false],
      [UserRole.SuperAdmin, UserRole.SuperAdmin, withoutRecharge, false, false],
      [UserRole.Professional, UserRole.Professional, withoutRecharge, false, true],
    ])('%s: the side menu, the user menu and the professional button', async (_who, role, entries, recharge, dashboard) => {
      // Each label reads as its own name, so drawn texts can be compared with keys.
      vi.spyOn(TestBed.inject(ScreenResourceService), 'getLabel').mockImplementation(
        ({ labelName }) => ({ name: labelName, language: 'en', value: labelName }),
      );
      Object.assign(TestBed.inject(UserService), {
        currentUser: role ? { _id: 'u', role, balance: 1180, profile: { displayName: 'Asha' } } : '',
      });
      // Marks the view by hand, since changing a service's property does not by itself schedule a
      // check of the component.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // The entries are drawn when the menu first opens.
      expect(element.querySelector('.side-menu')).toBeNull();
      void shell.sidenav.open();
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      // The root can be changed because Material draws menu panels in an overlay outside the
      // component's element; those are searched for from `document`.
      const texts = (selector: string, root: ParentNode = element) =>
        Array.from(root.querySelectorAll(selector)).map((node) => node.textContent?.trim());
      // Compares order as well as content.
      expect(texts('.side-menu [matListItemTitle]')).toEqual(entries);
      expect(element.querySelector('mat-toolbar a[href="/professionals/home"]') !== null).toBe(dashboard);

      const trigger = element.querySelector<HTMLButtonElement>('.topbar__user');
      expect(trigger !== null).toBe(role !== null);
      if (trigger) {
        // The menu is its own chunk, loaded and opened on the first press.
        trigger.click();
        // Waits for the menu's dynamic import, which takes longer than a single awaited promise.
        await vi.dynamicImportSettled();
        fixture.detectChanges();
        // A balance of 1180 reads `₹1,180.00`, with a thousands separator and two decimals. Only
        // the client's row adds the recharge entry, giving four entries instead of three.
        expect(texts('.mat-mdc-menu-panel [mat-menu-item]', document)).toEqual([
          'Balance: ₹1,180.00',
          ...(recharge ? ['clientdashboard_sidebar_recharge'] : []),
          'clientdashboard_main_profile',
          'clientdashboard_sidebar_logout',
        ]);
      }
    });

    it('names the user menu button when the user has no display name', () => {
      // This user has no `profile`, so there is no name to draw, and the `aria-label` has to name
      // the button for screen readers.
      Object.assign(TestBed.inject(UserService), { currentUser: { _id: 'u', role: UserRole.Client } });
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      const trigger = fixture.nativeElement.querySelector('.topbar__user') as HTMLButtonElement;
      expect(trigger.getAttribute('aria-label')).toBe('Account menu');
    });
  });
});
