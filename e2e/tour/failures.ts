// The tour's roads where the service fails: a server error and no connection.
import { control, signInFinishedMember } from '../harness';
import { homeTabs, type Road } from './steps';

export const serverError: Road = {
  name: 'server error',
  provokes: [/HTTP 503: .*\/v2\/me\/$/, /Failed to load resource: .* 503/],
  start: async (page) => {
    await control('faults', { path: '/v2/me/', method: 'GET', status: 503, times: 1000 });
    await signInFinishedMember(page);
    await page.reload();
  },
  scenes: [
    {
      name: 'server error',
      show: (page) => page.getByText("Sorry, It's not you, It's us!").waitFor({ timeout: 15_000 }),
    },
  ],
};

export const offline: Road = {
  name: 'no connection',
  provokes: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'no connection',
      show: async (page) => {
        // The faces and the icon font come in behind the first frame: the connection goes once they are in.
        await page.waitForFunction(() =>
          [...document.fonts].some((f) => f.family === 'kindora-icons' && f.status === 'loaded'),
        );
        await page.waitForLoadState('networkidle');
        await page.context().setOffline(true);
        await page.evaluate(() => window.dispatchEvent(new Event('offline')));
        await page.getByText('Slow or low internet connection', { exact: false }).waitFor();
      },
    },
  ],
};
