// Starts the stand-in back end and the browser preview together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const backendUrl = `http://127.0.0.1:${backendPort}`;
/**
 * Values already in the environment win, so a single host can be pointed elsewhere while the rest
 * use the local back end.
 */
const env = {
  ...process.env,
  DEV_BACKEND_PORT: backendPort,
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? backendUrl,
  EXPO_PUBLIC_CONFIG_HOST: process.env.EXPO_PUBLIC_CONFIG_HOST ?? backendUrl,
  EXPO_PUBLIC_SEARCH_HOST: process.env.EXPO_PUBLIC_SEARCH_HOST ?? backendUrl,
  EXPO_PUBLIC_IMAGE_HOST: process.env.EXPO_PUBLIC_IMAGE_HOST ?? backendUrl,
  EXPO_PUBLIC_CHAT_HOST: process.env.EXPO_PUBLIC_CHAT_HOST ?? backendUrl,
  CI: process.env.CI ?? '1', // no interactive prompts from the dev server
};

const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];
console.log(`preview: http://localhost:${webPort}  (stand-in back end: ${backendUrl})`);

/**
 * Also runs when one child has already ended; sending a signal to a finished child does no harm.
 */
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either process ending takes the other down with it. The code is null when a signal ended the
// child, and that counts as 0.
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
