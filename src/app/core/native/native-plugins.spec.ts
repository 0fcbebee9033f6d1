import { App } from '@capacitor/app';
import { Dialog } from '@capacitor/dialog';
import { appPlugin, dialogPlugin } from './native-plugins';

describe('native plugin stand-ins', () => {
  const standIns = { App: { addListener: vi.fn(), exitApp: vi.fn() }, Dialog: { confirm: vi.fn() } };

  beforeEach(() => (window.__nativePluginStandIns = standIns as never));
  afterEach(() => delete window.__nativePluginStandIns);

  it('are used by the local build only', () => {
    expect(appPlugin({ production: false })).toBe(standIns.App);
    expect(dialogPlugin({ production: false })).toBe(standIns.Dialog);
    expect(appPlugin({ production: true })).toBe(App);
    expect(dialogPlugin({ production: true })).toBe(Dialog);
  });
});
