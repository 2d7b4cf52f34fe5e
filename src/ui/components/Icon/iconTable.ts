/*
 * Maps each icon name to what is drawn and to its aspect ratio. Most entries are glyphs of the
 * icon font with a colour; the rest are components from the pictures module. The Icon component
 * reads the table through iconEntry, takes the width from its caller and derives the height from
 * the ratio. The name type is derived from the table's keys, so the table is the single place
 * where a name is declared.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { palette } from '../../theme/palette';
import type { PictureProps } from './pictures';
import {
  CircleCardBackground,
  CompatibilityBackground,
  CompatibilityRing,
  EmptySentRequest,
  makeDisc,
} from './pictures';

/**
 * Taken from the full icon set's typings, so a misspelt glyph fails to compile. It does not prove
 * that the shipped font has the glyph; that is settled by GLYPHS at run time and by the icon font
 * test. The import is type-only and adds nothing to the bundle.
 */
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A glyph of the icon font in its own colour, or a picture of our own. */
export type IconPicture = { glyph: GlyphName; color: string } | { draw: ComponentType<PictureProps> };

/** A picture and its aspect ratio (width over height). */
export type IconEntry = { picture: IconPicture; aspectRatio: number };

/**
 * The default colour of a glyph whose entry names none.
 */
const ink = palette.purple500;
const dark = palette.gray800;
const grey = palette.gray600;
const pink = palette.pinkBrand;

/**
 * Entry for a font glyph. The arguments are positional, so an entry with its own ratio must spell
 * out the colour even when it is the default: g('phone-outline') is a square in ink, while
 * g('run', ink, 0.5) would be twice as high as wide.
 */
const g = (glyph: GlyphName, color: string = ink, aspectRatio = 1): IconEntry => ({
  picture: { glyph, color },
  aspectRatio,
});
/**
 * Entry for a component that draws itself. It takes no colour, since the component brings its own,
 * as the discs made by makeDisc do.
 */
const own = (draw: ComponentType<PictureProps>, aspectRatio = 1): IconEntry => ({ picture: { draw }, aspectRatio });

/**
 * Keys are looked up exactly as spelled, including the mixed styles and odd spellings, so renaming
 * one makes callers that still use the old name draw nothing. Several names may share a glyph and
 * differ in colour or ratio: chevron_back and backios_black are both 'chevron-left', one in dark
 * and one in black. The ratio shapes the box: gallery at width 36 is 28 high, and its glyph is
 * drawn at 28, the smaller side. `satisfies` checks every entry yet keeps the literal keys, which
 * a plain Record annotation would widen to string.
 */
export const ICONS = {
  accordion_chevron: g('chevron-down', ink, 11 / 12),
  chevron_back: g('chevron-left', dark, 11 / 18),
  backios_black: g('chevron-left', palette.black, 11 / 18),
  arrow_back: g('arrow-left', palette.black, 9 / 8),
  chevron_down: g('chevron-down', dark),
  info: g('information-outline', grey),
  chevron_right: g('chevron-right', dark, 11 / 12),
  three_dots_horizontal: g('dots-horizontal', dark),
  phone: g('phone-outline'),
  content_copy: g('content-copy'),
  open_in_browser: g('open-in-new'),
  search: g('magnify', grey),
  cross_search: g('close', grey),
  cross_outline: g('close-circle-outline', dark),
  error: g('alert-circle-outline', palette.red100),
  more: g('dots-vertical', dark),
  privacy: g('lock-outline'),
  connection_placeholder: g('account-heart-outline', pink),
  addImage: g('image-plus', pink),
  delete: g('delete-outline', dark),
  arrow_right: g('chevron-right', dark, 7 / 12),
  grey_dropdown: g('menu-down', palette.gray500, 5 / 3),
  green_circle_check: g('check-circle', palette.green),
  gallery: g('image-multiple-outline', ink, 9 / 7),
  camera: g('camera-outline', ink, 9 / 8),
  un_match: g('heart-off-outline'),
  clear_chat: g('chat-remove-outline'),
  timer_icon: g('timer-outline', ink, 28 / 33),
  add_circle: g('plus-circle-outline', pink, 28 / 33),
  trash_outline: g('trash-can-outline', dark, 28 / 33),
  draggable_dots: g('drag', grey, 28 / 33),
  error_red: g('alert-circle', palette.red100),
  male_selected: g('face-man', pink),
  male_unselected: g('face-man', palette.gray400),
  female_selected: g('face-woman', pink),
  female_unselected: g('face-woman', palette.gray400),
  whatsapp: g('whatsapp', '#25D366'),
  facebook: g('facebook', '#1877F2'),
  messenger: g('facebook-messenger', '#0084FF'),
  gmail: g('gmail', '#EA4335'),
  others: g('share-variant', dark),
  clear_search: g('close-circle', palette.gray500),
  matches_selected: g('cards-heart', pink, 14 / 13),
  matches_unselected: g('cards-heart-outline', grey, 14 / 13),
  received_selected: g('account-arrow-left', pink),
  received_unselected: g('account-arrow-left-outline', grey),
  sent_selected: g('send', pink, 14 / 13),
  sent_unselected: g('send-outline', grey, 14 / 13),
  chat_selected: g('chat', pink),
  chat_unselected: g('chat-outline', grey),
  photos_black: g('image-multiple', palette.black, 13 / 11),
  reverse_back_arrow: g('arrow-right', dark),
  funny: g('emoticon-happy-outline', pink),
  open_to_adopt: g('hand-heart-outline', pink),
  navigation: g('compass-outline', pink),
  movies: g('movie-open-outline', pink),
  leisure: g('beach', pink),
  social: g('account-group-outline', pink),
  creative: g('palette-outline', pink),
  romance: g('heart-outline', pink),
  family: g('home-heart', pink),
  kid: g('baby-face-outline', pink),
  settle: g('home-city-outline', pink),
  physical: g('run', pink),
  religion: g('hands-pray', ink, 0.75),
  height: g('human-male-height'),
  language: g('translate'),
  hometown: g('home-map-marker'),
  highest_qualification: g('school-outline'),
  college_name: g('town-hall'),
  designation: g('badge-account-outline'),
  company_name: g('office-building-outline'),
  salary: g('currency-inr'),
  food_preference: g('food-apple-outline'),
  smoke_preference: g('smoking'),
  drink_preference: g('glass-wine'),
  occupation: g('briefcase-outline', ink, 13 / 11),
  govt_id_verified_badge: g('shield-check', palette.green),
  location: g('map-marker-outline', ink, 11 / 13),
  block_report: g('account-cancel-outline', ink, 13 / 15),
  settle_down: g('ring'),
  feedback: g('message-alert-outline', ink, 11 / 12),
  edit_black: g('pencil-outline', palette.black, 11 / 12),
  settings: g('cog-outline', ink, 11 / 12),
  safety: g('shield-account-outline', ink, 11 / 12),
  partner_preference: g('account-heart-outline', ink, 11 / 12),
  invite: g('account-plus-outline', ink, 11 / 12),
  user: g('account-outline'),
  email: g('email-outline'),
  phoneSolid: g('phone'),
  verified: g('check-decagram', palette.purple400),
  compatibility_bg: own(CompatibilityBackground, 1.8),
  compatibility_icon: g('puzzle-heart-outline', pink),
  job: g('briefcase-variant-outline', ink, 15 / 14),
  selfie_verified_badge: g('check-decagram', palette.green),
  sparkles: g('creation', palette.sparkle),
  personale_note: g('note-edit-outline', pink),
  circle_compatibility: own(CompatibilityRing, 0.97),
  pink_circle_large: own(makeDisc(palette.pink500, 0.9)),
  pink_circle_small: own(makeDisc(palette.pink500, 0.5)),
  pink_circle_medium: own(makeDisc(palette.pink500, 0.7)),
  purple_circle_large: own(makeDisc(palette.purple300, 0.9)),
  purple_circle_small: own(makeDisc(palette.purple300, 0.5)),
  purple_circle_medium: own(makeDisc(palette.purple300, 0.7)),
  circle_card_bg: own(CircleCardBackground),
  white_cross_icon: g('close', palette.white),
  work_icon: g('briefcase-outline'),
  bulb: g('lightbulb-on-outline', palette.yellow400),
  shield: g('shield-check-outline', palette.green),
  voter_id: g('card-account-details-outline'),
  passport: g('passport'),
  driving_license: g('card-account-details-star-outline'),
  pan_card: g('credit-card-outline'),
  aadhar_card: g('fingerprint'),
  plusIcon: g('plus', pink),
  empty_sent_request: own(EmptySentRequest, 107 / 84),
  vohExclamation: g('alert-octagon', palette.tomato),
  arrowRightPink: g('arrow-right', pink),
  cross_gray_outline: g('close-circle-outline', palette.gray500),
  arrowRightWhite: g('arrow-right', palette.white),
  blue_check_circle: g('check-circle', '#2F80ED'),
  camera_icon: g('camera', ink),
  gallery_icon: g('image', ink),
} satisfies Record<string, IconEntry>;

/**
 * Follows the table by itself: a new key is accepted at once, and a removed one turns its typed
 * uses into compile errors.
 */
export type IconName = keyof typeof ICONS;

/**
 * Finds the entry for a name that may come from outside the type system. Undefined, an empty
 * string and an unknown name all give undefined, which Icon turns into drawing nothing.
 */
export function iconEntry(name: string | undefined): IconEntry | undefined {
  // Object.hasOwn ignores inherited members, so 'toString' or 'constructor' is not mistaken for an
  // icon; the cast is sound only after this check.
  return name && Object.hasOwn(ICONS, name) ? ICONS[name as IconName] : undefined;
}
