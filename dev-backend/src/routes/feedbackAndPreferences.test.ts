/*
 * Checks over HTTP the in-app review, the place search, the partner preferences and the help
 * screen's form. Both kinds of feedback go to the same address, one as JSON and the other as
 * multipart, and the tests tell them apart by what ends up in state.feedback. Those checks compare
 * the whole list, so they need a state in which no earlier feedback is left.
 */
import { FEEDBACK_PICTURE_MAX_BYTES } from './account';
import { AS_102, setUpBackend } from './testBackend';

const env = setUpBackend();
const { json } = env;

describe('in-app review feedback', () => {
  const valid = {
    type: 'in_app_review',
    additional_feedback: { in_app_review: { rating: 1, feedback: ['Others', 'Tech issues'], description: '' } },
  };
  // Replaces single fields of the innermost review object and keeps the rest valid, so each
  // refused case differs from a good one in one field.
  const review = (patch: Record<string, unknown>) => ({
    ...valid,
    additional_feedback: { in_app_review: { ...valid.additional_feedback.in_app_review, ...patch } },
  });
  const post = (body: unknown) => json('/v2/me/feedback/', { method: 'POST', body: JSON.stringify(body) });

  test('a low rating with its reasons is kept as sent', async () => {
    expect((await post(valid)).status).toBe(201);
    expect(env.backend.state.feedback).toEqual([{ memberId: 102, body: valid }]);
  });

  // The undefined description is dropped by JSON.stringify and so arrives as a missing field,
  // while the empty text in the valid body is accepted.
  test.each<[string, unknown]>([
    ['another type', { ...valid, type: 'feedback' }],
    ['no review object', { type: 'in_app_review', additional_feedback: {} }],
    ['rating 3', review({ rating: 3 })],
    ['rating as a text', review({ rating: '1' })],
    ['no reasons', review({ feedback: [] })],
    ['reasons that are not texts', review({ feedback: [1] })],
    ['one text for the reasons', review({ feedback: 'Others' })],
    ['no description', review({ description: undefined })],
  ])('%s: 400, nothing kept', async (_label, body) => {
    expect((await post(body)).status).toBe(400);
    expect(env.backend.state.feedback).toEqual([]);
  });

  test('the landing report turns the offer off', async () => {
    expect(await json('/v2/me/app-review/', { method: 'POST' })).toEqual({
      status: 200,
      body: { show_app_review: false },
    });
    // Read back through the profile, to show that the flag was stored and not merely echoed in the
    // answer above.
    expect((await json('/v2/me/')).body.show_app_review).toBe(false);
  });
});

describe('place search', () => {
  // The closing slash is part of the query value: the server receives "maha/" and has to match it
  // as "maha". States and countries come back in the same city field, so reading that one field is
  // enough.
  const places = async (text: string) =>
    (
      (await (await fetch(`${env.backend.url}/search/city?charlist=${encodeURIComponent(text)}/`)).json()) as {
        result: { city: string; state: string; country: string }[];
      }
    ).result.map((entry) => entry.city);

  test('answers states marked "(State)" and the country beside the cities', async () => {
    expect(await places('maha')).toEqual(['Maharashtra (State)']);
    // The comparison is exact, so the city has to come before the state of the same name.
    expect(await places('delhi')).toEqual(['Delhi', 'Delhi (State)']);
    expect(await places('india')).toEqual(['India']);
  });

  test('the seeded members keep their places', () => {
    const places = env.backend.state.profiles.map((p) => [p.hometown.city, p.residential.city]).flat();
    // Guards the seed: marked states and the country are there to be searched, and no seeded
    // profile may have one as its home.
    expect(places.some((city) => city.includes('(State)') || city === 'India')).toBe(false);
  });
});

describe('partner preferences', () => {
  const patch = (body: unknown) => json('/v2/me/partner-preferences/', { method: 'PATCH', body: JSON.stringify(body) });

  // The first three rows sit exactly on the limits: ages 20 to 45, heights 53 to 77, incomes 0 to
  // 5000000. The last shows that a range may be a single value.
  test.each([
    [{ age_from: 20, age_to: 45 }],
    [{ height_from: 53, height_to: 77 }],
    [{ income_from: 0, income_to: 5000000 }],
    [{ age_from: 30, age_to: 30 }],
  ])('takes the bounds %j and answers the whole record', async (body) => {
    const res = await patch(body);
    expect(res.status).toBe(200);
    // Only one pair of bounds was sent, so the other fields in the answer show that the patch was
    // merged into the stored record.
    expect(res.body).toMatchObject({ ...body, marital_status: ['never_married'], cities: [] });
  });

  // Most rows are one step outside a limit, such as 19 or 46 for an age. In the row 40 to 35 each
  // age is allowed by itself, and the crossing alone is refused, reported on the lower end.
  test.each([
    [{ age_from: 19, age_to: 30 }, 'age_from'],
    [{ age_from: 25, age_to: 46 }, 'age_to'],
    [{ height_from: 52 }, 'height_from'],
    [{ height_to: 78 }, 'height_to'],
    [{ income_from: -100000, income_to: 1000000 }, 'income_from'],
    [{ income_to: 5000001 }, 'income_to'],
    [{ age_from: 40, age_to: 35 }, 'age_from'],
    // A lower end alone above the stored upper end (at most 35 in the seed) is refused too.
    [{ age_from: 40 }, 'age_from'],
  ])('refuses %j with an error on %s and keeps the record', async (body, field) => {
    const before = (await json('/v2/me/partner-preferences/')).body;
    const res = await patch(body);
    expect(res.status).toBe(400);
    // Comparing the full list of keys also proves that a valid bound sent along, such as age_to
    // 30, is not reported.
    expect(Object.keys(res.body)).toEqual([field]);
    expect((await json('/v2/me/partner-preferences/')).body).toEqual(before);
  });
});

describe('the help screen’s feedback form', () => {
  // Four leading bytes and the six letters of "pixels" make 10 bytes, the size expected of the
  // stored files below.
  const JPEG = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 'pixels'], { type: 'image/jpeg' });
  const form = (parts: [string, string | Blob, string?][]) => {
    const body = new FormData();
    // Appending under a name already used adds a second part and does not replace the first, which
    // is how two pictures share "image_files". A file name may be given with a Blob, not with a
    // text, hence the two branches.
    for (const [name, value, fileName] of parts) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, fileName);
    }
    return body;
  };
  // Multipart bodies carry their own content type.
  const post = (body: FormData) =>
    fetch(`${env.backend.url}/v2/me/feedback/`, {
      method: 'POST',
      headers: { Authorization: AS_102.Authorization },
      body,
    }).then((res) => res.status);
  const filled: [string, string | Blob, string?][] = [
    ['type', 'negative'],
    ['reason', 'Suggest an idea'],
    ['feedback', 'Dark mode, please'],
  ];

  test('a reason, a text and pictures under "image_files" are kept', async () => {
    expect(await post(form([...filled, ['image_files', JPEG(), 'one.jpg'], ['image_files', JPEG(), 'two.jpg']]))).toBe(
      201,
    );
    // The feedback entry holds each picture's name, type and size, not its bytes.
    expect(env.backend.state.feedback).toEqual([
      {
        memberId: 102,
        body: {
          fields: { type: 'negative', reason: 'Suggest an idea', feedback: 'Dark mode, please' },
          files: [
            { fileName: 'one.jpg', contentType: 'image/jpeg', size: 10 },
            { fileName: 'two.jpg', contentType: 'image/jpeg', size: 10 },
          ],
        },
      },
    ]);
  });

  // Each row changes the filled form in one place: slice(1) drops the valid type so that "neutral"
  // stands alone, and slice(0, 2) keeps type and reason before an empty text. The oversized
  // picture is the limit plus the 10 bytes of JPEG().
  test.each<[string, [string, string | Blob, string?][]]>([
    ['another type', [['type', 'neutral'], ...filled.slice(1)]],
    ['no reason', filled.filter(([name]) => name !== 'reason')],
    ['an empty text', [...filled.slice(0, 2), ['feedback', '']]],
    ['a file under another name', [...filled, ['image', JPEG(), 'one.jpg']]],
    ['a file that is no picture', [...filled, ['image_files', new Blob(['text']), 'notes.txt']]],
    ['a drawing (SVG)', [...filled, ['image_files', new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>']), 'a.svg']]],
    [
      'a picture over the size limit',
      [...filled, ['image_files', new Blob([JPEG(), new Uint8Array(FEEDBACK_PICTURE_MAX_BYTES)]), 'big.jpg']],
    ],
  ])('%s: 400, nothing kept', async (_label, parts) => {
    expect(await post(form(parts))).toBe(400);
    expect(env.backend.state.feedback).toEqual([]);
  });
});
