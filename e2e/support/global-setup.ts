import { buildApp } from '../../scripts/build-app';

/**
 * Builds the app once with the local settings (dev mode, for its extra checks), and once optimised
 * as a release is, for the release-build tests; each worker serves one from its own back end.
 */
export default async function globalSetup(): Promise<void> {
  if (process.env['E2E_SKIP_BUILD'] === '1') {
    return;
  }
  await buildApp('local');
  await buildApp('bench', [], true);
}
