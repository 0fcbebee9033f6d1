import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';

/** What the machine offers, asked through functions so that a test can stand in for it. */
export interface Machine {
  env: Record<string, string | undefined>;
  /** The user id (0: root), where the platform has one. */
  uid: number | undefined;
  /** The full path of a command on PATH, if there is one. */
  which: (command: string) => string | undefined;
  exists: (path: string) => boolean;
}

/** Debian's package, installed as `.ci/run` does. */
export const INSTALL_CHROMIUM = 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';

export type ChromiumPlan =
  | { kind: 'found'; path: string }
  | { kind: 'install'; command: string }
  | { kind: 'stop'; message: string };

/**
 * Where the browser tests' chromium is: CHROMIUM_PATH, else Debian's `chromium` on PATH. When there is
 * none, root with apt-get installs Debian's; anyone else is told the one command to run.
 */
export function chromiumPlan(machine: Machine): ChromiumPlan {
  const configured = machine.env['CHROMIUM_PATH'];
  if (configured) {
    return machine.exists(configured)
      ? { kind: 'found', path: configured }
      : { kind: 'stop', message: `CHROMIUM_PATH names ${configured}, which does not exist: correct it or unset it` };
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const path = machine.which(name);
    if (path) {
      return { kind: 'found', path };
    }
  }
  if (!machine.which('apt-get')) {
    return { kind: 'stop', message: 'No chromium found: install Chromium, then run: export CHROMIUM_PATH=/path/to/chromium' };
  }
  if (machine.uid === 0) {
    return { kind: 'install', command: INSTALL_CHROMIUM };
  }
  return { kind: 'stop', message: 'No chromium found: run sudo apt-get install -y chromium' };
}

export function thisMachine(): Machine {
  return {
    env: process.env,
    uid: process.getuid?.(),
    which: (command) =>
      (process.env['PATH'] ?? '')
        .split(delimiter)
        .filter(Boolean)
        .map((dir) => join(dir, command))
        .find((path) => {
          try {
            accessSync(path, constants.X_OK);
            return true;
          } catch {
            return false;
          }
        }),
    exists: existsSync,
  };
}

/** Debian's chromium (or CHROMIUM_PATH); the tests never download a browser (`npm test` installs Debian's first when it may). */
export function chromiumPath(): string {
  const plan = chromiumPlan(thisMachine());
  if (plan.kind === 'found') {
    return plan.path;
  }
  throw new Error(plan.kind === 'stop' ? plan.message : `No chromium found: run ${plan.command}`);
}

export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-features=WebRtcHideLocalIpsWithMdns',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  };
}
