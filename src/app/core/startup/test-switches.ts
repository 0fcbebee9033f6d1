import type { Settings } from '../../../environments/settings';

/**
 * Whether switches that browser tests put on `window` (recording and native-plugin stand-ins) are
 * honoured. Only the local build, the one tests run, has `production` off; a deployed build
 * ignores them, so a script that runs first cannot swap what the app records or calls.
 */
export function testSwitchesAllowed(settings: Pick<Settings, 'production'>): boolean {
  return !settings.production;
}
