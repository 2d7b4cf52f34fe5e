import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpStandInBackend } from '@/test-support/standIn';
import { cachedProfile, cardLabel, cardMark, profileWith, renderEditor, until, wait } from '@/test-support/editors';
import { settleSheets } from '@/test-support/overlays';

import { quietMeasureWarnings } from '@/test-support/accordion';
import { AccordionCommunity } from './AccordionCommunity';
import { AccordionMotherTongue } from './AccordionMotherTongue';
import { AccordionReligion } from './AccordionReligion';
import { BioAccordionItem } from './BioAccordionItem';
import { HeightAccordionItem } from './HeightAccordionItem';
import { HighestDegreeAccordionItem, JobAccordionItem } from './careerEditors';
import { HomeTownAccordionItem } from './HomeTownAccordionItem';
import { SettleDownAccordionItem } from './lifestyleEditors';
import { SalaryAccordionItem } from './SalaryAccordionItem';

const standIn = setUpStandInBackend();
quietMeasureWarnings();

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const ME = '/v2/me/';
const patches = () => standIn.requests(ME).filter((r) => r.method === 'PATCH');
const searches = () => standIn.requests().filter((r) => r.path.startsWith('/search/'));

function flingWheelTo(row: number) {
  const offset = {
    nativeEvent: {
      contentOffset: { x: 0, y: row * 40 },
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 300, height: 1200 },
    },
  };
  fireEvent(screen.getByTestId('wheel-list'), 'momentumScrollBegin', offset);
  fireEvent.scroll(screen.getByTestId('wheel-list'), offset);
  fireEvent(screen.getByTestId('wheel-list'), 'momentumScrollEnd', offset);
}

async function typeAndPickHit(placeholder: string, text: string, hit: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const results = () => within(screen.getByTestId('search-results'));
  await until(() => results().queryByText(hit) !== null);
  fireEvent.press(results().getByText(hit));
}

async function writeBio(text: string) {
  fireEvent.press(screen.getByTestId('bio-card'));
  await settleSheets();
  fireEvent.changeText(screen.getByTestId('bio-input'), text);
}

type Family = {
  name: string;
  element: ReactElement;
  stored: Record<string, unknown>;
  storedLabel: string;
  /** A change the member makes without committing it, and the label it gives. */
  change?: () => Promise<void> | void;
  changedLabel?: string;
  commit: () => Promise<void>;
  committedLabel: string;
  /** Path and body of the save. */
  sent: [string, unknown];
  cached: Record<string, unknown>;
};

const OWN_FIELD_FAMILIES: Family[] = [
  {
    name: 'search (highest qualification)',
    element: <HighestDegreeAccordionItem />,
    stored: { highest_degree: 'B.Tech' },
    storedLabel: 'B.Tech',
    change: () => fireEvent.changeText(screen.getByPlaceholderText('Search Degree'), 'MB'),
    changedLabel: 'MB',
    commit: () => typeAndPickHit('Search Degree', 'MBA', 'MBA'),
    committedLabel: 'MBA',
    sent: [ME, { highest_degree: 'MBA' }],
    cached: { highest_degree: 'MBA' },
  },
  {
    name: 'home town',
    element: <HomeTownAccordionItem />,
    stored: { hometown: 'Nashik' },
    storedLabel: 'Nashik',
    change: () => fireEvent.changeText(screen.getByPlaceholderText('Search city name'), 'Pu'),
    changedLabel: 'Pu',
    commit: () => typeAndPickHit('Search city name', 'Pune', 'Pune'),
    committedLabel: 'Pune',
    sent: [
      '/v2/me/locations/hometown/',
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [73.8567, 18.5204] },
        properties: { city: 'Pune', state: 'Maharashtra', country: 'India', tag: 'hometown' },
      },
    ],
    cached: { hometown: 'Pune' },
  },
  {
    name: 'wheel (salary)',
    element: <SalaryAccordionItem />,
    stored: { income_from: 700000, income_to: 1000000 },
    storedLabel: '7 - 10 Lpa',
    change: () => flingWheelTo(8),
    changedLabel: '50 - 100 Lpa',
    commit: async () => {
      flingWheelTo(8);
      await wait(20);
      fireEvent(screen.getByText('Save'), 'pressIn');
    },
    committedLabel: '50 - 100 Lpa',
    sent: [ME, { income_from: 5000000, income_to: 10000000, currency: 'INR' }],
    cached: { income_from: 5000000, income_to: 10000000 },
  },
  {
    name: 'chips (settle-down)',
    element: <SettleDownAccordionItem />,
    stored: { settle_down: '6 months' },
    storedLabel: '6 months',
    commit: async () => fireEvent.press(screen.getByText('In a year')),
    committedLabel: 'In a year',
    sent: [ME, { settle_down: 'in a year' }],
    cached: { settle_down: 'in a year' },
  },
];

describe('editors that keep their own value', () => {
  test.each(OWN_FIELD_FAMILIES)('$name: the stored value is labelled and checked', async (family) => {
    await profileWith(standIn, family.stored);
    renderEditor(family.element);
    expect(cardLabel()).toBe(family.storedLabel);
    expect(cardMark()).toBe('success');
  });

  test.each(OWN_FIELD_FAMILIES.filter((family) => family.change))(
    '$name: a change without commit relabels, shows the chevron and sends nothing',
    async (family) => {
      await profileWith(standIn, family.stored);
      renderEditor(family.element);
      await act(async () => family.change!());
      await wait(400);
      expect(cardLabel()).toBe(family.changedLabel);
      expect(cardMark()).toBe('idle');
      expect(standIn.requests().filter((r) => r.method !== 'GET')).toEqual([]);
    },
  );

  test.each(OWN_FIELD_FAMILIES)(
    '$name: a commit is pending until its answer, then checked, and the cache holds the reply',
    async (family) => {
      await profileWith(standIn, family.stored);
      standIn.fault({ path: family.sent[0], kind: 'delay', delayMs: 150 });
      const onSave = jest.fn();
      const Editor = family.element.type as (props: { onSave: () => void }) => ReactElement;
      renderEditor(<Editor onSave={onSave} />);
      await family.commit();
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(cardMark()).toBe('pending');
      expect(cachedProfile()).toMatchObject(family.stored);
      await until(() => cardMark() === 'success');
      const saves = standIn.requests(family.sent[0]).filter((r) => r.method !== 'GET');
      expect(saves.map((r) => r.body)).toEqual([family.sent[1]]);
      expect(cachedProfile()).toMatchObject(family.cached);
      expect(cardLabel()).toBe(family.committedLabel);
    },
  );

  test.each(OWN_FIELD_FAMILIES)(
    '$name: a refused save shows the error mark, keeps the choice on screen and the cache as it was',
    async (family) => {
      await profileWith(standIn, family.stored);
      standIn.fault({ path: family.sent[0], status: 400 });
      renderEditor(family.element);
      await family.commit();
      await until(() => cardMark() === 'error');
      expect(cardLabel()).toBe(family.committedLabel);
      expect(cachedProfile()).toMatchObject(family.stored);
    },
  );
});

describe('cache-first editors', () => {
  test('a commit shows and is cached before any answer; the card keeps its check', async () => {
    await profileWith(standIn, { religion: 'hindu' });
    standIn.fault({ path: ME, method: 'PATCH', kind: 'delay', delayMs: 300 });
    renderEditor(<AccordionReligion />);
    expect(cardLabel()).toBe('Hindu');
    fireEvent.press(screen.getByText('Sikh'));
    expect(cachedProfile()?.religion).toBe('sikh');
    await until(() => cardLabel() === 'Sikh');
    expect(cardMark()).toBe('success');
    expect(standIn.requests(ME).length).toBe(1);
    await until(() => patches().length === 1);
    expect(patches()[0].body).toEqual({ religion: 'sikh' });
  });

  test('a refused save puts the old value back and shows the error mark until the next commit', async () => {
    await profileWith(standIn, { religion: 'hindu' });
    standIn.fault({ path: ME, method: 'PATCH', status: 400 });
    renderEditor(<AccordionReligion />);
    fireEvent.press(screen.getByText('Muslim'));
    await until(() => cardMark() === 'error');
    expect(cachedProfile()?.religion).toBe('hindu');
    expect(screen.getAllByText('Hindu').length).toBe(2);

    fireEvent.press(screen.getByText('Jain'));
    expect(cardMark()).toBe('success');
    await until(() => patches().length === 2);
    await wait(50);
    expect(cachedProfile()?.religion).toBe('jain');
    expect(cardMark()).toBe('success');
  });

  test('a failure that arrives after a later commit leaves that commit alone', async () => {
    await profileWith(standIn, { religion: 'hindu' });
    standIn.fault({ path: ME, method: 'PATCH', status: 400, delayMs: 200 });
    renderEditor(<AccordionReligion />);
    fireEvent.press(screen.getByText('Muslim'));
    fireEvent.press(screen.getByText('Jain'));
    await until(() => patches().length === 2);
    await wait(300);
    expect(cachedProfile()?.religion).toBe('jain');
    expect(cardMark()).toBe('success');
  });

  test('the community chips follow a religion commit before any answer; Jat of the Sikhs saves "jat-sikh"', async () => {
    await profileWith(standIn, { religion: 'hindu', caste: 'brahmin' });
    standIn.fault({ path: ME, method: 'PATCH', kind: 'delay', delayMs: 500, times: 2 });
    renderEditor(
      <>
        <AccordionReligion />
        <AccordionCommunity />
      </>,
    );
    const community = () => within(screen.getByTestId('community-chips'));
    expect(community().getByText('Brahmin')).toBeTruthy();
    fireEvent.press(screen.getByText('Sikh'));
    // Both saves are answered only after 500 ms: this must come sooner.
    await until(() => community().queryByText('Brahmin') === null, 300);
    for (const caste of ['Arora', 'Shaven', 'Gursikh', 'Jat', 'Kamboj', 'Ramgharia', 'Ramdasia', 'Other', 'See More']) {
      expect(community().getByText(caste)).toBeTruthy();
    }
    expect(community().getAllByRole('button')).toHaveLength(9);
    fireEvent.press(community().getByText('Jat'));
    expect(cachedProfile()).toMatchObject({ religion: 'sikh', caste: 'jat-sikh' });
    await until(() => screen.queryByText('Jat-sikh') !== null);
    await until(() => patches().length === 2);
    const bodies = patches().map((r) => r.body);
    expect(bodies).toHaveLength(2);
    expect(bodies).toEqual(expect.arrayContaining([{ religion: 'sikh' }, { caste: 'jat-sikh' }]));
  });

  test('tapping the community already chosen only closes the card', async () => {
    await profileWith(standIn, { religion: 'hindu', caste: 'jat' });
    const onSave = jest.fn();
    renderEditor(<AccordionCommunity onSave={onSave} />);
    fireEvent.press(within(screen.getByTestId('community-chips')).getByText('Jat'));
    expect(onSave).toHaveBeenCalledTimes(1);
    await wait(50);
    expect(patches()).toEqual([]);
  });
});

describe('a save that crosses a cache-first commit', () => {
  test('its reply caches only the fields it sent, so the newer religion stays', async () => {
    await profileWith(standIn, { religion: 'hindu', height: 60 });
    const stale = { ...cachedProfile(), height: 70, religion: 'hindu' };
    standIn.fault({ path: ME, method: 'PATCH', status: 200, body: stale, delayMs: 200 });
    renderEditor(
      <>
        <HeightAccordionItem />
        <AccordionReligion />
      </>,
    );
    flingWheelTo(17);
    await wait(20);
    fireEvent(screen.getByText('Save'), 'pressIn');
    fireEvent.press(screen.getByText('Sikh'));
    await until(() => cachedProfile()?.height === 70);
    expect(cachedProfile()?.religion).toBe('sikh');
  });
});

describe('search editors', () => {
  test('typing "a" then "ab" within the pause sends one search, for "ab", and lists at most four hits', async () => {
    await profileWith(standIn, {});
    renderEditor(<HighestDegreeAccordionItem />);
    expect(screen.getByText('Start typing to search')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Degree'), 'b');
    await wait(100);
    fireEvent.changeText(screen.getByPlaceholderText('Search Degree'), 'b.');
    await until(() => screen.queryByText('B.Tech') !== null);
    expect(searches().map((r) => r.path)).toEqual(['/search/degree?charlist=b./']);
    expect(within(screen.getByTestId('search-results')).getAllByRole('button')).toHaveLength(4);
  });

  test.each([
    ['a new text offers "Add", saved on touch-down, trimmed', '  Kite maker ', 'Add Kite maker', 'pressIn'],
    ['the saved text is a plain row, saved on release', 'Potter', 'Potter', 'press'],
  ] as const)('with no hits, %s', async (_label, typed, row, gesture) => {
    await profileWith(standIn, { designation: 'Potter' });
    renderEditor(<JobAccordionItem />);
    fireEvent.changeText(screen.getByPlaceholderText('Search Job Title'), typed);
    const results = () => within(screen.getByTestId('search-results'));
    await until(() => results().queryByText(row) !== null);
    fireEvent(results().getByText(row), gesture);
    await until(() => patches().length === 1);
    expect(patches()[0].body).toEqual({ designation: typed.trim() });
  });

  test('a home town without hits says so and offers no own text', async () => {
    await profileWith(standIn, {});
    renderEditor(<HomeTownAccordionItem />);
    fireEvent.changeText(screen.getByPlaceholderText('Search city name'), 'Atlantis');
    await until(() => screen.queryByText('No results found') !== null);
    expect(screen.queryByText('Add Atlantis')).toBeNull();
  });

  test('a chosen city stays pending until the profile has been read again after the PUT', async () => {
    await profileWith(standIn, {});
    standIn.fault({ path: ME, method: 'GET', kind: 'delay', delayMs: 300 });
    renderEditor(<HomeTownAccordionItem />);
    await typeAndPickHit('Search city name', 'Pune', 'Pune');
    await until(() => standIn.requests('/v2/me/locations/hometown/').length === 1);
    await until(() => standIn.requests(ME).some((r) => r.method === 'GET'));
    expect(cardMark()).toBe('pending');
    await until(() => cardMark() === 'success');
    const [put] = standIn.requests('/v2/me/locations/hometown/');
    const [longitude, latitude] = (put.body as { geometry: { coordinates: unknown[] } }).geometry.coordinates;
    expect([typeof longitude, typeof latitude]).toEqual(['number', 'number']);
    expect(cachedProfile()?.hometown).toBe('Pune');
  });
});

describe('wheel and chip editors with nothing usable stored', () => {
  test.each([
    ['salary', <SalaryAccordionItem key="s" />, {}, { income_from: 1000000, income_to: 1500000, currency: 'INR' }],
    ['height', <HeightAccordionItem key="h" />, { height: 80 }, { height: 65 }],
  ])('%s shows "Select" and "Save" sends the default row', async (_label, element, stored, sent) => {
    await profileWith(standIn, stored);
    renderEditor(element);
    expect(screen.getByText('Select')).toBeTruthy();
    expect(cardMark()).toBe('idle');
    fireEvent(screen.getByText('Save'), 'pressIn');
    await until(() => patches().length === 1);
    expect(patches()[0].body).toEqual(sent);
  });

  test('a settle-down value not among the chips counts as none chosen', async () => {
    await profileWith(standIn, { settle_down: 'someday' });
    renderEditor(<SettleDownAccordionItem />);
    expect(screen.getByText('Select')).toBeTruthy();
    expect(cardMark()).toBe('idle');
  });
});

describe('bio', () => {
  const bioMark = () =>
    screen.queryByTestId('bio-saved', { includeHiddenElements: true })
      ? 'success'
      : screen.queryByTestId('bio-chevron', { includeHiddenElements: true })
        ? 'idle'
        : 'none';

  test('typing relabels the card at once (cut after 30), saving sends the text as typed', async () => {
    await profileWith(standIn, { about: 'Reader' });
    renderEditor(<BioAccordionItem />);
    expect(bioMark()).toBe('success');
    await writeBio(' Professional sunset chaser, hopeless romantic ');
    expect(screen.getByText(' Professional sunset chaser, hopeless romantic '.slice(0, 30) + '...')).toBeTruthy();
    expect(bioMark()).toBe('idle');
    fireEvent(screen.getByText('Save'), 'pressIn');
    await until(() => bioMark() === 'success');
    expect(patches()[0].body).toEqual({ about: ' Professional sunset chaser, hopeless romantic ' });
    expect(cachedProfile()?.about).toBe(' Professional sunset chaser, hopeless romantic ');
  });

  test('an empty bio is sent as null and shows "About" with the chevron', async () => {
    await profileWith(standIn, { about: 'Reader' });
    renderEditor(<BioAccordionItem />);
    await writeBio('');
    fireEvent(screen.getByText('Save'), 'pressIn');
    await until(() => patches().length === 1);
    expect(patches()[0].body).toEqual({ about: null });
    await until(() => bioMark() === 'idle');
    expect(screen.getByText('About')).toBeTruthy();
  });
});

describe('the "See More" sheets', () => {
  test('community: a hit of the sheet search is saved cache first, labelled, and leaves no chip chosen', async () => {
    await profileWith(standIn, { religion: 'hindu', caste: 'brahmin' });
    const onSave = jest.fn();
    renderEditor(<AccordionCommunity onSave={onSave} />);
    fireEvent.press(screen.getByText('See More'));
    await settleSheets();
    fireEvent.changeText(screen.getByPlaceholderText('Search Community'), 'iy');
    const sheet = () => within(screen.getByTestId('community-sheet'));
    await until(() => sheet().queryByText('Iyengar') !== null);
    expect(searches().map((r) => r.path)).toEqual(['/search/community?charlist=iy/']);
    fireEvent.press(sheet().getByText('Iyer'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(cachedProfile()?.caste).toBe('Iyer');
    await until(() => cardLabel() === 'Iyer');
    const chosen = within(screen.getByTestId('community-chips'))
      .getAllByRole('button')
      .filter((chip) => chip.props.accessibilityState?.selected);
    expect(chosen).toEqual([]);
    await until(() => patches().length === 1);
    expect(patches()[0].body).toEqual({ caste: 'Iyer' });
  });

  test('mother tongue: a chip of the sheet relabels the card at once and the sheet closes 300 ms later', async () => {
    await profileWith(standIn, { mother_tongue: 'hindi' });
    renderEditor(<AccordionMotherTongue />);
    expect(within(screen.getByTestId('mother-tongue-chips')).queryByText('Urdu')).toBeNull();
    fireEvent.press(screen.getByText('See More'));
    await settleSheets();
    fireEvent.press(within(screen.getByTestId('mother-tongue-sheet')).getByText('Urdu'));
    await until(() => cardLabel() === 'Urdu');
    expect(screen.queryByTestId('mother-tongue-sheet')).not.toBeNull();
    expect(within(screen.getByTestId('mother-tongue-chips')).getByText('Urdu')).toBeTruthy();
    await settleSheets();
    expect(screen.queryByTestId('mother-tongue-sheet')).toBeNull();
    expect(patches().map((r) => r.body)).toEqual([{ mother_tongue: 'urdu' }]);
  });
});
