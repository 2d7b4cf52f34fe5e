/*
 * Renders the form that follows the choice of a reason and turns the draft into the form to send.
 * Text and pictures live in the parent and come in with their setters, so they outlast this
 * component; only the names of files turned away at picking are held here. The reason's type
 * decides the rest: a positive one shows no picture picker or notices and sends no pictures.
 * Otherwise each attached picture is checked on every render, and one failing picture disables the
 * button.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { TextInput } from 'react-native';

import { feedbackPictureProblem, pictureName, type FeedbackForm } from '@/core/api/feedback';
import type { PickedImage } from '@/platform/image-picker/types';
import { AddScreenshot, AnimatedButton, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { FEEDBACK_TEXTS, FEEDBACK_TEXT_LIMIT, FeedbackTypeData, type FeedbackReason } from './helpTables';
import { stylesheet } from './ShareFeedbackBS.styles';

export type AdditionalFeedbackProps = {
  selectedReason: FeedbackReason;
  textData: string;
  setTextData: (text: string) => void;
  screenShots: PickedImage[];
  setScreenshots: Dispatch<SetStateAction<PickedImage[]>>;
  onSubmitFeedback: (form: FeedbackForm) => void;
  /** A send of this draft is under way. */
  sending?: boolean;
};

/**
 * Gives the short text for a picture's chip; a picture without a problem passes the falsy result
 * straight through, so its chip shows no refusal.
 */
const refusalOf = (picture: PickedImage) => {
  const problem = feedbackPictureProblem(picture);
  return problem && FEEDBACK_TEXTS.pictureProblem[problem];
};

/**
 * The second step: a text and, for what went wrong, pictures. A picture the back end would refuse is
 * named with the reason and holds the send back until it is removed: sending it could never succeed.
 */
export function AdditionalFeedback({
  selectedReason,
  textData,
  setTextData,
  screenShots,
  setScreenshots,
  onSubmitFeedback,
  sending = false,
}: AdditionalFeedbackProps) {
  const { styles, theme } = useStyles(stylesheet);
  const positive = selectedReason.type === 'positive';
  // Names from the latest report of the picker. These files were not attached, so they add a
  // notice without holding the send back.
  const [notPictures, setNotPictures] = useState<string[]>([]);
  // Worked out from the current pictures instead of being stored, so removing the bad one frees
  // the button at once. With a.jpg in order and huge.jpg over the limit, the result is one
  // sentence, about huge.jpg.
  const refused = positive
    ? []
    : screenShots.flatMap((picture) => {
        const problem = feedbackPictureProblem(picture);
        return problem ? [FEEDBACK_TEXTS.cannotSend(pictureName(picture), problem)] : [];
      });
  const notices = [...refused, ...(positive ? [] : notPictures.map(FEEDBACK_TEXTS.notPicture))];
  // The reason goes out as its displayed text, not its id. The feedback is passed on untrimmed, in
  // line with the button, which is disabled for '' but not for blanks.
  const submit = () =>
    onSubmitFeedback({
      type: selectedReason.type,
      reason: selectedReason.text,
      feedback: textData,
      image_files: positive ? [] : screenShots,
    });
  return (
    <LeanView style={styles.spacer}>
      <Text variant="heading2" style={styles.title}>
        {positive ? FeedbackTypeData.positiveTitle : FeedbackTypeData.negativeTitle}
      </Text>
      <Text variant="body3" style={styles.body}>
        {positive ? FeedbackTypeData.positiveBody : FeedbackTypeData.negativeBody}
      </Text>
      <TextInput
        testID="feedback-input"
        multiline
        maxLength={FEEDBACK_TEXT_LIMIT}
        placeholder={FEEDBACK_TEXTS.placeholder}
        placeholderTextColor={theme.colors.gray500}
        value={textData}
        onChangeText={setTextData}
        style={styles.textBox}
      />
      {positive ? null : (
        <AddScreenshot
          style={styles.screenshots}
          isEmpty={screenShots.length === 0}
          screenShots={screenShots}
          setScreenshots={setScreenshots}
          refusalOf={refusalOf}
          onNotPictures={setNotPictures}
        />
      )}
      {notices.map((notice) => (
        <Text key={notice} variant="body3" style={styles.notice} testID="feedback-picture-notice">
          {notice}
        </Text>
      ))}
      <LeanView style={styles.spacer} />
      <AnimatedButton style={styles.submit} disabled={textData === '' || refused.length > 0} loading={sending} onPress={submit}>
        <Text variant="primaryCTA" style={styles.submitLabel}>
          {FEEDBACK_TEXTS.submit}
        </Text>
      </AnimatedButton>
    </LeanView>
  );
}
