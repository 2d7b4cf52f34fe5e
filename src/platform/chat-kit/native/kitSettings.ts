// Our theme, wording, icons and switches as the vendor's kit takes them.
import type { GroupChannel } from '@sendbird/chat/groupChannel';
import { createBaseStringSet, type SendbirdUIKitContainerProps } from '@sendbird/uikit-react-native';
import {
  Icon,
  LightUIKitTheme,
  createTheme,
  type UIKitColors,
  type UIKitPalette,
} from '@sendbird/uikit-react-native-foundation';
import { enGB } from 'date-fns/locale/en-GB';

import type { ChatIcons, ChatTexts, ChatTheme } from '../types';
import { toChannel } from './records';

/**
 * Starts from the vendor's light theme and replaces chosen shades, colours and fonts; whatever is
 * not named here keeps the vendor's value.
 */
export function kitTheme({ colors, fonts }: ChatTheme) {
  const light = LightUIKitTheme;
  // The spread comes first so that our shades win over the vendor's. Both background shades get
  // the same colour.
  const palette: UIKitPalette = {
    ...light.palette,
    primary100: colors.highlight,
    primary200: colors.primary,
    background100: colors.background,
    background600: colors.background,
    onBackgroundLight03: colors.onBackground,
    error100: colors.error,
    highlight: colors.highlight,
  };
  const { ui } = light.colors;
  const preview = ui.groupChannelPreview.default.none;
  const outgoing = ui.groupChannelMessage.outgoing;
  const input = ui.input.default;
  // Keeps the vendor's size and spacing for the text style and changes just the font family.
  const withFont = (name: keyof ChatTheme['fonts']) => ({ ...light.typography[name], fontFamily: fonts[name] });
  return createTheme({
    colorScheme: 'light',
    palette,
    // `shades` is the palette built above, so `shades.primary200` is our `colors.primary`. A
    // spread copies one level only, which is why each nested level spreads the vendor's values
    // again: leaving one out would drop the neighbouring colours, such as the other states of an
    // input.
    colors: (shades): UIKitColors => ({
      ...light.colors,
      primary: shades.primary200,
      error: shades.error200,
      background: colors.background,
      ui: {
        ...ui,
        // Rows on the background shade with a separator of the same shade: no line shows between them.
        groupChannelPreview: {
          ...ui.groupChannelPreview,
          default: {
            none: {
              ...preview,
              background: shades.background100,
              separator: shades.background100,
              textBody: colors.previewLastMessage,
              textTitleCaption: colors.previewCaption,
            },
          },
        },
        dialog: { ...ui.dialog, default: { none: { ...ui.dialog.default.none, highlight: colors.highlight } } },
        groupChannelMessage: {
          ...ui.groupChannelMessage,
          outgoing: {
            ...outgoing,
            enabled: { ...outgoing.enabled, background: colors.ownBubble },
            pressed: { ...outgoing.pressed, background: colors.ownBubblePressed },
          },
        },
        input: { ...ui.input, default: { ...input, active: { ...input.active, highlight: colors.inputHighlight } } },
        badge: {
          ...ui.badge,
          default: { none: { ...ui.badge.default.none, background: colors.badge, text: colors.badgeText } },
        },
      },
    }),
    typography: {
      ...light.typography,
      body1: withFont('body1'),
      body2: withFont('body2'),
      h1: withFont('h1'),
      body3: withFont('body3'),
      subtitle1: withFont('subtitle1'),
    },
  });
}

/** The kit's own wording replaced by ours. */
export function kitStringSet(texts: ChatTexts) {
  // Only the entries named in `overrides` change. Dates in the vendor's remaining wording follow
  // the British English locale.
  return createBaseStringSet({
    dateLocale: enGB,
    overrides: {
      GROUP_CHANNEL: { LIST_DATE_SEPARATOR: (date: Date) => texts.dateSeparator(date) },
      GROUP_CHANNEL_LIST: {
        // The vendor passes its own channel, so it is converted first; the same caption function
        // then serves this list and our `ChannelPreview`.
        CHANNEL_PREVIEW_TITLE_CAPTION: (channel: GroupChannel) => texts.channelPreviewCaption(toChannel(channel)),
      },
      LABELS: { CHANNEL_INPUT_PLACEHOLDER_ACTIVE: texts.inputPlaceholder },
      PLACEHOLDER: { NO_MESSAGES: texts.emptyConversation },
    },
  });
}

// The kit draws its information icon and its attachment button from its icon table; ours take their place
// before anything is drawn.
export function setKitIcons(icons: ChatIcons | undefined) {
  // Changes the vendor's shared icon table in place, for every view that draws from it. An icon
  // that is not given leaves its entry as it is, so a later call without icons does not bring the
  // vendor's back.
  Object.assign(Icon.Assets, icons?.info ? { info: icons.info } : {}, icons?.add ? { add: icons.add } : {});
}

/**
 * Leaves text and photos as what a user can send: voice messages, documents and video are off, and
 * the camera and gallery offer photos alone. The channel list shows typing but no receipt status.
 */
export const UIKIT_OPTIONS: SendbirdUIKitContainerProps['uikitOptions'] = {
  groupChannel: {
    enableVoiceMessage: false,
    enableMention: false,
    enableOgtag: false,
    input: {
      enableDocument: false,
      camera: { enablePhoto: true, enableVideo: false },
      gallery: { enablePhoto: true, enableVideo: false },
    },
  },
  groupChannelList: { enableTypingIndicator: true, enableMessageReceiptStatus: false },
};
