/*
 * Draws one sent request with its photo, name, work line and banner, and a Sparkle button while
 * one can be sent. A press on the card opens the profile preview, whose button leads to the same
 * handler as the card's own, only later. The card sends nothing itself: the parent's handler does,
 * and what comes of it is seen here through new props. The photo and the open preview belong to a
 * receiver, not to the mounted card.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { SentRequest } from '@/core/api/sentRequests';
import { useUserProfileQuery } from '@/core/api/queries';
import { joinIsolated, nameWithAge, PLACEHOLDER_IMAGE_URL, titleCase } from '@/core/utils';
import { firstPhotoAddress, nextPhotoAddress } from '@/features/matches';
import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { isSparkled, SENT_REQUEST_TEXTS, sparkleInvitation } from '../SentRequestsScreen/sentRequestTexts';
import { stylesheet } from './SentRequestCard.styles';
import { SentRequestProfilePreview } from './SentRequestProfilePreview';

/** The preview closes before the Sparkle flow starts, so its exit animation can finish first. */
export const PREVIEW_SPARKLE_DELAY_MS = 300;

export type SentRequestCardProps = {
  data: SentRequest;
  /**
   * Gets the whole request, at once from the card's button and after PREVIEW_SPARKLE_DELAY_MS from
   * the preview's.
   */
  handleSendSparkle: (request: SentRequest) => void;
  /** While this request's Sparkle is being sent, neither the card nor its preview offers another. */
  isSparklePending?: boolean;
};

function SentRequestCardView({ data, handleSendSparkle, isSparklePending = false }: SentRequestCardProps) {
  const { styles } = useStyles(stylesheet);
  // The member's own profile is needed only for the pronoun in the invitation.
  const { data: member } = useUserProfileQuery();
  const receiver = data.receiver;
  const receiverId = String(receiver.id);
  // The list recycles its cards: what one receiver's card holds starts afresh for the next.
  const [photo, setPhoto] = useRecyclingState(() => firstPhotoAddress(receiver.images), [receiverId]);
  // Without the reset, a preview left open would go on showing for the next receiver.
  const [previewOpen, setPreviewOpen] = useRecyclingState(false, [receiverId]);

  const sparkled = isSparkled(data);
  // Two separate flags: while a Sparkle is out the button is gone, yet badge and banner still show
  // the request without one. If the send fails, the button returns as soon as the pending flag
  // falls.
  const offersSparkle = !sparkled && !isSparklePending;
  // "data analyst" and "Acme" become "Data Analyst, Acme"; only the designation changes case.
  const job = joinIsolated([titleCase(receiver.designation), receiver.company_name]);

  // The timeout keeps the request of the render that was pressed, so the flow starts for it even
  // if the list has since given the card to another receiver.
  const sparkleFromPreview = () => {
    setPreviewOpen(false);
    setTimeout(() => handleSendSparkle(data), PREVIEW_SPARKLE_DELAY_MS);
  };

  // A photo that fails to load gives way to the next address, worked out from the current one. On
  // the badge a Sparkle outranks a note, and an empty note still counts as one because the check
  // is against null. The preview gets no Sparkle handler when none is offered and then draws no
  // button.
  return (
    <LeanView style={styles.outer}>
      {/* The opener and the Sparkle button lie side by side: a button inside a button is no button at all. */}
      <LeanView testID={`sent-card-${String(data.id)}`} style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${receiver.first_name ?? ''}'s profile`}
          onPress={() => setPreviewOpen(true)}>
          <LeanView style={styles.topRow}>
            <LeanView>
              <Image
                testID="sent-card-photo"
                recyclingKey={receiverId}
                source={{ uri: photo }}
                placeholder={{ uri: PLACEHOLDER_IMAGE_URL }}
                placeholderContentFit="cover"
                contentFit="cover"
                style={styles.photo(sparkled)}
                onError={() => setPhoto((current) => nextPhotoAddress(current, receiver.images))}
              />
              {sparkled || data.intro_message != null ? (
                <LeanView style={styles.badge} testID={sparkled ? 'sparkle-badge' : 'note-badge'}>
                  <Icon name={sparkled ? 'sparkles' : 'personale_note'} size={12} />
                </LeanView>
              ) : null}
            </LeanView>
            <LeanView style={styles.details}>
              <Text variant="sentRequestCardBoldText" numberOfLines={1}>
                {nameWithAge(receiver.first_name, receiver.date_of_birth)}
              </Text>
              <LeanView style={styles.jobRow}>
                <Icon name="work_icon" size={12} />
                <Text variant="requestCardText" style={styles.job} numberOfLines={1}>
                  {job}
                </Text>
              </LeanView>
            </LeanView>
          </LeanView>
          <LeanView style={styles.banner(sparkled)}>
            {sparkled ? (
              <Text variant="body4" style={styles.bannerText}>
                {SENT_REQUEST_TEXTS.topSpot}
              </Text>
            ) : (
              <Text variant="body4" style={styles.bannerText}>
                {sparkleInvitation(member?.gender).map(({ text, bold }) =>
                  bold ? (
                    <Text key={text} variant="body4" style={styles.bold}>
                      {text}
                    </Text>
                  ) : (
                    text
                  ),
                )}
              </Text>
            )}
          </LeanView>
        </Pressable>
        {offersSparkle ? (
          <Pressable accessibilityRole="button" onPress={() => handleSendSparkle(data)} style={styles.sparkleButton}>
            <Text style={styles.sparkleButtonText}>{SENT_REQUEST_TEXTS.sendSparkle}</Text>
          </Pressable>
        ) : null}
      </LeanView>
      {previewOpen ? (
        <SentRequestProfilePreview
          user={receiver}
          sparkleMessage={data.sparkle_message}
          personalNote={data.intro_message}
          onClose={() => setPreviewOpen(false)}
          onSendSparkle={offersSparkle ? sparkleFromPreview : undefined}
        />
      ) : null}
    </LeanView>
  );
}

/** One sent request; drawn again only when its request, the pending flag or the handler changes. */
export const SentRequestCard = memo(SentRequestCardView);
