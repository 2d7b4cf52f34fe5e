import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  control,
  controlFetch,
  except,
  isolated,
  openOwnProfile,
  readStored,
  requestsTo,
  sharedBrowser,
  until,
  untilQuiet,
} from './harness';
import { openSettings, tile, writeIdea } from './accountSteps';

const browser = sharedBrowser();

test('Help: "Suggest an idea" with a text and a screenshot is sent and thanked', async () => {
  const { page, problems } = await browser.open();
  await writeIdea(page, 'A dark mode, please');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Feedback sent successfully').waitFor();

  const [sent] = await requestsTo('POST', '/v2/me/feedback/');
  const body = sent.body as {
    fields: Record<string, string>;
    files: { field: string; fileName: string; contentType: string }[];
  };
  // The comparison is strict, so an extra or a missing form field fails as well as a wrong value.
  assert.deepEqual(body.fields, { type: 'negative', reason: 'Suggest an idea', feedback: 'A dark mode, please' });
  assert.deepEqual(
    body.files.map(({ field, fileName, contentType }) => ({ field, fileName, contentType })),
    [{ field: 'image_files', fileName: 'portrait-1.jpg', contentType: 'image/jpeg' }],
  );
  assert.deepEqual(problems, []);
});

test('Help: pictures the server would refuse are named and removed, a page that is no picture refused when picked', async () => {
  const { page, problems } = await browser.open();
  await writeIdea(page, 'A dark mode, please');
  const attach = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait is started before the click and awaited only after it. Awaiting it here would block
    // for ever, as the click opens the chooser; starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Add another screenshot').click();
    await (await chooser).setFiles([file]);
  };
  const submit = page.getByRole('button', { name: 'Submit' });

  await attach({
    name: 'drawing.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
  });
  await page.getByText(`“${isolated('drawing.svg')}” cannot be sent: only JPEG and PNG`).waitFor();
  // The size is 4 + 11 × 1024 × 1024 = 11,534,340 bytes, over 10 MB whether a megabyte is counted
  // as 1000 or 1024 squared. Name and type both say JPEG, which leaves the size as the reason for
  // the refusal.
  const huge = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(11 * 1024 * 1024)]);
  await attach({ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: huge });
  await page.getByText(`“${isolated('huge.jpg')}” cannot be sent: it is over 10 MB`).waitFor();
  // Two refused pictures are still attached here, and they hold the whole submission back, the
  // valid portrait included.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await attach({ name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<html></html>') });
  await page.getByText(`“${isolated('page.html')}” is not a picture and was not attached.`).waitFor();
  // The exact match counts only an element whose whole text is the file name, so the message that
  // quotes the name among other words is not taken for an attached file.
  assert.equal(await page.getByText('page.html', { exact: true }).count(), 0);

  await page.getByLabel('Remove drawing.svg').click();
  await page.getByLabel('Remove huge.jpg').click();
  await submit.click();
  await page.getByText('Feedback sent successfully').waitFor();
  // What arrives is the portrait that writeIdea attached; removing the refused files must not take
  // it along.
  const [sent] = await requestsTo('POST', '/v2/me/feedback/');
  const { files } = sent.body as { files: { fileName: string }[] };
  assert.deepEqual(
    files.map((file) => file.fileName),
    ['portrait-1.jpg'],
  );
  assert.deepEqual(problems, []);
});

test('Settings: account details, then deactivation ends on the launch screen', async () => {
  const { page, problems } = await browser.open();
  await openSettings(page);
  await page.getByText('Account details', { exact: true }).click();
  await page.getByText('User ID: 102').waitFor();
  await page.getByText('Login methods').waitFor();
  // The backdrop takes taps once the sheet has risen.
  const details = page.getByText('Login methods');
  // Each round taps near the top left corner, outside the sheet, and gives it a second to go. The
  // second handler turns a timeout into false, so a tap that came too early leads to another round
  // instead of failing the test.
  await until(async () => {
    await page.mouse.click(20, 20);
    return details.waitFor({ state: 'hidden', timeout: 1000 }).then(
      () => true,
      () => false,
    );
  });

  await page.getByText('Deactivate', { exact: true }).click();
  await page.getByText('I am exploring other apps').click();
  await page.getByTestId('btn_continue').click();
  await page.getByText('Are you sure you wish to deactivate your profile?').waitFor();
  // The farewell stands only while the snooze is under way: a slow answer keeps it in view on a fast machine.
  await control('faults', { path: '/v2/me/snooze/', method: 'POST', kind: 'delay', delayMs: 1500 });
  await page.getByTestId('btn_deactivate').click();
  await page.getByText('Deactivate mode activated').waitFor();
  await page.getByTestId('launch-screen').waitFor();

  // Comparing the whole list proves two things at once: a single snooze was sent, and it carried
  // the reason picked on the screen.
  assert.deepEqual(
    (await requestsTo('POST', '/v2/me/snooze/')).map((r) => r.body),
    [{ reason: 'I am exploring other apps' }],
  );
  const log = (await (await controlFetch('requests')).json()) as { method: string; path: string }[];
  // The device's own path segment is not known to the test, so the pattern accepts any one segment
  // in its place.
  const deregistered = log.filter(
    (r) => r.method === 'PATCH' && /^\/v2\/me\/devices\/[^/]+\/deregister\/$/.test(r.path),
  );
  assert.equal(deregistered.length, 1);
  assert.equal(await readStored(page, 'authDetails'), null);
  assert.deepEqual(problems, []);
});

test('a refused deletion: the farewell gives way to settings with a toast, still signed in', async () => {
  const { page, problems } = await browser.open();
  await openSettings(page);
  // Set before the deletion starts, and for DELETE only, since the same path also serves other
  // methods.
  await control('faults', { path: '/v2/me/', method: 'DELETE', status: 400, body: { reason: ['refused'] } });
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Not actively seeking marriage').click();
  await page.getByTestId('btn_continue').click();
  await page.getByText("We're sad to see you go!").waitFor();
  await page.getByTestId('btn_delete').click();
  await page.getByText('We could not delete your account. Please try again.').waitFor();
  await page.getByTestId('delete-loading').waitFor({ state: 'detached' });
  await page.getByTestId('settings-screen').waitFor();
  await until(async () => (await requestsTo('DELETE', '/v2/me/')).length === 1);
  assert.ok(await readStored(page, 'authDetails'));
  // One refused request leaves two entries: the response listener's "HTTP 400" line and the
  // browser's own console error. Both are expected here; anything else still fails the test.
  assert.deepEqual(except(problems, /HTTP 400: .*\/v2\/me\/$/, /status of 400/), []);
});

test('a burst of taps on "Delete": one de-registration, one deletion, and no failure after it worked', async () => {
  const { page, problems } = await browser.open();
  await openSettings(page);
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Not actively seeking marriage').click();
  await page.getByTestId('btn_continue').click();
  await page.getByText("We're sad to see you go!").waitFor();
  // The position is read once and tapped by coordinates. A locator's click would wait for the
  // button to be ready again, whereas these taps land on the same spot whatever has become of it.
  const box = (await page.getByTestId('btn_delete').boundingBox())!;
  for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('launch-screen').waitFor();
  // Until a second deletion's refusal, were there one, has come back and been told.
  await untilQuiet(page);

  assert.equal((await requestsTo('DELETE', '/v2/me/')).length, 1);
  const log = (await (await controlFetch('requests')).json()) as { method: string; path: string }[];
  assert.equal(log.filter((r) => r.method === 'PATCH' && r.path.endsWith('/deregister/')).length, 1);
  // count() answers at once without waiting, so zero means something only after the page has gone
  // quiet.
  assert.equal(await page.getByText('We could not delete your account. Please try again.').count(), 0);
  assert.deepEqual(problems, []);
});

test('Invite: WhatsApp, which the browser cannot open, is "not found"', async () => {
  const { page, problems } = await browser.open();
  await openOwnProfile(page);
  await tile(page, 'Invite').click();
  await page.getByText("Let's get your best friend married!").waitFor();
  await page.getByLabel('Share on whatsapp').click();
  await page.getByText('Whatsapp not found').waitFor();
  // Failing to open the other app must not surface as a console error or a failed request either.
  assert.deepEqual(problems, []);
});
