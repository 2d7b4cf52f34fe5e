// Fresh browser contexts (390 by 844): time from loading the app signed in to the first card's name on screen.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKEND_URL, launch, resetBackend, signInFinishedMember, writeStored } from '../e2e/harness';
import { summary } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 7);

async function firstName() {
  const res = await fetch(`${BACKEND_URL}/v2/me/recommendations/?limit=1`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  const { results } = (await res.json()) as { results: { recommended_user: { first_name: string } }[] };
  return results[0].recommended_user.first_name;
}

async function main() {
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await resetBackend();
      const name = await firstName();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Sign in by the stored records on the app's own origin, then measure a load from there.
      await signInFinishedMember(page);
      await writeStored(page, 'recommendations', { connectCount: 10, declineCount: 10, scrollTrainingCompleted: true });
      const start = Date.now();
      await page.reload();
      await page.getByText(new RegExp(`^${name}, \\d+$`)).waitFor({ timeout: 60_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  writeFileSync(
    join(process.env.BENCH_OUT ?? '.', 'load.json'),
    JSON.stringify({ runs: times.length, ...summary(times), times }),
  );
}

main().catch((error) => {
  console.error('load bench failed', error);
});
