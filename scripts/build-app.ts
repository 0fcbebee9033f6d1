// One way to build the app for the browser tests and the benchmarks: the icon font first, then
// `ng build`, then the pages' content policy (it hashes their inline scripts). The first screens are
// drawn at build time from a local back end started for the build (`PRERENDER_API`).
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { LocalBackend } from '../e2e/support/backend';

const run = promisify(execFile);

/** Builds a configuration into dist/<configuration>. */
export async function buildApp(configuration: string, extraArgs: string[] = [], quiet = false): Promise<void> {
  execFileSync('npx', ['tsx', 'scripts/icons.ts'], { stdio: 'inherit' });
  const backend = await LocalBackend.start(null);
  try {
    const { stdout, stderr } = await run('npx', ['ng', 'build', '--configuration', configuration, ...extraArgs], {
      env: { ...process.env, PRERENDER_API: `${backend.url}/api/v1/` },
      maxBuffer: 64 * 1024 * 1024,
    }).catch((error: { stdout?: string; stderr?: string }) => {
      process.stdout.write(error.stdout ?? '');
      process.stderr.write(error.stderr ?? '');
      throw error;
    });
    if (!quiet) {
      process.stdout.write(stdout);
      process.stderr.write(stderr);
    }
  } finally {
    await backend.stop();
  }
  // Its own process: it loads the settings file that the configuration compiles in.
  execFileSync('npx', ['tsx', 'scripts/content-policy.ts', `dist/${configuration}/browser`, configuration], {
    stdio: 'inherit',
  });
}
