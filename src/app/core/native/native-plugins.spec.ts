import { App } from '@capacitor/app';
import { Dialog } from '@capacitor/dialog';
import { SplashScreen } from '@capacitor/splash-screen';
import { TestBed } from '@angular/core/testing';
import { SPLASH_SCREEN } from '../../content/home/splash-screen';
import { appPlugin, dialogPlugin, loadNativePlugins, planNativePlugins, splashScreenPlugin } from './native-plugins';

describe('native plugin stand-ins', () => {
  const standIns = {
    App: { addListener: vi.fn(), exitApp: vi.fn() },
    Dialog: { confirm: vi.fn() },
    SplashScreen: { hide: vi.fn() },
  };

  beforeEach(() => (window.__nativePluginStandIns = standIns as never));
  afterEach(() => delete window.__nativePluginStandIns);

  it('are used by the local build only, at once; the real plugins once they are fetched', async () => {
    // Before the plugins are fetched the stand-ins already answer.
    expect((await appPlugin({ production: false })).plugin).toBe(standIns.App);
    expect((await dialogPlugin({ production: false })).plugin).toBe(standIns.Dialog);
    expect((await splashScreenPlugin({ production: false })).plugin).toBe(standIns.SplashScreen);
    const real = Promise.all([appPlugin({ production: true }), dialogPlugin({ production: true }), splashScreenPlugin({ production: true })]);
    await loadNativePlugins();
    // Held in plain objects: a plugin's proxy would pass for a promise.
    const [app, dialog, splashScreen] = await real;
    expect(app.plugin).toBe(App);
    expect(dialog.plugin).toBe(Dialog);
    expect(splashScreen.plugin).toBe(SplashScreen);
  });

  it('leave the home page with the real splash screen in a production build', async () => {
    // Unit tests build with the production settings: the plugin's web fallback answers, not the stand-in.
    const hidden = TestBed.inject(SPLASH_SCREEN).hide();
    await loadNativePlugins();
    await expect(hidden).resolves.toBeUndefined();
    expect(standIns.SplashScreen.hide).not.toHaveBeenCalled();
  });
});

describe('planNativePlugins', () => {
  it.each([
    [true, 'as the phone build starts', 0],
    [false, 'in a browser, once the first screen has shown', 1],
  ])('with isMobileApp %s fetches the plugins %s', (isMobileApp, _when, deferred) => {
    const afterFirstScreen = vi.fn();
    planNativePlugins({ isMobileApp }, afterFirstScreen);
    expect(afterFirstScreen).toHaveBeenCalledTimes(deferred);
    if (deferred) {
      expect(afterFirstScreen).toHaveBeenCalledWith(loadNativePlugins);
    }
  });
});
