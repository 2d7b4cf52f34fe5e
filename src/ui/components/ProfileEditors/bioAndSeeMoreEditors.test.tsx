import { fireEvent, screen, within } from '@testing-library/react-native';
import { cachedProfile, cardLabel, profileWith, renderEditor, until } from '@/test-support/editors';
import { settleSheets } from '@/test-support/overlays';

import { AccordionCommunity } from './AccordionCommunity';
import { AccordionMotherTongue } from './AccordionMotherTongue';
import { BioAccordionItem } from './BioAccordionItem';
import { standIn, patches, searches, writeBio } from '@/test-support/profileEditors';

describe('bio', () => {
  // The marks are looked up with hidden elements included, since they may be hidden from
  // accessibility. "none" means that neither mark is mounted.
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
    // The cut counts the leading space, so the label ends in "chaser, h...", while the saved text
    // keeps both outer spaces.
    expect(screen.getByText(' Professional sunset chaser, hopeless romantic '.slice(0, 30) + '...')).toBeTruthy();
    expect(bioMark()).toBe('idle');
    // Save acts on touch-down, so the test fires pressIn and not a full press.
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
    // An emptied field shows the chevron even before it is saved, so waiting for the mark alone
    // would not prove that the request went out.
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
    // Read straight after the press with no wait: the cache must hold the choice before the
    // request is answered.
    expect(cachedProfile()?.caste).toBe('Iyer');
    await until(() => cardLabel() === 'Iyer');
    const chosen = within(screen.getByTestId('community-chips'))
      .getAllByRole('button')
      .filter((chip) => chip.props.accessibilityState?.selected);
    // "Iyer" came from the search and is not one of the card's chips, so none of them may look
    // selected.
    expect(chosen).toEqual([]);
    await until(() => patches().length === 1);
    expect(patches()[0].body).toEqual({ caste: 'Iyer' });
  });

  test('mother tongue: a chip of the sheet relabels the card at once and the sheet closes 300 ms later', async () => {
    await profileWith(standIn, { mother_tongue: 'hindi' });
    renderEditor(<AccordionMotherTongue />);
    // Urdu lies beyond the first six rows, so at first it can be found only in the sheet. Once
    // chosen, it takes the sixth chip's place on the card.
    expect(within(screen.getByTestId('mother-tongue-chips')).queryByText('Urdu')).toBeNull();
    fireEvent.press(screen.getByText('See More'));
    await settleSheets();
    fireEvent.press(within(screen.getByTestId('mother-tongue-sheet')).getByText('Urdu'));
    await until(() => cardLabel() === 'Urdu');
    // The label has changed but the closing delay has not run out, so the sheet must still be
    // mounted. settleSheets below lets it finish.
    expect(screen.queryByTestId('mother-tongue-sheet')).not.toBeNull();
    expect(within(screen.getByTestId('mother-tongue-chips')).getByText('Urdu')).toBeTruthy();
    await settleSheets();
    expect(screen.queryByTestId('mother-tongue-sheet')).toBeNull();
    // Comparing the whole list also proves that closing the sheet does not save a second time.
    expect(patches().map((r) => r.body)).toEqual([{ mother_tongue: 'urdu' }]);
  });
});
