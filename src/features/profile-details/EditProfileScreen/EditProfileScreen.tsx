/*
 * Shows the photo grid and sixteen detail editors in one scroll view, behind a skeleton until the
 * profile is there. Each editor saves for itself; the screen only reacts, by showing the floating
 * "Save" through a shared value and by closing the saved section. Editor positions reported by the
 * slots go to the keyboard hook, which scrolls the focused editor into view and returns the height
 * added below the content. Dragging a photo turns scrolling off until the release, and a deletion
 * reads the profile again without showing "Save".
 */
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccordion } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { log } from '@/platform/log';
import { IconButton, LeanView, Text } from '@/ui';
import {
  BioAccordionItem,
  CommunityAccordionItem,
  DrinkingPreferenceAccordionItem,
  FoodPreferenceAccordionItem,
  MaritalStatusAccordionItem,
  MotherTongueAccordionItem,
  ReligionAccordionItem,
  SettleDownAccordionItem,
  SmokePreferenceAccordionItem,
} from '@/ui/components/ProfileEditors';
import type { ProfileEditorProps } from '@/ui/components/ProfileEditors';
import { useStyles } from '@/ui/styles/registry';
import { ProfileImageUploadGrid } from '@/features/signin';

import { EditorSlot } from '../EditorSlot';
import { PERSONAL_DETAILS_EDITORS } from '../personalDetailsEditors';
import { useFocusedEditorAboveKeyboard } from '../useFocusedEditorAboveKeyboard';
import { useFormProfile } from '../useFormProfile';
import { EditProfileSaveButton } from './EditProfileSaveButton';
import { EditProfileSkeletonLoader } from './EditProfileSkeletonLoader';
import { stylesheet } from './EditProfileScreen.styles';

/**
 * One array for every render, so a profile without images hands the grid the same reference
 * instead of a new empty list each time.
 */
const NO_PHOTOS: string[] = [];

// The bio row edits in its own sheet and is outside the accordion group.
const SECTIONS = [
  ['bio', BioAccordionItem],
  ['maritalStatus', MaritalStatusAccordionItem],
  ['religion', ReligionAccordionItem],
  ['motherTongue', MotherTongueAccordionItem],
  ['community', CommunityAccordionItem],
  ['settleDown', SettleDownAccordionItem],
  ...PERSONAL_DETAILS_EDITORS,
  ['foodPreference', FoodPreferenceAccordionItem],
  ['drinkingPreference', DrinkingPreferenceAccordionItem],
  ['smokePreference', SmokePreferenceAccordionItem],
] as const;
/**
 * `as const` keeps the keys as literals, so this is a union of the section names and a mistyped
 * key fails to compile.
 */
type Key = (typeof SECTIONS)[number][0];
const KEYS = SECTIONS.map(([key]) => key);

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** After sign-up: the photos and sixteen details, each saved as it is made; "Save" only closes the screen. */
export function EditProfileScreen() {
  const { top } = useSafeAreaInsets();
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'EditProfileScreen'>();
  const {
    profile,
    showSkeleton,
    query: { refetch },
  } = useFormProfile();
  const { accordionItemRefs, onSaveAccordion } = useAccordion(KEYS);
  // On the UI thread, so showing "Save" does not draw the sections again.
  const saveVisible = useSharedValue(false);
  const scroll = useRef<ScrollView>(null);
  // Stable, since it is handed to the keyboard hook; before the scroll view is mounted it does
  // nothing.
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const { keyboardHeight, recordPosition, aimAt } = useFocusedEditorAboveKeyboard<Key>(scrollTo);

  const showSave = useCallback(() => {
    saveVisible.set(true);
  }, [saveVisible]);
  // A property of the native view, so a drag does not draw the sections again either.
  const setScrollEnabled = useCallback((scrollEnabled: boolean) => {
    (scroll.current as { setNativeProps?: (props: object) => void } | null)?.setNativeProps?.({ scrollEnabled });
  }, []);
  const readProfileAgain = useCallback(() => {
    refetch().catch((error: unknown) => log.failed('edit profile: profile not read again', error));
  }, [refetch]);

  // Kept between renders, so a change of keyboard height alters only the content's padding and the
  // editors are not drawn again. This holds only while the listed dependencies keep their
  // identity.
  const sections = useMemo(
    () =>
      SECTIONS.map(([key, Editor], index) => {
        // The bio takes index 0 and gets only `onSave`, so `defaultOpen` is false for every row
        // that receives it and all sections start closed.
        const props: ProfileEditorProps =
          key === 'bio'
            ? { onSave: showSave }
            : {
                index,
                defaultOpen: index === 0,
                accordionItemRef: accordionItemRefs[key],
                // "Save" appears and this section closes; passing `false` goes with opening no
                // other section after it.
                onSave: () => {
                  showSave();
                  onSaveAccordion(key, false);
                },
                onScrollIntoView: () => aimAt(key),
              };
        // The slots must stay direct children of the scroll content: `onLayout` gives y relative
        // to the parent, and that y is used as the scroll offset.
        return (
          <EditorSlot key={key} slotKey={key} onPosition={recordPosition}>
            <Editor {...props} />
          </EditorSlot>
        );
      }),
    [accordionItemRefs, aimAt, onSaveAccordion, recordPosition, showSave],
  );

  // Must come after all hooks, because the skeleton and the form are renders of the same component
  // and need the same hook order.
  if (showSkeleton || !profile) return <EditProfileSkeletonLoader />;

  return (
    <LeanView style={styles.root(top)} testID="edit-profile-screen">
      <LeanView style={styles.header}>
        <IconButton
          iconName="backios_black"
          iconSize={18}
          hitSlop={HIT_SLOP}
          onPressHandler={navigation.goBack}
          accessibilityLabel="Back"
          testID="edit-profile-back"
          style={styles.back}
        />
        <Text variant="title" style={styles.title}>
          Edit Profile
        </Text>
      </LeanView>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content(keyboardHeight)}>
        <ProfileImageUploadGrid
          screen="editProfile"
          userImageURLs={profile.images ?? NO_PHOTOS}
          onDragStart={() => setScrollEnabled(false)}
          onDragRelease={() => {
            // Undoes `onDragStart`; without it the page would stay unscrollable after the first
            // drag.
            setScrollEnabled(true);
            showSave();
          }}
          onImageUploadSuccess={showSave}
          handleDeleteImageSuccess={readProfileAgain}
        />
        {sections}
      </ScrollView>
      <EditProfileSaveButton visible={saveVisible} />
    </LeanView>
  );
}
