import { App } from '@capacitor/app';
import { Dialog } from '@capacitor/dialog';
import { SplashScreen } from '@capacitor/splash-screen';
import { TestBed } from '@angular/core/testing';
import { SPLASH_SCREEN } from '../../content/home/splash-screen';
import { appPlugin, dialogPlugin, splashScreenPlugin } from './native-plugins';

describe('native plugin stand-ins', () => {
  const standIns = {
    App: { addListener: vi.fn(), exitApp: vi.fn() },
    Dialog: { confirm: vi.fn() },
    SplashScreen: { hide: vi.fn() },
  };

  beforeEach(() => (window.__nativePluginStandIns = standIns as never));
  afterEach(() => delete window.__nativePluginStandIns);

  it('are used by the local build only', () => {
    expect(appPlugin({ production: false })).toBe(standIns.App);
    expect(dialogPlugin({ production: false })).toBe(standIns.Dialog);
    expect(appPlugin({ production: true })).toBe(App);
    expect(dialogPlugin({ production: true })).toBe(Dialog);
    expect(splashScreenPlugin({ production: false })).toBe(standIns.SplashScreen);
    expect(splashScreenPlugin({ production: true })).toBe(SplashScreen);
  });

  it('leave the home page with the real splash screen in a production build', async () => {
    // Unit tests build with the production settings: the plugin's web fallback answers, not the stand-in.
    await expect(TestBed.inject(SPLASH_SCREEN).hide()).resolves.toBeUndefined();
    expect(standIns.SplashScreen.hide).not.toHaveBeenCalled();
  });
});
