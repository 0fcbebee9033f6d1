import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ChromiumPlan, INSTALL_CHROMIUM, Machine, chromiumPlan } from '../e2e/support/browser';

describe('finding the browser tests\' chromium', () => {
  const machine = (onPath: string[], uid: number | undefined, env: Record<string, string> = {}, files: string[] = []): Machine => ({
    env,
    uid,
    which: (command) => (onPath.includes(command) ? `/usr/bin/${command}` : undefined),
    exists: (path) => files.includes(path),
  });
  const cases: [string, Machine, ChromiumPlan | RegExp][] = [
    ['CHROMIUM_PATH before PATH', machine(['chromium'], 1000, { CHROMIUM_PATH: '/opt/c/chrome' }, ['/opt/c/chrome']), { kind: 'found', path: '/opt/c/chrome' }],
    ['a CHROMIUM_PATH that does not exist is not passed over', machine(['chromium', 'apt-get'], 0, { CHROMIUM_PATH: '/opt/gone' }), /CHROMIUM_PATH names \/opt\/gone/],
    ['Debian\'s chromium', machine(['chromium'], 1000), { kind: 'found', path: '/usr/bin/chromium' }],
    ['the other package name', machine(['chromium-browser'], 1000), { kind: 'found', path: '/usr/bin/chromium-browser' }],
    ['none, root with apt-get: installs it', machine(['apt-get'], 0), { kind: 'install', command: INSTALL_CHROMIUM }],
    ['none, a user with apt-get: one command', machine(['apt-get'], 1000), /^No chromium found: run sudo apt-get install -y chromium$/],
    ['none, root without apt-get: no install', machine([], 0), /export CHROMIUM_PATH=/],
    ['none, no user ids (Windows)', machine(['apt-get'], undefined), /sudo apt-get install/],
  ];
  for (const [name, given, wanted] of cases) {
    it(name, () => {
      const plan = chromiumPlan(given);
      if (wanted instanceof RegExp) {
        assert.equal(plan.kind, 'stop');
        assert.match(plan.kind === 'stop' ? plan.message : '', wanted);
      } else {
        assert.deepEqual(plan, wanted);
      }
    });
  }
});

describe('the tests\' pre-step', () => {
  /** A PATH holding only a stand-in apt-get, which puts a chromium beside itself when it installs. */
  function fakeApt(): string {
    const dir = mkdtempSync(join(tmpdir(), 'apt-'));
    writeFileSync(
      join(dir, 'apt-get'),
      `#!/bin/sh\necho "$@" >> "${dir}/calls"\n` +
        `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "${dir}/chromium"; /bin/chmod +x "${dir}/chromium"; fi\n`,
    );
    chmodSync(join(dir, 'apt-get'), 0o755);
    return dir;
  }
  const preStep = (dir: string) =>
    spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'chromium.ts')], {
      env: { PATH: dir, HOME: process.env['HOME'] },
      encoding: 'utf8',
    });

  it('as root, installs Debian\'s chromium, saying so, and then finds it', { skip: process.getuid?.() !== 0 && 'needs root' }, () => {
    const dir = fakeApt();
    const run = preStep(dir);
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /No chromium found: installing Debian's chromium/);
    assert.match(run.stdout, new RegExp(`chromium: ${join(dir, 'chromium')}`));
    assert.deepEqual(readFileSync(join(dir, 'calls'), 'utf8').trim().split('\n'), ['update', 'install -y chromium']);
  });

  it('stops with the one command when the install fails', { skip: process.getuid?.() !== 0 && 'needs root' }, () => {
    const dir = fakeApt();
    writeFileSync(join(dir, 'apt-get'), '#!/bin/sh\nexit 100\n');
    const run = preStep(dir);
    assert.equal(run.status, 1);
    assert.match(run.stderr, /Installing chromium failed: run apt-get update/);
  });
});
