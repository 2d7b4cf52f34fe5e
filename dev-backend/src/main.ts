/*
 * Starts the back end on DEV_BACKEND_PORT, or 8787 when unset.
 */
import { startBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);

startBackend(port).then(({ url }) => {
  console.log(`stand-in back end listening on ${url} (health: ${url}/health)`);
});
