// After a build (and after the preload map is written): fills in every page's Content-Security-Policy
// meta tag. Each kind of request may go to the app's origin and to the outside hosts whose settings
// the build sets; scripts also to the page's own inline scripts by their hash; nothing else.
// `frame-ancestors` cannot be set by a meta tag: the host sends it as a header (README).
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Settings } from '../src/environments/settings';
import {
  ANALYTICS_CONNECT_SOURCES,
  ANALYTICS_SCRIPT,
  CHECKOUT_FRAME_ORIGIN,
  RECORDING_INGEST_ORIGIN,
  RECORDING_SCRIPT_ORIGIN,
} from '../src/app/core/startup/script-origins';

export type PolicySettings = Pick<
  Settings,
  | 'analyticsMeasurementId'
  | 'checkoutScriptUrl'
  | 'sessionRecordingAppId'
  | 'apiBase'
  | 'peerServerHost'
  | 'peerServerPort'
  | 'peerServerUseHttps'
  | 'howItWorksVideo'
>;

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/g;
const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const SCRIPT_TYPES = new Set(['', 'module', 'text/javascript', 'application/javascript']);

/** The hash sources of a page's inline scripts (data blocks such as JSON are not scripts). */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, attributes, text] of html.matchAll(SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) {
      continue;
    }
    const type = /\btype\s*=\s*["']?([^"'\s>]*)/i.exec(attributes)?.[1].toLowerCase() ?? '';
    if (SCRIPT_TYPES.has(type)) {
      hashes.add(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
    }
  }
  return [...hashes];
}

/** The origin of an absolute address; none for an address on the page's own origin. */
function originOf(url: string): string | undefined {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url) ? new URL(url).origin : undefined;
}

/** The back end's origin, which also serves the uploaded media; none when it is the page's own. */
function apiOrigin(settings: PolicySettings): string | undefined {
  return originOf(settings.apiBase);
}

/**
 * The signalling server: its socket, and the peer library's plain requests to the same host. A
 * build whose API address is relative talks to the server that served it, signalling included.
 */
function signallingSources(settings: PolicySettings): string[] {
  if (!apiOrigin(settings)) {
    return [];
  }
  const secure = settings.peerServerUseHttps;
  const at = `${settings.peerServerHost}:${settings.peerServerPort}`;
  return [new URL(`${secure ? 'https' : 'http'}://${at}`).origin, new URL(`${secure ? 'wss' : 'ws'}://${at}`).origin];
}

type Source = string | false | undefined;

/** Each directive with the sources this build's settings need. */
function directives(settings: PolicySettings, hashes: string[]): [string, Source[]][] {
  const analytics = Boolean(settings.analyticsMeasurementId);
  const recording = Boolean(settings.sessionRecordingAppId);
  const checkout = originOf(settings.checkoutScriptUrl);
  const api = apiOrigin(settings);
  const video = settings.howItWorksVideo.embedUrl;
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", checkout, analytics && ANALYTICS_SCRIPT, recording && RECORDING_SCRIPT_ORIGIN, ...hashes]],
    // The framework and the kit put their components' styles in style elements and attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", api, 'data:', 'blob:']],
    ['font-src', ["'self'"]],
    [
      'connect-src',
      ["'self'", api, ...signallingSources(settings), ...(analytics ? ANALYTICS_CONNECT_SOURCES : []), recording && RECORDING_INGEST_ORIGIN],
    ],
    ['frame-src', [video && (originOf(video) ?? "'self'"), checkout && CHECKOUT_FRAME_ORIGIN]],
    ['form-action', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    // The recorder works in a worker it builds from a blob.
    ...(recording ? ([['worker-src', ["'self'", 'blob:']]] as [string, Source[]][]) : []),
  ];
}

export function contentPolicy(settings: PolicySettings, hashes: string[]): string {
  return directives(settings, hashes)
    .map(([name, sources]) => {
      const list = [...new Set(sources.filter((source): source is string => Boolean(source)))];
      return `${name} ${list.length ? list.join(' ') : "'none'"}`;
    })
    .join('; ');
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes the policy into every page of a build; a page without the meta tag is an error. */
export function writeContentPolicy(dir: string, settings: PolicySettings): number {
  const pages = htmlFiles(dir);
  for (const page of pages) {
    const html = readFileSync(page, 'utf8');
    if ([...html.matchAll(META)].length !== 1) {
      throw new Error(`${page}: expected one Content-Security-Policy meta tag`);
    }
    const policy = contentPolicy(settings, inlineScriptHashes(html));
    writeFileSync(page, html.replace(META, `<meta http-equiv="Content-Security-Policy" content="${policy}">`));
  }
  return pages.length;
}

const SOURCE_PAGE = 'src/index.html';

/**
 * The policy `src/index.html` must carry so that a plain `ng build` runs as it is: the production
 * settings' hosts and the hash of every inline script that any page of the build holds (the drawn
 * pages' event-capture scripts). With `write`, puts it there; else fails when it differs.
 */
export function checkSourcePolicy(dir: string, settings: PolicySettings, write = false, source = SOURCE_PAGE): void {
  const hashes = [...new Set(htmlFiles(dir).flatMap((page) => inlineScriptHashes(readFileSync(page, 'utf8'))))].sort();
  const wanted = contentPolicy(settings, hashes);
  const html = readFileSync(source, 'utf8');
  const shipped = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (shipped === wanted) {
    return;
  }
  if (!write) {
    throw new Error(
      `${source}: its Content-Security-Policy must be "${wanted}" for a plain ng build; ` +
        'run `npm run build`, then `npx tsx scripts/content-policy.ts --source`',
    );
  }
  writeFileSync(source, html.replace(/(<meta http-equiv="Content-Security-Policy" content=")[^"]*"/, `$1${wanted}"`));
}

/**
 * The settings a build compiles in: the environment file that its configurations ("a,b": the later
 * wins, as for `ng build`) swap in, according to angular.json's build target.
 */
export async function settingsOf(configurations: string): Promise<PolicySettings> {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  const all = angular.projects.vantrel.architect.build.configurations;
  const replacements: { replace: string; with: string }[] = configurations
    .split(',')
    .flatMap((name) => all[name.trim()]?.fileReplacements ?? []);
  const file = replacements.filter((entry) => entry.replace === 'src/environments/environment.ts').at(-1)?.with;
  const module = (await import(pathToFileURL(resolve(file ?? 'src/environments/environment.ts')).href)) as {
    environment: PolicySettings;
  };
  return module.environment;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const writeSource = args.includes('--source');
  const [dir = 'dist/vantrel/browser', configuration = 'production'] = args.filter((arg) => arg !== '--source');
  settingsOf(configuration).then(
    (settings) => {
      // The release build also proves that the page as it stands in the source covers what it draws.
      if (configuration === 'production') {
        checkSourcePolicy(dir, settings, writeSource);
      }
      console.log(`content policy: written into ${writeContentPolicy(dir, settings)} pages`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
