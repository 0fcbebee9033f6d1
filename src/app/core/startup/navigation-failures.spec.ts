import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter } from '@angular/router';
import { NavigationFailures, isScriptLoadFailure } from './navigation-failures';

describe('navigation failures', () => {
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: https://site/chunk-A1.js'), true],
    [new TypeError('error loading dynamically imported module: https://site/chunk-A1.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [Object.assign(new Error('Loading failed'), { name: 'ChunkLoadError' }), true],
    [new Error('Http failure response for /api/v1/resources/screen-resources: 500'), false],
    ['Failed to fetch dynamically imported module', false],
  ])('%s is a script file that did not load: %s', (error, expected) => {
    expect(isScriptLoadFailure(error)).toBe(expected);
  });

  it('fail the start on the first navigation; later, only missing files are told, with their address', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const failures = TestBed.inject(NavigationFailures);
    const router = TestBed.inject(Router);
    const missing = new TypeError('Failed to fetch dynamically imported module: /chunk-B2.js');
    const failed = vi.fn();
    void failures.startFailed.then(failed);

    router.navigated = true;
    failures.handle(new NavigationError(2, '/dashboard/contact', new Error('resolver failed')));
    expect(failures.unloadable()).toBeNull();
    failures.handle(new NavigationError(3, '/dashboard/kundli', missing));
    expect(failures.unloadable()).toBe('/dashboard/kundli');
    await Promise.resolve();
    expect(failed).not.toHaveBeenCalled();

    router.navigated = false;
    failures.handle(new NavigationError(1, '/dashboard/home', missing));
    await Promise.resolve();
    expect(failed).toHaveBeenCalledWith(missing);
  });
});
