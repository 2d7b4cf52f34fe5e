/*
 * Shows the bio on a card and edits it in a bottom sheet. useEditorSave holds the text, which the
 * card and the input share, so the card's label follows the typing before anything is saved.
 * Pressing Save hands that text to commit together with the request that stores it, and the
 * returned status picks the card's icon: a chevron when idle, a check after success.
 */
import { useRef } from 'react';
import { Pressable, TextInput } from 'react-native';

import { useStyles } from '../../styles/registry';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { useBackClosesSheet } from '../BottomSheet/useBottomSheetBackHandler';
import { LinkButton } from '../Button/LinkButton';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './BioAccordionItem.styles';
import { useEditorSave, useSaveProfileFields } from './useEditorSave';

const SNAP_POINTS = ['75%'];
const LABEL_LIMIT = 30;
const LINES = 12;

/**
 * A text of exactly 30 characters is shown whole; one of 31 is cut to its first 30 plus three
 * dots, 33 in all. An empty text gives the placeholder word.
 */
export const bioLabel = (text: string) =>
  text === '' ? 'About' : text.length > LABEL_LIMIT ? `${text.slice(0, LABEL_LIMIT)}...` : text;

/** The bio: a card like the others that opens a sheet to write in; the host's accordion group leaves it alone. */
export function BioAccordionItem({ onSave }: { onSave?: () => void }) {
  const { styles } = useStyles(stylesheet);
  const { mutateAsync } = useSaveProfileFields();
  // The first function reads the starting text from the profile, with a missing bio read as an
  // empty string; the second tells which value counts as empty.
  const {
    value: text,
    setValue: setText,
    commit,
    status,
  } = useEditorSave(
    (profile) => profile?.about ?? '',
    (t) => t === '',
  );
  const sheet = useRef<BottomSheetHandle>(null);
  const trackSheet = useBackClosesSheet(sheet);
  // Follows the draft, not the stored bio, so the card changes emphasis with the first character
  // typed.
  const empty = text === '';

  // The sheet closes before the commit, so the outcome shows on the card. An emptied bio is sent
  // as null, the counterpart of reading a missing one as an empty string. Unlike the chip editors,
  // this does not compare with the earlier value first.
  const onSavePress = () => {
    onSave?.();
    sheet.current?.close();
    commit(text, () => mutateAsync({ about: text === '' ? null : text }));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        onPress={() => sheet.current?.present()}
        testID="bio-card">
        <LeanView style={styles.row}>
          <Text style={styles.title(empty)}>Bio</Text>
          {status === 'idle' ? <Icon testID="bio-chevron" name="accordion_chevron" size={16} /> : null}
        </LeanView>
        <LeanView style={styles.row}>
          <Text style={styles.label(empty)}>{bioLabel(text)}</Text>
          {status === 'success' ? <Icon testID="bio-saved" name="green_circle_check" size={16} /> : null}
        </LeanView>
      </Pressable>
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} onChange={trackSheet}>
        <LeanView style={styles.sheet} testID="bio-sheet">
          <LeanView style={styles.row}>
            <Text variant="boldTitle">Bio</Text>
            <LinkButton onPress={onSavePress} labelStyle={styles.save}>
              Save
            </LinkButton>
          </LeanView>
          <TextInput
            multiline
            numberOfLines={LINES}
            value={text}
            onChangeText={setText}
            placeholder="Ex : Professional sunset chaser and hopeless romantic..."
            style={styles.input}
            testID="bio-input"
          />
        </LeanView>
      </BottomSheet>
    </>
  );
}
