import { ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  /** Without `authorization`: the log keeps no credential. */
  headers: Record<string, string>;
  /** Only when the request had an `Authorization` header: the user of the live session it named, else null. */
  session?: string | null;
  body: unknown;
  /** The reply's status, once it has been sent. */
  status?: number;
}

export interface FaultSpec {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

/** A local back end in test mode, serving the built app, on a free port. */
export class LocalBackend {
  private constructor(
    readonly url: string,
    private readonly process: ChildProcess,
  ) {}

  /**
   * `staticDir`: the built app it serves (`null`: only the API, as for a build's prerender).
   * `precompress`: brotli at best quality, as a release host serves (slower start; benchmarks).
   */
  static start(staticDir: string | null = 'dist/local/browser', { precompress = false } = {}): Promise<LocalBackend> {
    const root = resolve(__dirname, '../..');
    const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        TEST_MODE: '1',
        STATIC_DIR: staticDir === null ? '' : resolve(root, staticDir),
        PRECOMPRESS: precompress ? '1' : '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return new Promise((done, fail) => {
      let output = '';
      const timer = setTimeout(() => fail(new Error(`local back end did not start:\n${output}`)), 30_000);
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        const match = /listening on (http:\/\/\S+)/.exec(output);
        if (match) {
          clearTimeout(timer);
          // Serve the app on "localhost" so that 127.0.0.1 can play "another host".
          done(new LocalBackend(match[1].replace('127.0.0.1', 'localhost'), child));
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.on('exit', (code) => {
        clearTimeout(timer);
        fail(new Error(`local back end exited (${code}):\n${output}`));
      });
    });
  }

  /** The same server under another host name. */
  get otherHostUrl(): string {
    return this.url.replace('localhost', '127.0.0.1');
  }

  async stop(): Promise<void> {
    this.process.kill();
  }

  async reset(): Promise<void> {
    await this.control('POST', '/__control/reset');
  }

  async requests(pathSubstring?: string): Promise<RecordedRequest[]> {
    const query = pathSubstring ? `?path=${encodeURIComponent(pathSubstring)}` : '';
    return (await this.control('GET', `/__control/requests${query}`)) as RecordedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', '/__control/requests');
  }

  async fault(spec: FaultSpec): Promise<void> {
    await this.control('POST', '/__control/faults', spec);
  }

  async tokens(userId: string): Promise<Record<string, string>> {
    return (await this.control('GET', `/__control/tokens/${encodeURIComponent(userId)}`)) as Record<string, string>;
  }

  async user(userName: string): Promise<{ _id: string; role: string } & Record<string, unknown>> {
    return (await this.control('GET', `/__control/users?userName=${encodeURIComponent(userName)}`)) as {
      _id: string;
      role: string;
    };
  }

  /** Logs a seed user in through the API and returns the session. */
  async session(userName: string, password: string): Promise<{ user: { _id: string; role: string }; token: string }> {
    const { role } = await this.user(userName);
    const reply = await fetch(`${this.url}/api/v1/users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-client': 'vantrel' },
      body: JSON.stringify({ userName, password, role }),
    });
    if (!reply.ok) {
      throw new Error(`log-in of ${userName} failed: ${reply.status}`);
    }
    return (await reply.json()) as { user: { _id: string; role: string }; token: string };
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) {
      throw new Error(`${method} ${path} answered ${reply.status}`);
    }
    const text = await reply.text();
    return text ? JSON.parse(text) : undefined;
  }
}
