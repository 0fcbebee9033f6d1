import { HttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Subject, of } from 'rxjs';
import { MemoryStore } from '../storage/memory-store';
import { StorageService } from '../storage/storage.service';
import { formErrorMessages } from './form-defaults';
import { errorTable } from './global-resources';
import { ScreenResourceLabelModule, fillLabel } from './label.directive';
import { ControlResource, ScreenResource } from './screen-resource.model';
import { ScreenResourceResolver } from './screen-resource.resolver';
import { ScreenResourceService } from './screen-resource.service';
import { rulesFor } from './validation.directive';

function screen(name: string, overrides: Partial<ScreenResource> = {}): ScreenResource {
  return { screen: { name }, labels: [], lists: [], settings: {}, controlResources: [], ...overrides };
}

function service(lang?: string): ScreenResourceService {
  sessionStorage.clear();
  if (lang) {
    sessionStorage.setItem('language', JSON.stringify(lang));
  }
  return new ScreenResourceService(new StorageService(sessionStorage));
}

describe('ScreenResourceService lookups', () => {
  const login = screen('login', {
    labels: [
      { name: 'login_heading', language: 'hi', value: 'लॉग इन' },
      { name: 'login_heading', language: 'en', value: 'Log in' },
      { name: 'login_only_en', language: 'en', value: 'English only' },
    ],
    lists: [{ name: 'login_types', language: 'en', items: [{ key: 'a', value: 'A' }] }],
    controlResources: [{ name: 'login_userName', language: 'hi', label: 'नाम' }],
    settings: { pageSize: 5 },
  });

  it.each([
    [undefined, 'login_heading', 'Log in'],
    ['hi', 'login_heading', 'लॉग इन'],
    ['hi', 'login_only_en', 'English only'],
  ])('with language %s picks %s as "%s"', (lang, labelName, value) => {
    const resources = service(lang);
    resources.setScreenData('login', login);
    expect(resources.getLabel({ screenName: 'login', labelName })?.value).toBe(value);
  });

  it('gives lists, control resources and settings, and nothing for unknown names', () => {
    const resources = service('en');
    resources.setScreenData('login', login);
    expect(resources.getList({ screenName: 'login', listName: 'login_types' })?.items).toEqual([{ key: 'a', value: 'A' }]);
    expect(resources.getControlResource({ screenName: 'login', controlName: 'login_userName' })?.label).toBe('नाम');
    expect(resources.getSettings('login')).toEqual({ pageSize: 5 });
    expect(resources.getLabel({ screenName: 'login', labelName: 'missing' })).toBeUndefined();
    expect(resources.getLabel({ screenName: 'other', labelName: 'login_heading' })).toBeUndefined();
  });
});

describe('ScreenResourceResolver', () => {
  function resolverWith(cached: string[]) {
    const resources = service();
    cached.forEach((name) => resources.setScreenData(name, screen(name)));
    const loader = vi.fn((names: string) => of(names.split(',').map((name) => screen(name))));
    const storage = new StorageService(sessionStorage);
    const resolver = new ScreenResourceResolver(resources, {} as HttpClient, loader, storage);
    const route = (screens?: string[]) => ({ data: screens ? { screens } : {} }) as unknown as ActivatedRouteSnapshot;
    return { resources, loader, resolver, route };
  }

  it('asks only for the trimmed names not cached yet, and caches the reply', () => {
    const { resources, loader, resolver, route } = resolverWith(['global']);
    let reply: ScreenResource[] = [];
    resolver.resolve(route([' global', 'login', ' clientdashboard_footer'])).subscribe((value) => (reply = value));
    expect(loader).toHaveBeenCalledWith('login,clientdashboard_footer', expect.anything(), expect.anything());
    expect(reply.map((record) => record.screen.name)).toEqual(['login', 'clientdashboard_footer']);
    expect(resources.hasScreenData('login')).toBe(true);
  });

  it.each([
    ['no screens', undefined],
    ['only cached screens', ['global']],
  ])('sends nothing for a route with %s', (_name, screens) => {
    const { loader, resolver, route } = resolverWith(['global']);
    let reply: ScreenResource[] | undefined;
    resolver.resolve(route(screens)).subscribe((value) => (reply = value));
    expect(loader).not.toHaveBeenCalled();
    expect(reply).toEqual([]);
  });
});

describe('ScreenResourceResolver across one navigation', () => {
  /** A loader whose replies the test sends, one subject per request. */
  function pendingLoader() {
    const replies = new Map<string, Subject<ScreenResource[]>>();
    const loader = vi.fn((names: string) => {
      const reply = new Subject<ScreenResource[]>();
      replies.set(names, reply);
      return reply;
    });
    const answer = (names: string) => {
      replies.get(names)!.next(names.split(',').map((name) => screen(name)));
      replies.get(names)!.complete();
    };
    return { loader, replies, answer };
  }

  function setUp() {
    const resources = service();
    const { loader, replies, answer } = pendingLoader();
    const resolver = new ScreenResourceResolver(resources, {} as HttpClient, loader, new StorageService(sessionStorage));
    // An area route with a screen route below it, as the router hands them over.
    const screenRoute = {
      data: { screens: ['global', 'home'] },
      routeConfig: { resolve: { screenResources: ScreenResourceResolver } },
      firstChild: null,
    };
    const areaRoute = { data: { screens: ['global', 'dashboard'] }, firstChild: screenRoute };
    return {
      resources,
      loader,
      replies,
      answer,
      resolver,
      area: areaRoute as unknown as ActivatedRouteSnapshot,
      screen: screenRoute as unknown as ActivatedRouteSnapshot,
    };
  }

  it('asks for the screen below together with the area, and each waits for its own names only', () => {
    const { loader, answer, resolver, area, screen: below } = setUp();
    let globalRecords: string[] = [];
    resolver.load(['global']).subscribe((records) => (globalRecords = records.map((record) => record.screen.name)));
    let areaDone = false;
    resolver.resolve(area).subscribe(() => (areaDone = true));
    // The same requests as one after the other would send, but all at once.
    expect(loader.mock.calls.map((call) => call[0])).toEqual(['global', 'dashboard', 'home']);

    let shown: string[] = [];
    resolver.resolve(below).subscribe((records) => (shown = records.map((record) => record.screen.name)));
    expect(loader).toHaveBeenCalledTimes(3);
    answer('home');
    answer('dashboard');
    expect(areaDone).toBe(false);
    expect(shown).toEqual([]);
    answer('global');
    expect(areaDone).toBe(true);
    expect(shown).toEqual(['global', 'home']);
    expect(globalRecords).toEqual(['global']);
  });

  it('fails every route waiting on a failed request, and asks again next time', () => {
    const { loader, replies, resolver, area } = setUp();
    const failures: unknown[] = [];
    resolver.load(['global']).subscribe({ error: (error) => failures.push(error) });
    resolver.resolve(area).subscribe({ error: (error) => failures.push(error) });
    replies.get('global')!.error(new Error('offline'));
    expect(failures).toHaveLength(2);
    resolver.load(['global']).subscribe();
    expect(loader.mock.calls.filter((call) => call[0] === 'global')).toHaveLength(2);
  });
});

describe('label filling', () => {
  it.each([
    ['fills only the first occurrence', 'Log in as ${userType} (${userType})', { userType: 'Client' }, 'Log in as Client (${userType})'],
    ['escapes filled values', 'Hi ${name}', { name: '<img src=x onerror=alert(1)>' }, 'Hi &lt;img src=x onerror=alert(1)&gt;'],
    ['reads an absent value as empty', undefined, { a: 'b' }, ''],
    ['keeps "$" patterns in values literal', '${a}', { a: "$& $'" }, "$&amp; $&#39;"],
  ])('%s', (_name, value, config, expected) => {
    expect(fillLabel(value, config)).toBe(expected);
  });

  @Component({
    imports: [ScreenResourceLabelModule],
    template: '<p id="target" [ngxConfigureLabel]="label" [config]="config">fallback</p>',
  })
  class HostComponent {
    label: { name: string; language: string; value: string } | undefined;
    config: Record<string, string> | undefined = { userType: 'Client' };
  }

  it('writes sanitized label HTML, waits for a label and refills on a new config', () => {
        const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('#target') as HTMLElement;
    expect(element.textContent).toBe('fallback');
    fixture.componentInstance.label = { name: 'x', language: 'en', value: '<b>As ${userType}</b><script>bad()</script>' };
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.innerHTML).toBe('<b>As Client</b>');
    fixture.componentInstance.config = { userType: 'Professional' };
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.innerHTML).toBe('<b>As Professional</b>');
    // Plain text is written as text, and an entity still goes through the sanitizer.
    fixture.componentInstance.label = { name: 'x', language: 'en', value: '1 > 0 ${userType}' };
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.innerHTML).toBe('1 &gt; 0 Professional');
    fixture.componentInstance.label = { name: 'x', language: 'en', value: 'Terms &amp; Conditions' };
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.textContent).toBe('Terms & Conditions');
  });
});

describe('labels on Material controls', () => {
  @Component({
    imports: [ScreenResourceLabelModule, MatButtonModule, MatMenuModule, MatListModule],
    template: `
      <button id="button" mat-button [ngxConfigureLabel]="label"></button>
      <button id="raised" mat-raised-button [ngxConfigureLabel]="label"></button>
      <mat-nav-list><a id="entry" mat-list-item href="/x" [ngxConfigureLabel]="label"></a></mat-nav-list>
      <button [matMenuTriggerFor]="menu">open</button>
      <mat-menu #menu="matMenu"><button id="item" mat-menu-item [ngxConfigureLabel]="label"></button></mat-menu>
    `,
  })
  class ControlsComponent {
    label = { name: 'x', language: 'en', value: 'Recharge <b>now</b>' };
  }

  it.each([
    ['#button', '.mdc-button__label', ['.mat-mdc-button-persistent-ripple', '.mat-focus-indicator', '.mat-mdc-button-touch-target']],
    ['#raised', '.mdc-button__label', ['.mat-mdc-button-persistent-ripple', '.mat-focus-indicator', '.mat-mdc-button-touch-target']],
    ['#entry', '.mat-mdc-list-item-unscoped-content', ['.mat-focus-indicator']],
    ['#item', '.mat-mdc-menu-item-text', ['.mat-mdc-menu-ripple']],
  ])('writes into the text part of %s and keeps its structure', async (host, textPart, kept) => {
    const fixture = TestBed.createComponent(ControlsComponent);
    fixture.detectChanges();
    if (host === '#item') {
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[aria-haspopup]')!.click();
      fixture.detectChanges();
      await fixture.whenStable();
    }
    const element = document.querySelector<HTMLElement>(host)!;
    expect(element.querySelector(textPart)?.innerHTML).toBe('Recharge <b>now</b>');
    for (const part of kept) {
      expect(element.querySelector(part), part).not.toBeNull();
    }
  });
});

describe('field rules', () => {
  const named = (resource: Partial<ControlResource>): ControlResource => ({ name: 'reg_field', language: 'en', ...resource });
  const errorsOf = (resource: Partial<ControlResource>, value: string) => {
    const control = new FormControl(value, rulesFor(named(resource)));
    return control.errors ? Object.keys(control.errors) : [];
  };

  it.each<[string, Partial<ControlResource>, string, string[]]>([
    ['an empty value passes length and pattern rules', { minlength: 3, maxlength: 5, pattern: '[a-z]+' }, '', []],
    ['required rejects an empty value', { required: true }, '', ['required']],
    ['required no adds nothing', { required: false }, '', []],
    ['the pattern must match the whole value', { pattern: '[a-z]+' }, 'abc1', ['pattern']],
    ['maxlength 0 counts as present', { maxlength: 0 }, 'a', ['maxlength']],
    ['minlength', { minlength: 8 }, 'short', ['minlength']],
  ])('%s', (_name, resource, value, errors) => {
    expect(errorsOf(resource, value)).toEqual(errors);
  });

  it.each<[Partial<ControlResource>, string]>([
    [{ maxlength: 5, minlength: 8 }, 'maxlength should be greater than minlength - reg_field'],
    [{ pattern: '(' }, 'pattern (() is an invalid Regular Expression - reg_field'],
  ])('rejects %o', (resource, message) => {
    expect(() => rulesFor(named(resource))).toThrowError(message);
  });
});

describe('form-error texts', () => {
  const global = screen('global', {
    lists: [
      { name: 'errors', language: 'hi', items: [{ key: 'required', value: 'आवश्यक' }] },
      { name: 'errors', language: 'en', items: [
        { key: 'required', value: 'First' },
        { key: 'required', value: 'Required' },
        { key: 'minlength', value: 'At least ${minlength} characters (${minlength})' },
      ] },
    ],
  });

  it('takes the table in the interface language, else the first list, with later keys winning', () => {
    expect(errorTable(global, 'en')).toEqual({ required: 'Required', minlength: 'At least ${minlength} characters (${minlength})' });
    expect(errorTable(global, 'hi')).toEqual({ required: 'आवश्यक' });
    expect(errorTable(global, 'fr')).toEqual({ required: 'आवश्यक' });
    expect(errorTable(screen('global'), 'en')).toEqual({});
  });

  it('fills the first length placeholder with the required length', () => {
    const memory = new MemoryStore();
    memory.setItem('errors', errorTable(global, 'en'));
    const messages = formErrorMessages(memory);
    const minlength = messages['minlength'] as (error: { requiredLength: number }) => string;
    expect(minlength({ requiredLength: 8 })).toBe('At least 8 characters (${minlength})');
    expect(messages['required']).toBe('Required');
  });
});
