/*
 * Checks how editors behave when the cache is written before the server answers. Injected faults
 * delay, refuse or replace the reply to a PATCH, which opens a window where the cache and the
 * server disagree. Within that window the tests look at the card's label, its mark and the cached
 * profile. Together they fix the rule that a late reply or failure must not undo a newer commit.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { cachedProfile, cardLabel, cardMark, profileWith, renderEditor, until } from '@/test-support/editors';
import { untilQueriesSettle } from '@/test-support/until';

import { AccordionCommunity } from './AccordionCommunity';
import { AccordionReligion } from './AccordionReligion';
import { HeightAccordionItem } from './HeightAccordionItem';
import { standIn, ME, patches, elapse, flingWheelTo } from '@/test-support/profileEditors';

describe('cache-first editors', () => {
  test('a commit shows and is cached before any answer; the card keeps its check', async () => {
    await profileWith(standIn, { religion: 'hindu' });
    standIn.fault({ path: ME, method: 'PATCH', kind: 'delay', delayMs: 300 });
    renderEditor(<AccordionReligion />);
    expect(cardLabel()).toBe('Hindu');
    fireEvent.press(screen.getByText('Sikh'));
    // No wait comes between the press and this line, so the value can only have come from the
    // commit itself and not from the delayed reply.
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
    // "Hindu" appears twice, as the card's label and as its chip, which shows that the label went
    // back too.
    expect(screen.getAllByText('Hindu').length).toBe(2);

    fireEvent.press(screen.getByText('Jain'));
    // The error mark clears at the press itself, before the second PATCH is answered. The fault
    // met only the first PATCH, so this one goes through.
    expect(cardMark()).toBe('success');
    await until(() => patches().length === 2);
    await untilQueriesSettle();
    expect(cachedProfile()?.religion).toBe('jain');
    expect(cardMark()).toBe('success');
  });

  test('a failure that arrives after a later commit leaves that commit alone', async () => {
    await profileWith(standIn, { religion: 'hindu' });
    // The refusal comes 200 ms later, after both presses. Rolling back blindly at that point would
    // put "hindu" over "jain".
    standIn.fault({ path: ME, method: 'PATCH', status: 400, delayMs: 200 });
    renderEditor(<AccordionReligion />);
    fireEvent.press(screen.getByText('Muslim'));
    fireEvent.press(screen.getByText('Jain'));
    // Both requests must be sent and settled before the checks, or the late failure might not have
    // arrived yet.
    await until(() => patches().length === 2);
    await untilQueriesSettle();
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
    // Eight Sikh communities and "See More" make the nine buttons counted below, so a chip left
    // over from the Hindu set would fail the count.
    for (const caste of ['Arora', 'Shaven', 'Gursikh', 'Jat', 'Kamboj', 'Ramgharia', 'Ramdasia', 'Other', 'See More']) {
      expect(community().getByText(caste)).toBeTruthy();
    }
    expect(community().getAllByRole('button')).toHaveLength(9);
    fireEvent.press(community().getByText('Jat'));
    // The same "Jat" chip stands for "jat" under Hindu and "jat-sikh" under Sikh, so the saved
    // value shows which religion's table was in use.
    expect(cachedProfile()).toMatchObject({ religion: 'sikh', caste: 'jat-sikh' });
    await until(() => screen.queryByText('Jat-sikh') !== null);
    await until(() => patches().length === 2);
    const bodies = patches().map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // The two saves overlap and may arrive in either order, so the contents are compared without
    // order and the length is checked separately.
    expect(bodies).toEqual(expect.arrayContaining([{ religion: 'sikh' }, { caste: 'jat-sikh' }]));
  });

  test('tapping the community already chosen only closes the card', async () => {
    await profileWith(standIn, { religion: 'hindu', caste: 'jat' });
    const onSave = jest.fn();
    renderEditor(<AccordionCommunity onSave={onSave} />);
    fireEvent.press(within(screen.getByTestId('community-chips')).getByText('Jat'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Without this wait the empty list would prove little, as a request might still be on its way.
    await untilQueriesSettle();
    expect(patches()).toEqual([]);
  });
});

describe('a save that crosses a cache-first commit', () => {
  test('its reply caches only the fields it sent, so the newer religion stays', async () => {
    await profileWith(standIn, { religion: 'hindu', height: 60 });
    // A full profile as the server might have seen it before the religion changed. Caching all of
    // it would bring "hindu" back.
    const stale = { ...cachedProfile(), height: 70, religion: 'hindu' };
    standIn.fault({ path: ME, method: 'PATCH', status: 200, body: stale, delayMs: 200 });
    renderEditor(
      <>
        <HeightAccordionItem />
        <AccordionReligion />
      </>,
    );
    flingWheelTo(17);
    await elapse(20);
    // The height is saved first so that its PATCH meets the prepared reply. The religion is then
    // committed while that reply is still 200 ms away.
    fireEvent(screen.getByText('Save'), 'pressIn');
    fireEvent.press(screen.getByText('Sikh'));
    // Height 70 in the cache marks the moment to check that the religion survived.
    await until(() => cachedProfile()?.height === 70);
    expect(cachedProfile()?.religion).toBe('sikh');
  });
});
