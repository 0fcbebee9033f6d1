// Before the tests: the browser they drive. Found, nothing to do; missing, root with apt-get installs
// Debian's chromium (as .ci/run does); anyone else is told the one command to run.
import { execFileSync } from 'node:child_process';
import { chromiumPlan, thisMachine } from '../e2e/support/browser';

function main(): number {
  const plan = chromiumPlan(thisMachine());
  if (plan.kind === 'stop') {
    console.error(plan.message);
    return 1;
  }
  if (plan.kind === 'install') {
    console.log(`No chromium found: installing Debian's chromium (${plan.command})`);
    try {
      execFileSync('/bin/sh', ['-c', plan.command], { stdio: 'inherit' });
    } catch {
      console.error(`Installing chromium failed: run ${plan.command}`);
      return 1;
    }
    const after = chromiumPlan(thisMachine());
    if (after.kind !== 'found') {
      console.error('chromium is still not on PATH after the install: set CHROMIUM_PATH');
      return 1;
    }
    console.log(`chromium: ${after.path}`);
  }
  return 0;
}

process.exitCode = main();
