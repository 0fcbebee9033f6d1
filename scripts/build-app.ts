// One way to build the app for the browser tests and the benchmarks: the icon font first, then the
// build with merged chunks (fewer, larger scripts on the first page), then the lazy-import preloads
// and the pages' content policy (after the preloads: it hashes their inline script).
import { execFileSync } from 'node:child_process';
import { addPreloads } from './preload-chunks';

export function buildApp(configuration: string, outputDir: string, extraArgs: string[] = [], quiet = false): void {
  execFileSync('npx', ['tsx', 'scripts/icons.ts'], { stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build', '--configuration', configuration, ...extraArgs], {
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  addPreloads(`${outputDir}/browser`);
  // Its own process: it loads the settings file that the configuration compiles in.
  execFileSync('npx', ['tsx', 'scripts/content-policy.ts', `${outputDir}/browser`, configuration], { stdio: 'inherit' });
}
