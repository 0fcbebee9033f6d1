import { buildApp } from '../../scripts/build-app';

/**
 * Builds the app once with the local settings (dev mode, for its extra checks), and once optimised
 * as a release is, for the release-build tests; each worker serves one from its own back end.
 */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1') {
    return;
  }
  buildApp('local', 'dist/local');
  buildApp('bench', 'dist/bench', [], true);
}
