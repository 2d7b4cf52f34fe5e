/*
 * Runs four kinds of editor that keep their own value through the same set of tests. Each family
 * describes one editor: what is stored, how to change and commit it, and what should then be
 * labelled, sent and cached. Every test stores a profile first, renders the editor and reads the
 * card's label and mark, while standIn records the requests and can delay or refuse them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { cachedProfile, cardLabel, cardMark, profileWith, renderEditor, until } from '@/test-support/editors';

import { HighestDegreeAccordionItem } from './careerEditors';
import { HomeTownAccordionItem } from './HomeTownAccordionItem';
import { SettleDownAccordionItem } from './lifestyleEditors';
import { SalaryAccordionItem } from './SalaryAccordionItem';
import { standIn, ME, elapse, flingWheelTo, typeAndPickHit } from '@/test-support/profileEditors';

type Family = {
  name: string;
  element: ReactElement;
  stored: Record<string, unknown>;
  storedLabel: string;
  /** A change the member makes without committing it, and the label it gives. */
  change?: () => Promise<void> | void;
  /**
   * Needed wherever change is given, as the test of uncommitted changes compares the label with
   * it.
   */
  changedLabel?: string;
  commit: () => Promise<void>;
  committedLabel: string;
  /** Path and body of the save. */
  sent: [string, unknown];
  /**
   * Only the fields that matter: the cache is matched as a superset, whereas the body in sent has
   * to be equal.
   */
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
    // Row 8 is the 50 - 100 Lpa band. One Lpa is 100000 in the stored amounts, so the save carries
    // 5000000 and 10000000.
    change: () => flingWheelTo(8),
    changedLabel: '50 - 100 Lpa',
    // Moving the wheel saves nothing by itself; the commit is the pressIn on Save, after 20 ms for
    // the fling to register.
    commit: async () => {
      flingWheelTo(8);
      await elapse(20);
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
    // The tap is already the commit, so this family has no change step. The chip's label and the
    // value sent differ in case.
    commit: async () => fireEvent.press(screen.getByText('In a year')),
    committedLabel: 'In a year',
    sent: [ME, { settle_down: 'in a year' }],
    cached: { settle_down: 'in a year' },
  },
];

describe('editors that keep their own value', () => {
  test.each(OWN_FIELD_FAMILIES)('$name: the stored value is labelled and checked', async (family) => {
    // The profile has to be in place before the render, since the editor takes its starting value
    // from it.
    await profileWith(standIn, family.stored);
    renderEditor(family.element);
    expect(cardLabel()).toBe(family.storedLabel);
    expect(cardMark()).toBe('success');
  });

  // The filter leaves out the settle-down chips, which cannot be changed without committing.
  test.each(OWN_FIELD_FAMILIES.filter((family) => family.change))(
    '$name: a change without commit relabels, shows the chevron and sends nothing',
    async (family) => {
      await profileWith(standIn, family.stored);
      renderEditor(family.element);
      await act(async () => family.change!());
      // Gives delayed work time to run, so that a late save would be caught below.
      await elapse(400);
      expect(cardLabel()).toBe(family.changedLabel);
      expect(cardMark()).toBe('idle');
      // Typing in a search editor may send search requests, so GETs are left out and only writes
      // would fail the test.
      expect(standIn.requests().filter((r) => r.method !== 'GET')).toEqual([]);
    },
  );

  test.each(OWN_FIELD_FAMILIES)(
    '$name: a commit is pending until its answer, then checked, and the cache holds the reply',
    async (family) => {
      await profileWith(standIn, family.stored);
      // Holds the answer back for 150 ms, so that the pending mark can be seen before success.
      standIn.fault({ path: family.sent[0], kind: 'delay', delayMs: 150 });
      const onSave = jest.fn();
      // Takes the component out of the family's element in order to render it again with an onSave
      // spy.
      const Editor = family.element.type as (props: { onSave: () => void }) => ReactElement;
      renderEditor(<Editor onSave={onSave} />);
      await family.commit();
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(cardMark()).toBe('pending');
      // While the save is pending the cache must still hold the stored value; these editors show
      // the new choice from their own state.
      expect(cachedProfile()).toMatchObject(family.stored);
      await until(() => cardMark() === 'success');
      const saves = standIn.requests(family.sent[0]).filter((r) => r.method !== 'GET');
      // Comparing the whole list of bodies also proves that exactly one save was sent.
      expect(saves.map((r) => r.body)).toEqual([family.sent[1]]);
      expect(cachedProfile()).toMatchObject(family.cached);
      expect(cardLabel()).toBe(family.committedLabel);
    },
  );

  test.each(OWN_FIELD_FAMILIES)(
    '$name: a refused save shows the error mark, keeps the choice on screen and the cache as it was',
    async (family) => {
      await profileWith(standIn, family.stored);
      // The refusal is set on the family's own save path, so the home town's separate address is
      // covered too.
      standIn.fault({ path: family.sent[0], status: 400 });
      renderEditor(family.element);
      await family.commit();
      await until(() => cardMark() === 'error');
      // Label and cache now differ on purpose: the member's choice stays visible, while the cache
      // keeps what was stored.
      expect(cardLabel()).toBe(family.committedLabel);
      expect(cachedProfile()).toMatchObject(family.stored);
    },
  );
});
