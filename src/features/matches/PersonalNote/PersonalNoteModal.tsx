/*
 * Shows the personal note in one modal and hands the finished text to the parent. The parent opens
 * it through the ref; present reads the stored count and picks the intro or the composer, and the
 * intro's button leads on to the composer. A single view state drives visibility, full-screen mode
 * and content together. The typed text lives in the composer alone and disappears when that
 * unmounts. Send hides the modal first and then calls the parent, at most once per opening.
 */
import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useState, type RefObject } from 'react';
import { TextInput } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { RecommendationItem } from '@/core/api/recommendations';
import { readRecord, STORAGE_DEFAULTS, STORAGE_KEYS, updateRecordWithDefault } from '@/core/storage';
import { PLACEHOLDER_IMAGE_URL } from '@/core/utils/imageUrl';
import { keyboard, KeyboardAvoidingView } from '@/platform/keyboard';
import { AnimatedButton, CirclesPicture, Icon, IconButton, LeanView, Modal, Text } from '@/ui';
import { palette } from '@/ui/theme/palette';
import { useStyles } from '@/ui/styles/registry';

import { useOncePerOpening } from '../useOncePerOpening';
import { stylesheet } from './PersonalNoteModal.styles';
import { PersonalNotePicture } from './PersonalNotePicture';
import { PERSONAL_NOTE_INTRO_SHOWS, PERSONAL_NOTE_TEXTS } from './personalNoteTexts';

export type PersonalNoteHandle = { present: () => void; close: () => void };

export type PersonalNoteModalProps = {
  /**
   * May be undefined: the composer then shows the placeholder picture and a title without a name.
   */
  currentRecommendation: RecommendationItem | undefined;
  personalNoteModalRef: RefObject<PersonalNoteHandle | null>;
  /** A note for this member that never reached the server; the composer opens with it. */
  keptNote?: string;
  /** The note as typed (never empty), after the modal has closed. */
  onPersonalNoteSend: (text: string) => void;
};

/**
 * One value instead of separate flags, so the intro and the composer cannot both be on. 'message'
 * is the composer and the only full-screen view.
 */
type View = 'hidden' | 'intro' | 'message';

/**
 * A missing record or a record without the count reads as 0, the same as an intro that was never
 * shown.
 */
const introCount = () => readRecord(STORAGE_KEYS.RECOMMENDATIONS)?.personalNoteIntroModalCount ?? 0;
const FIELD_GAP = 24;

/** The personal note: an intro card for the first two openings, then a full-page composer. */
export function PersonalNoteModal({
  currentRecommendation,
  personalNoteModalRef,
  keptNote,
  onPersonalNoteSend,
}: PersonalNoteModalProps) {
  const { styles } = useStyles(stylesheet);
  const [view, setView] = useState<View>('hidden');
  // Links present and send: present arms it for a new opening, and once lets a single send
  // through, so a double tap does not deliver the note twice.
  const opening = useOncePerOpening();

  useImperativeHandle(
    personalNoteModalRef,
    () => ({
      present() {
        // Readies the guard before any view appears in which Send can be pressed.
        opening.arm();
        const count = introCount();
        // Counts 0 and 1 show the intro and are stored as 1 and 2. From 2 on the composer opens
        // directly and storage is left alone.
        if (count < PERSONAL_NOTE_INTRO_SHOWS) {
          setView('intro');
          // Counted as soon as the intro is presented, so an intro closed without "Got it" still
          // uses up one of its showings.
          updateRecordWithDefault(STORAGE_KEYS.RECOMMENDATIONS, STORAGE_DEFAULTS.recommendations, {
            personalNoteIntroModalCount: count + 1,
          });
        } else {
          setView('message');
        }
      },
      close: () => setView('hidden'),
    }),
    [opening],
  );

  const hide = () => setView('hidden');
  const send = (text: string) => {
    // Checked outside the guard, so an empty text does not use up the one send of this opening.
    // Spaces count as text.
    if (text.length === 0) return;
    opening.once(() => {
      // Hiding comes before the callback, so the modal is already on its way out when the parent
      // starts its own work.
      hide();
      onPersonalNoteSend(text);
    });
  };

  // When hidden, the content is null and the composer unmounts. Every way of closing therefore
  // drops the typed text and restores the keyboard mode without code of its own.
  return (
    <Modal
      isVisible={view !== 'hidden'}
      onClose={hide}
      fullScreen={view === 'message'}
      style={view === 'message' ? undefined : styles.intro}
      testID="personal-note-modal">
      {view === 'intro' ? (
        <>
          <PersonalNotePicture style={styles.picture} />
          <Text variant="gothicBold" style={styles.introTitle}>
            {PERSONAL_NOTE_TEXTS.introTitle.join('\n')}
          </Text>
          <Text variant="body3" style={styles.introDescription}>
            {PERSONAL_NOTE_TEXTS.introDescription.join('\n')}
          </Text>
          <AnimatedButton style={styles.button} onPressIn={() => setView('message')}>
            <Text variant="primaryCTA" style={styles.buttonLabel}>
              {PERSONAL_NOTE_TEXTS.gotIt}
            </Text>
          </AnimatedButton>
        </>
      ) : view === 'message' ? (
        <Composer recommendation={currentRecommendation} keptNote={keptNote} onClose={hide} onSend={send} />
      ) : null}
    </Modal>
  );
}

/**
 * The full-page form. It keeps the text to itself while typing and passes it up only when Send is
 * pressed; closing passes nothing.
 */
function Composer({
  recommendation,
  keptNote,
  onClose,
  onSend,
}: {
  recommendation: RecommendationItem | undefined;
  keptNote: string | undefined;
  onClose: () => void;
  onSend: (text: string) => void;
}) {
  const { styles } = useStyles(stylesheet);
  // Built afresh at every opening: empty, or the note that never reached the server.
  const [text, setText] = useState(keptNote ?? '');
  // The reads below cope with a missing member. No images and an empty first address both end in
  // the placeholder picture, because || rejects '' as well as undefined.
  const member = recommendation?.recommended_user;

  // While the composer shows, the window pans to keep the field above the keyboard.
  useEffect(() => {
    keyboard.setAdjustPan();
    // Runs on unmount however the composer was closed. Without it the window would go on panning
    // after the note has gone.
    return () => keyboard.resetInputMode();
  }, []);

  return (
    <KeyboardAvoidingView avoidOffset={FIELD_GAP} style={styles.avoider} testID="personal-note-composer">
      <CirclesPicture style={styles.circles} />
      <IconButton
        iconName="cross_search"
        onPressHandler={onClose}
        style={styles.close}
        accessibilityLabel="Close"
        testID="personal-note-close"
      />
      <LeanView style={styles.column}>
        <Animated.View entering={FadeIn}>
          <Image
            testID="personal-note-photo"
            source={{ uri: member?.images?.[0] || PLACEHOLDER_IMAGE_URL }}
            placeholder={{ uri: PLACEHOLDER_IMAGE_URL }}
            contentFit="cover"
            style={styles.photo}
          />
          <LeanView style={styles.badge}>
            <Icon name="personale_note" size={18} />
          </LeanView>
        </Animated.View>
        <Animated.View entering={FadeIn}>
          <Text variant="gothicBold" style={styles.composerTitle}>
            {PERSONAL_NOTE_TEXTS.composerTitle(member?.first_name)}
          </Text>
        </Animated.View>
        <Animated.View entering={FadeIn}>
          <Text variant="body3" style={styles.composerDescription}>
            {PERSONAL_NOTE_TEXTS.composerDescription.join('\n')}
          </Text>
        </Animated.View>
        <TextInput
          testID="personal-note-input"
          value={text}
          onChangeText={setText}
          placeholder={PERSONAL_NOTE_TEXTS.placeholder}
          placeholderTextColor={palette.gray500}
          style={styles.field}
        />
        <AnimatedButton
          testID="personal-note-send"
          style={styles.send}
          disabled={text.length === 0}
          onPress={() => onSend(text)}>
          <Text variant="primaryCTA" style={styles.buttonLabel}>
            {PERSONAL_NOTE_TEXTS.send}
          </Text>
        </AnimatedButton>
      </LeanView>
    </KeyboardAvoidingView>
  );
}
