import { execFileSync } from 'node:child_process';

/** Builds the app once with the local configuration; each worker serves it from its own back end. */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1') {
    return;
  }
  execFileSync('npx', ['tsx', 'scripts/icons.ts'], { stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' });
}
