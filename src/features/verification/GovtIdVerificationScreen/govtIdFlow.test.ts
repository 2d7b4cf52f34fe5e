/*
 * Checks the flow's rules without rendering a screen: which view wins, which benefit rows a member
 * sees, when Submit is enabled, what the upload form holds and how a picked photo is prepared. The
 * form and photo cases also read the calls recorded by the media fake, to see the sizes, addresses
 * and types handed on.
 */
import { failCompression, recorder as mediaCalls } from '@/platform/media/fake';

import { govtIdBenefitRows } from '../govtIdTables';
import { SELFIE_RESULT } from '../selfieTables';
import {
  canSubmit,
  govtIdForm,
  heldPhotoOf,
  selectGovtIdView,
  sideOf,
  transformListData,
  type GovtIdView,
} from './govtIdFlow';

/**
 * Derived from the function's own parameter, so a change to the state's shape shows up here as a
 * type error.
 */
type FlowState = Parameters<typeof selectGovtIdView>[0];
/**
 * Taken alone this selects "upload"; each row overrides just the fields it is about.
 */
const base: FlowState = { uploadPending: false, uploadSucceeded: false, failureMessage: '', step: 'upload' };

// The first row sets a running upload and a photo message together, which pins their order. The
// row in other letter case matches no known message and falls through to the step.
test.each<[string, Partial<FlowState>, GovtIdView]>([
  [
    'an upload running wins over everything',
    { uploadPending: true, failureMessage: 'invalid govt id photo' },
    'trustBuilding',
  ],
  ['a successful upload', { uploadSucceeded: true }, 'success'],
  ['"invalid govt id photo"', { failureMessage: 'invalid govt id photo' }, 'incorrectPhoto'],
  ['the no-face message', { failureMessage: SELFIE_RESULT.NOT_YOU }, 'incorrectPhoto'],
  ['the photo message in other letter case', { failureMessage: 'Invalid Govt ID Photo' }, 'upload'],
  ['"invalid govt id" keeps the form', { failureMessage: 'invalid govt id' }, 'upload'],
  ['nothing yet, on the explanation', { step: 'explanation' }, 'howItWorks'],
])('view: %s', (_label, state, view) => {
  expect(selectGovtIdView({ ...base, ...state })).toBe(view);
});

// A missing or different gender gets no rows even in v5, where a woman gets three.
test.each([
  ['male', 'v1', 3],
  ['male', 'v3', 3],
  ['female', 'v2', 3],
  ['female', 'v4', 3],
  ['female', 'v5', 3],
  ['female', 'v1', 0],
  ['female', 'v3', 0],
  [undefined, 'v5', 0],
  ['other', 'v5', 0],
])('offer rows: %s in %s sees %i', (gender, variant, count) => {
  // The count is turned into the expected ids, 3 into [1, 2, 3] and 0 into an empty list, so their
  // order is checked too.
  expect(govtIdBenefitRows(gender, variant).map((row) => row.id)).toEqual([1, 2, 3].slice(0, count));
});

/**
 * The second icon key is in capitals so that the lower-casing can be seen.
 */
const LIST = [
  { id_type: 'Pan Card', image_url: 'pan_card', side: 'front_side' },
  { id_type: 'Aadhar Card', image_url: 'AADHAR_CARD', side: 'both_side' },
];

test('options carry the lower-cased icon key and the side; a missing list gives none', () => {
  expect(transformListData(LIST).map(({ value, iconName, side }) => [value, iconName, side])).toEqual([
    ['Pan Card', 'pan_card', 'front_side'],
    ['Aadhar Card', 'aadhar_card', 'both_side'],
  ]);
  expect(transformListData(undefined)).toEqual([]);
  // An unlisted kind has no side, and such a kind is later treated as needing no back.
  expect(sideOf(transformListData(LIST), 'Voter ID')).toBeUndefined();
});

const FRONT = { uri: 'file:///cache/resized/front.jpg', fileName: 'front.jpg' };
const BACK = { uri: 'file:///cache/resized/back.jpg', fileName: 'back.jpg' };

// `_held` only fills the title. The last row is the case of unread kinds: an undefined side
// behaves like a one-sided one, so a front alone enables Submit.
test.each([
  ['front_side', 'no photo', undefined, undefined, false],
  ['front_side', 'a front', FRONT, undefined, true],
  ['both_side', 'a front', FRONT, undefined, false],
  ['both_side', 'both photos', FRONT, BACK, true],
  [undefined, 'a front', FRONT, undefined, true],
])('Submit for a %s kind with %s: %p', (side, _held, front, back, enabled) => {
  expect(canSubmit(side, front, back)).toBe(enabled);
});

/**
 * Turns each entry into a pair that can be compared, a file being represented by its name. The
 * order of the entries is kept, so the tests fix the order of the fields as well.
 */
const partsOf = (form: FormData) =>
  [...form.entries()].map(([field, value]) =>
    typeof value === 'string' ? [field, value] : [field, (value as File).name],
  );

test.each([
  [
    'a two-sided kind sends its back',
    'both_side',
    [
      ['front_image', 'front.jpg'],
      ['back_image', 'back.jpg'],
      ['govt_id_type', 'K'],
    ],
  ],
  // A back kept from an earlier two-sided choice belongs to another document.
  [
    'a one-sided kind leaves a kept back out',
    'front_side',
    [
      ['front_image', 'front.jpg'],
      ['govt_id_type', 'K'],
    ],
  ],
])('form: %s', async (_label, side, parts) => {
  // Both rows pass a back photo, so the side alone decides whether it is sent.
  const form = await govtIdForm('K', side, FRONT, BACK);
  expect(partsOf(form)).toEqual(parts);
  // `slice(0, -1)` drops the closing "govt_id_type", which is plain text and isn't made into a
  // file part: three fields mean two JPEG parts, two fields mean one.
  expect(mediaCalls.named('uploadPart').map(([file]) => (file as { type: string }).type)).toEqual(
    parts.slice(0, -1).map(() => 'image/jpeg'),
  );
});

describe('a picked photo', () => {
  test.each([
    ['a camera photo', { uri: 'file:///data/camera/IMG_1.heic', fileName: 'IMG_1.heic' }, 'IMG_1.jpg'],
    // A gallery's name may be empty or name another format than the JPEG sent.
    ['a gallery photo without a name', { uri: 'content://media/external/images/42', fileName: '' }, '42.jpg'],
  ])('%s is resized to 920 x 1080 and named after the resized file', async (_label, picked, name) => {
    // The picked name plays no part. The picked address goes into the resize and the name is read
    // from the address that comes out, so "IMG_1.heic" ends as "IMG_1.jpg" and an empty name as
    // "42.jpg".
    const photo = await heldPhotoOf(picked);
    expect(mediaCalls.named('resizeImage')).toEqual([[picked.uri, 920, 1080]]);
    expect(photo?.fileName).toBe(name);
    expect(photo?.uri.endsWith(`/${name}`)).toBe(true);
  });

  // Both cases answer null instead of throwing, so a caller needs one check only. The first has
  // nothing to resize; in the second the picture exists but its resize is made to fail.
  test('none, or a failed resize, leaves the slot as it was', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await heldPhotoOf(null)).toBeNull();
    failCompression();
    expect(await heldPhotoOf({ uri: 'file:///x.jpg' })).toBeNull();
  });
});
