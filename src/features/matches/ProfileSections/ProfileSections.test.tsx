/*
 * Checks the profile sections at two levels: first the functions and the chip behind them, then
 * whole sections rendered from a test member. The photo table fixes which images follow which
 * section for a given number of images. Members come from aMember, which takes just the fields a
 * test cares about. Where a section should be hidden, the whole tree is compared with null, so a
 * heading or photo left behind would fail the test.
 */
import { render, screen } from '@testing-library/react-native';

import { aMember, photos, sourceUri } from '@/test-support/matches';
import { formatMaritalStatusAndSettleDownCardLabel } from './formatMaritalStatusAndSettleDownCardLabel';
import { ProfileEducationCareerSection } from './ProfileEducationCareerSection';
import { ProfileLifeStyleSection } from './ProfileLifeStyleSection';
import { ProfileMaritalStatusCard } from './ProfileMaritalStatusCard';
import { formatHeight, getReligionLabel, ProfilePersonalDetailsSection } from './ProfilePersonalDetailsSection';
import { sectionPhotos, type PhotoSection } from './sectionPhotos';
import { UserInfoChip } from './UserInfoChip';
import { isolated } from '@/core/utils';

describe('section photos by number of photos', () => {
  // The order matters: the inner lists of the table below follow it, one list per section.
  const SECTIONS: PhotoSection[] = ['personal-details', 'education', 'lifestyle', 'marital_status'];
  // The numbers are positions in the images, counted from 0, and position 0 is in no list. Two
  // photos put images[1] after education. Six put 1 after personal details, 2 and 3 after
  // education, 4 after lifestyle and 5 after marital status. Eight give the same as six, so 6 and
  // 7 are not used.
  test.each([
    [0, [[], [], [], []]],
    [1, [[], [], [], []]],
    [2, [[], [1], [], []]],
    [3, [[1], [], [2], []]],
    [4, [[1], [2], [3], []]],
    [5, [[1], [2], [3], []]],
    [6, [[1], [2, 3], [4], [5]]],
    [8, [[1], [2, 3], [4], [5]]],
  ])('%p photos', (count, expected) => {
    const images = photos(count);
    // The positions are turned into the images themselves before comparing, so a wrong order fails
    // as well as a wrong choice.
    expect(SECTIONS.map((section) => sectionPhotos(section, images))).toEqual(
      expected.map((positions) => positions.map((at) => images[at])),
    );
  });

  test('a record without images has none', () => {
    expect(sectionPhotos('education', undefined)).toEqual([]);
  });
});

describe('chip values', () => {
  // 66 is 5 × 12 + 6, hence 5ft 6in, whether it comes as number or text. ' 64 ' is trimmed first.
  // A height already written as '5ft 6in' is not numeric and gives undefined, as does 0, so the
  // chip is left out.
  test.each([
    [66, '5ft 6in'],
    ['66', '5ft 6in'],
    [60, '5ft 0in'],
    [72, '6ft 0in'],
    [' 64 ', '5ft 4in'],
    ['5ft 6in', undefined],
    ['', undefined],
    [null, undefined],
    [0, undefined],
  ])('height %p shows %p', (height, text) => {
    expect(formatHeight(height)).toBe(text);
  });

  // A caste is never shown alone: without a religion the label is empty, and the chip draws
  // nothing. An empty caste counts as none, so no comma is left behind.
  test.each([
    ['hindu', 'brahmin', 'Hindu,\nBrahmin'],
    ['hindu', null, 'Hindu'],
    ['sikh', '', 'Sikh'],
    [null, 'brahmin', ''],
  ])('religion %p with caste %p reads %p', (religion, caste, label) => {
    expect(getReligionLabel(religion, caste)).toBe(label);
  });

  // 'in a year' is used as it stands, while '2+ years' and '6 months' gain an "in" before them.
  // With null or undefined plans the sentence stops after the status and keeps its trailing space.
  // The name arrives as 'priya' and is capitalised.
  test.each([
    ['never_married', 'in a year', `${isolated('Priya')} is single and planning to settle down in a year`],
    ['never_married', '2+ years', `${isolated('Priya')} is single and planning to settle down in 2+ years`],
    ['divorced', '6 months', `${isolated('Priya')} is divorced and planning to settle down in 6 months`],
    ['awaiting_divorce', null, `${isolated('Priya')} is awaiting divorce `],
    ['widowed', undefined, `${isolated('Priya')} is widowed `],
  ])('marital status %p, settle down %p', (marital_status, settle_down, label) => {
    expect(formatMaritalStatusAndSettleDownCardLabel({ first_name: 'priya', marital_status, settle_down })).toBe(label);
  });

  // Underscores become spaces and each word gets a capital. The type stays food_preference in all
  // rows, since only the value is under test.
  test.each([
    ['non_vegetarian', 'Non Vegetarian'],
    ['planning_to_quit', 'Planning To Quit'],
    ['hindi', 'Hindi'],
  ])('a chip shows %p as %p', (value, text) => {
    render(<UserInfoChip type="food_preference" value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A null tree means that not even an empty box is left, which would otherwise take up a place in
  // the chip row.
  test.each([null, ''])('a chip with value %p draws nothing', (value) => {
    expect(render(<UserInfoChip type="salary" value={value} />).toJSON()).toBeNull();
  });
});

describe('sections', () => {
  test('Personal details and Education & Career keep their headings with every chip left out', () => {
    render(
      <>
        <ProfilePersonalDetailsSection userDetails={aMember()} />
        <ProfileEducationCareerSection userDetails={aMember()} />
      </>,
    );
    expect(screen.getByText('Personal details')).toBeTruthy();
    expect(screen.getByText('Education & Career')).toBeTruthy();
    // The query variant returns an empty list where the get variant would throw, and the pattern
    // matches a chip of any type.
    expect(screen.queryAllByTestId(/^info-chip-/)).toEqual([]);
  });

  test('chips appear in order with their values; the salary band in lakh', () => {
    const member = aMember({
      religion: 'hindu',
      caste: 'brahmin',
      height: 66,
      mother_tongue: 'hindi',
      highest_degree: 'B.Tech',
      designation: 'software_engineer',
      income_from: 250000,
      income_to: 400000,
      locations: {
        features: [
          {
            type: 'Feature',
            geometry: { type: 'Point', coordinates: [0, 0] },
            properties: { city: 'Pune', tag: 'hometown' },
          },
        ],
      },
    });
    render(
      <>
        <ProfilePersonalDetailsSection userDetails={member} />
        <ProfileEducationCareerSection userDetails={member} />
      </>,
    );
    // college_name and company_name are not set, so their chips are absent and the others keep
    // their order across both sections.
    expect(screen.queryAllByTestId(/^info-chip-/).map((chip) => chip.props.testID)).toEqual([
      'info-chip-religion',
      'info-chip-height',
      'info-chip-language',
      'info-chip-hometown',
      'info-chip-highest_qualification',
      'info-chip-designation',
      'info-chip-salary',
    ]);
    // Religion and caste share one text with a line break. One lakh is 100000, so 250000 and
    // 400000 become 2.5 and 4.
    for (const text of ['Hindu,\nBrahmin', '5ft 6in', 'Hindi', 'Software Engineer', '2.5 - 4 Lpa']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // With only a lower bound, 500000 reads as 5 with a plus; with only an upper bound, the range
  // starts at 0.
  test.each([
    [{ income_from: 500000 }, '5 + Lpa'],
    [{ income_to: 400000 }, '0 - 4 Lpa'],
  ])('income %p reads %p', (income, text) => {
    render(<ProfileEducationCareerSection userDetails={aMember(income)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('Lifestyle shows with one chip for food alone, and not at all (nor its photo) without any habit', () => {
    const { rerender } = render(<ProfileLifeStyleSection userDetails={aMember({ food_preference: 'vegan' })} />);
    expect(screen.getByText('Lifestyle')).toBeTruthy();
    expect(screen.queryAllByTestId(/^info-chip-/)).toHaveLength(1);
    // Six photos are given because the table above then assigns one to lifestyle. A null tree thus
    // proves that the photo is hidden along with the chips.
    rerender(<ProfileLifeStyleSection userDetails={aMember({ images: photos(6) })} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the marital-status card and its photo only with a marital status', () => {
    // Six photos again, since with five or fewer this section has none in the table above.
    const member = aMember({ first_name: 'Priya', marital_status: 'never_married', images: photos(6) });
    const { rerender } = render(<ProfileMaritalStatusCard userDetails={member} />);
    expect(screen.getByText(`${isolated('Priya')} is single `)).toBeTruthy();
    // The last of the six, position 5, in line with the table.
    expect(sourceUri(screen.getByTestId('section-photo'))).toBe(member.images![5]);
    // Only the status changes and the images stay, so the photo's absence is due to the missing
    // status.
    rerender(<ProfileMaritalStatusCard userDetails={{ ...member, marital_status: null }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
