import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { TextInput } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { readRecord, STORAGE_DEFAULTS, STORAGE_KEYS, updateRecordWithDefault } from '@/core/storage';
import { PLACEHOLDER_IMAGE_URL } from '@/core/utils/imageUrl';
import { LottieAnimation } from '@/platform/lottie';
import { Icon, LeanView, Modal, Text } from '@/ui';
import { palette } from '@/ui/theme/palette';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './Sparkle.styles';
import { CARD_COLOURS, Lines, SparklePill } from './SparklePill';
import { SPARKLE_MODAL_SOURCE, SPARKLE_TEXTS, type SparkleScreen } from './sparkleTexts';

// Fetched with the sheet, not with the app's start.
const sparkleFeedback = () => import('./sparkleFeedback.json');

/** The member to sparkle; `id` is the sent request's connection id (the modal does not read it). */
export type SendSparkleUser = { firstName?: string | null; image?: string | null; id?: number | string };

export type SparkleModalHandle = {
  /** "intro" asks for the intro card (shown while the screen's counter is below 2); any other kind opens the composer. */
  present: (kind: 'intro' | 'user') => void;
  close: () => void;
};

export type SparkleModalProps = {
  sparkleModalRef: RefObject<SparkleModalHandle | null>;
  sendSparkleUser: SendSparkleUser | undefined;
  screen: SparkleScreen;
  /** A note for this member that never reached the server; the composer opens with it. */
  keptNote?: string;
  /** With "user-modal" and the note (possibly empty), once the feedback animation has ended. */
  onSendSparkles: (source: typeof SPARKLE_MODAL_SOURCE, note: string) => void;
};

export const SPARKLE_INTRO_SHOWS = 2;

type View = 'hidden' | 'intro' | 'user';

// Each screen counts its own intro cards.
const COUNTER_KEY = { recommendations: STORAGE_KEYS.RECOMMENDATIONS, sent_request: STORAGE_KEYS.SENT_REQUEST } as const;

function introCount(screen: SparkleScreen) {
  return readRecord(COUNTER_KEY[screen])?.sparkleNoteIntroModalCount ?? 0;
}

function countIntro(screen: SparkleScreen) {
  const key = COUNTER_KEY[screen];
  updateRecordWithDefault(key, STORAGE_DEFAULTS[key], { sparkleNoteIntroModalCount: introCount(screen) + 1 });
}

/**
 * The Sparkle modal: an intro card, the composer, then a one-shot animation; only the animation's end hands the
 * note to the caller. It holds nothing of its caller's, so the deck and the sent tab share it.
 */
export function SparkleModal({
  sparkleModalRef,
  sendSparkleUser,
  screen,
  keptNote,
  onSendSparkles,
}: SparkleModalProps) {
  const { styles } = useStyles(stylesheet);
  const { sendEvent } = useAnalyticsManager();
  const { data: member } = useUserProfileQuery();
  const [view, setView] = useState<View>('hidden');
  const [feedback, setFeedback] = useState(false);
  // The note captured at send; it also marks that this opening has sent (a second press does nothing).
  const pendingNote = useRef<string | undefined>(undefined);

  const hide = useCallback(() => {
    pendingNote.current = undefined;
    setFeedback(false);
    setView('hidden');
  }, []);

  useImperativeHandle(
    sparkleModalRef,
    () => ({
      present(kind) {
        pendingNote.current = undefined;
        setFeedback(false);
        if (kind === 'intro' && introCount(screen) < SPARKLE_INTRO_SHOWS) {
          setView('intro');
          countIntro(screen);
        } else {
          setView('user');
        }
      },
      close: hide,
    }),
    [screen, hide],
  );

  const send = (note: string) => {
    if (pendingNote.current !== undefined) return;
    pendingNote.current = note;
    sendEvent('click_send_sparkle_message', { userId: member?.id, triggerPoint: screen, hasMessage: note !== '' }, [
      'mixpanel',
    ]);
    setFeedback(true);
  };

  // The end of the play, or a player that cannot play, passes the note on; a close before it passes nothing.
  const finish = () => {
    const note = pendingNote.current;
    if (note === undefined) return;
    hide();
    onSendSparkles(SPARKLE_MODAL_SOURCE, note);
  };

  return (
    <Modal isVisible={view !== 'hidden'} onClose={hide} style={styles.modal} testID="sparkle-modal">
      {feedback ? (
        <LeanView style={styles.feedback}>
          <LottieAnimation
            testID="sparkle-feedback"
            source={sparkleFeedback}
            autoPlay
            loop={false}
            style={styles.feedbackAnimation}
            onAnimationFinish={(isCancelled) => {
              if (!isCancelled) finish();
            }}
            onAnimationFailure={finish}
          />
          <Text variant="gothicBold" style={styles.feedbackText}>
            {SPARKLE_TEXTS.feedback}
          </Text>
        </LeanView>
      ) : view === 'intro' ? (
        <LinearGradient colors={CARD_COLOURS} style={styles.card}>
          <Icon name="sparkles" size={56} />
          <Lines lines={SPARKLE_TEXTS.introTitle} variant="gothicBold" style={styles.title} />
          <Lines lines={SPARKLE_TEXTS.introDescription} variant="body3" style={styles.description} />
          <SparklePill testID="sparkle-intro-send" onPress={() => setView('user')} />
        </LinearGradient>
      ) : (
        <Composer user={sendSparkleUser} keptNote={keptNote} onSend={send} />
      )}
    </Modal>
  );
}

function Composer({
  user,
  keptNote,
  onSend,
}: {
  user: SendSparkleUser | undefined;
  keptNote: string | undefined;
  onSend: (note: string) => void;
}) {
  const { styles } = useStyles(stylesheet);
  // Built afresh at every opening: empty, or the note that never reached the server.
  const [note, setNote] = useState(keptNote ?? '');
  return (
    <LinearGradient colors={CARD_COLOURS} style={[styles.card, styles.composerCard]}>
      <LeanView style={styles.photoFrame}>
        <Image
          testID="sparkle-photo"
          source={user?.image ? { uri: user.image } : { uri: PLACEHOLDER_IMAGE_URL }}
          placeholder={{ uri: PLACEHOLDER_IMAGE_URL }}
          placeholderContentFit="cover"
          contentFit="cover"
          style={styles.photo}
        />
      </LeanView>
      <Text variant="gothicBold" style={styles.title}>
        {SPARKLE_TEXTS.composerTitle(user?.firstName)}
      </Text>
      <Lines lines={SPARKLE_TEXTS.composerDescription} variant="body3" style={styles.description} />
      <TextInput
        testID="sparkle-note-input"
        value={note}
        onChangeText={setNote}
        placeholder={SPARKLE_TEXTS.notePlaceholder}
        placeholderTextColor={palette.gray500}
        style={styles.note}
      />
      <SparklePill testID="sparkle-send" onPress={() => onSend(note)} />
    </LinearGradient>
  );
}
