// Serves the app (dev server, local configuration) and the local back end together.
import { execFileSync, spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '3000';
const appPort = process.env.PORT ?? '4200';

execFileSync('npx', ['tsx', 'scripts/icons.ts'], { stdio: 'inherit' });

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/main.ts'], {
    stdio: 'inherit',
    // Uploads are answered with the dev server's origin, which serves the app and proxies the API.
    env: { PUBLIC_ORIGIN: `http://localhost:${appPort}`, ...process.env, PORT: backendPort },
  }),
  spawn('npx', ['ng', 'serve', '--configuration', 'local', '--port', appPort], { stdio: 'inherit' }),
];

const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
