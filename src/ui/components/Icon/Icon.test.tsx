/*
 * Guards the icon table, the shipped font and the component that draws from both. The table is
 * compared with a separate list of names and aspect ratios, so an accidental rename or changed
 * ratio fails here. The font file is then read from disk to prove that it holds the glyphs the
 * table names, and the last suite checks the drawn size, unknown names and tinting.
 */
import { render, screen } from '@testing-library/react-native';
import { Font } from 'fonteditor-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { GLYPHS } from './iconFont';
import { ICONS } from './iconTable';

// The names callers and server data use, in their own spellings.
const NAMES =
  'accordion_chevron chevron_back backios_black arrow_back chevron_down info chevron_right three_dots_horizontal phone ' +
  'content_copy open_in_browser search cross_search cross_outline error more privacy connection_placeholder addImage ' +
  'delete arrow_right grey_dropdown green_circle_check gallery camera un_match clear_chat timer_icon add_circle ' +
  'trash_outline draggable_dots error_red male_selected male_unselected female_selected female_unselected whatsapp ' +
  'facebook messenger gmail others clear_search matches_selected matches_unselected received_selected ' +
  'received_unselected sent_selected sent_unselected chat_selected chat_unselected photos_black reverse_back_arrow ' +
  'funny open_to_adopt navigation movies leisure social creative romance family kid settle physical religion height ' +
  'language hometown highest_qualification college_name designation company_name salary food_preference ' +
  'smoke_preference drink_preference occupation govt_id_verified_badge location block_report settle_down feedback ' +
  'edit_black settings safety partner_preference invite user email phoneSolid verified compatibility_bg ' +
  'compatibility_icon job selfie_verified_badge sparkles personale_note circle_compatibility pink_circle_large ' +
  'pink_circle_small pink_circle_medium purple_circle_large purple_circle_small purple_circle_medium circle_card_bg ' +
  'white_cross_icon work_icon bulb shield voter_id passport driving_license pan_card aadhar_card plusIcon ' +
  'empty_sent_request vohExclamation arrowRightPink cross_gray_outline arrowRightWhite blue_check_circle camera_icon ' +
  'gallery_icon';

/**
 * Width over height, followed by the names that share the ratio. The comparison is exact, so write
 * a ratio as the same fraction the table uses, not as a rounded decimal.
 */
const NOT_SQUARE: [number, string][] = [
  [7 / 12, 'arrow_right'],
  [11 / 18, 'chevron_back backios_black'],
  [0.75, 'religion'],
  [11 / 13, 'location'],
  [28 / 33, 'timer_icon add_circle trash_outline draggable_dots'],
  [13 / 15, 'block_report'],
  [11 / 12, 'accordion_chevron chevron_right feedback edit_black settings safety partner_preference invite'],
  [0.97, 'circle_compatibility'],
  [15 / 14, 'job'],
  [14 / 13, 'matches_selected matches_unselected sent_selected sent_unselected'],
  [9 / 8, 'arrow_back camera'],
  [13 / 11, 'photos_black occupation'],
  [107 / 84, 'empty_sent_request'],
  [9 / 7, 'gallery'],
  [5 / 3, 'grey_dropdown'],
  [1.8, 'compatibility_bg'],
];

describe('icon table', () => {
  // Adding or removing an icon means changing both the name list and this count.
  test('holds exactly the 123 names', () => {
    expect(Object.keys(ICONS).sort()).toEqual(NAMES.split(' ').sort());
    expect(Object.keys(ICONS)).toHaveLength(123);
  });

  test('keeps each picture’s aspect ratio; the other 91 are square', () => {
    const expected = new Map<string, number>();
    for (const [ratio, names] of NOT_SQUARE) for (const name of names.split(' ')) expected.set(name, ratio);
    // A name listed under two ratios would collapse into one map entry and make this count fall
    // short. 32 listed names and 91 square ones make up the 123.
    expect(expected.size).toBe(32);
    for (const [name, entry] of Object.entries(ICONS))
      expect([name, entry.aspectRatio]).toEqual([name, expected.get(name) ?? 1]);
  });

  // The shipped font holds only the table's glyphs: a glyph added to the table needs `npm run icons`.
  test('every glyph the table names is in the shipped icon font', () => {
    const fontFile = join(__dirname, '..', '..', '..', '..', 'assets', 'fonts', 'kindora-icons.ttf');
    // cmap maps a code point to the glyph's index in the font.
    const { cmap } = Font.create(readFileSync(fontFile), { type: 'ttf' }).get();
    // Pictures drawn by a component have no glyph and are dropped here.
    const glyphs = Object.values(ICONS).flatMap(({ picture }) => ('glyph' in picture ? [picture.glyph] : []));
    // Two steps can fail: the name may have no code point in GLYPHS, or the font may have no glyph
    // at that code point. Filtering down to the failing names makes the assertion print them.
    expect(glyphs.filter((glyph) => !Object.hasOwn(GLYPHS, glyph))).toEqual([]);
    expect(glyphs.filter((glyph) => !cmap[GLYPHS[glyph]])).toEqual([]);
  });
});

describe('Icon', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

  // Columns are name, size, style, expected width and expected height. With no size the default 20
  // applies. In the last row the style's width 36 beats size 20, and 36 / (9 / 7) gives a height
  // of 28.
  test.each([
    ['chevron_back', 10, undefined, 10, 16.3636],
    ['chevron_back', undefined, undefined, 20, 20 / (11 / 18)],
    ['compatibility_bg', 90, undefined, 90, 50],
    ['gallery', 20, { width: 36 }, 36, 28],
  ])('%s at size %p with style %j is %p wide and %p high', (name, size, style, width, height) => {
    render(<Icon testID="icon" name={name} size={size} style={style} />);
    // The box style sets no height, so the test works it out from width and aspect ratio as layout
    // would.
    const { width: drawnWidth, aspectRatio } = box();
    expect(drawnWidth).toBe(width);
    expect((drawnWidth as number) / (aspectRatio as number)).toBeCloseTo(height, 3);
  });

  // 'toString' is in the list because every plain object inherits it; a lookup that did not check
  // for own keys would return a function instead of nothing.
  test.each([[undefined], [''], ['not_an_icon'], ['toString']])('name %p draws nothing', (name) => {
    render(<Icon testID="icon" name={name} />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  test('a tint colour recolours the glyph', () => {
    render(<Icon testID="icon" name="search" tintColor="#123456" />);
    // Searches for the host text element, since the colour sits on the glyph and not on the box.
    const [glyph] = screen.getByTestId('icon').findAll((node) => (node.type as unknown) === 'RCTText');
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#123456');
  });
});
