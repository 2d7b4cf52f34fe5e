/*
 * Draws the design-system components on one scrolling page, grouped in titled sections, with local
 * state behind those that take input. The text variants, icons and toast buttons are generated
 * from tables, so a new table entry appears without a change to the markup. Button presses and the
 * closing of the sheet are written to a "Last press" line near the top, which makes their effect
 * readable from outside. The sheet is opened and closed through a ref, the dialog through a
 * boolean. KitRemainderSection adds further components below the toasts.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { LottieAnimation } from '@/platform/lottie';

import noInternetAnimation from '../components/dialogs/animations/noInternet.json';
import { ICONS } from '../components/Icon/iconTable';
import type { IconName } from '../components/Icon/iconTable';
import { textVariants } from '../components/Text/Text.styles';
import {
  AnimatedButton,
  BottomSheet,
  Icon,
  Input,
  LeanView,
  LinkButton,
  Modal,
  Option,
  OptionProvider,
  Pagination,
  SearchInput,
  showToast,
  Text,
} from '../index';
import type { BottomSheetHandle, TextVariant, ToastRequest, ToastTypeName } from '../index';
import { useStyles } from '../styles/registry';
import { loadDeferredFonts } from '../theme/useKitFonts';
import { stylesheet } from './KitGalleryScreen.styles';
import { KitRemainderSection } from './KitRemainderSection';

/**
 * Object.keys is typed as string[], so the cast restores the name union. The grid follows the
 * order of the table's keys.
 */
const ICON_NAMES = Object.keys(ICONS) as IconName[];

// White glyphs get a dark swatch, or they would not show on the page.
function isWhite(icon: IconName) {
  // The picture is a union, and the 'glyph' check narrows it to the kind that has a color; other
  // kinds keep the normal swatch. Lower-casing makes '#FFFFFF' match as well, but the comparison
  // is textual, so another spelling of white such as '#fff' does not count.
  const { picture } = ICONS[icon];
  return 'glyph' in picture && picture.color.toLowerCase() === '#ffffff';
}
const BUTTON_VARIANTS = ['primary', 'secondary', 'outline'] as const;
/**
 * Each variant is drawn once per state, and both names go into the test ID, for example
 * 'button-outline-loading'. Renaming a state therefore changes the ID and the visible label
 * together.
 */
const BUTTON_STATES = [
  { state: 'enabled', loading: false, disabled: false },
  { state: 'loading', loading: true, disabled: false },
  { state: 'disabled', loading: false, disabled: true },
] as const;
/**
 * Shared by the dots, the page label and the wrap-around in nextPage, so that the three agree on
 * the number of pages.
 */
const PAGES = 4;

// Keyed by type, so a new toast type does not compile until it has a sample here.
const SAMPLE_TOASTS: Record<ToastTypeName, Omit<ToastRequest, 'type'>> = {
  success: { text1: 'Saved', text2: 'Your changes are saved' },
  error: { text1: 'Something went wrong', text2: 'Please try again' },
  compatibilityMatchToast: { text1: 'You both love travelling', text2: 'compatibility_icon' },
  errorToastCustomized: { text1: 'You can upload up to 6 photos' },
  imageUploadError: {},
  compatibilityGoBackToast: {},
  connectionCountToast: { text1: '3 connections left today' },
  appToast: { text1: 'New request', text2: 'Someone wants to connect', props: { buttonText: 'View' } },
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.section}>
      <Text variant="heading2" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </LeanView>
  );
}

/** Every kit component on one scrolling page, for a person or a browser test to look at. */
export function KitGalleryScreen() {
  const { styles, theme } = useStyles(stylesheet);
  // The variant names are read from the stylesheet's own keys. The cast is not checked, so each
  // key there has to be a valid TextVariant.
  const { styles: variantStyles } = useStyles(textVariants);
  const variants = Object.keys(variantStyles) as TextVariant[];
  // Drawn in place of the app's first screen: it asks for every face itself.
  useEffect(() => {
    // The empty dependency list runs this once per mount. Nothing waits for the promise, so the
    // page may first be drawn before the faces have arrived.
    void loadDeferredFonts();
  }, []);

  // The loading and disabled buttons and the disabled link also carry handlers that write here, so
  // a press that got through one of them would show in the text, for example as 'primary
  // disabled'.
  const [lastPress, setLastPress] = useState('nothing yet');
  const [name, setName] = useState('');
  // Starts with an invalid address to suit the field's fixed isError flag. The error look and
  // message are not computed from the text, so they stay whatever is typed.
  const [email, setEmail] = useState('not-an-email');
  // The parent owns the search text, which is why onClear has to empty it here.
  const [query, setQuery] = useState('');
  // Selections are arrays even for a single choice. This group sets allowUnselect to false, so it
  // starts with one value already chosen; the gender group allows several and starts empty.
  const [religion, setReligion] = useState<string[]>(['Hindu']);
  const [gender, setGender] = useState<string[]>([]);
  const [page, setPage] = useState(0);
  // The position is kept twice: page is React state for the label, while this shared value feeds
  // the dots and can take fractions during an animation. nextPage must update both.
  const progress = useSharedValue(0);
  // Null until the sheet has mounted, hence the optional calls in the buttons, which do nothing in
  // that case.
  const sheet = useRef<BottomSheetHandle>(null);
  // Visibility is owned here: the open button sets it, and both the dialog's onClose and its own
  // button have to clear it.
  const [modalVisible, setModalVisible] = useState(false);

  // Advances by one and wraps: with four pages, page 0 goes to 1 and page 3 goes to (3 + 1) % 4 =
  // 0. The target is computed once so that label and dots get the same number. On the wrap the
  // shared value runs back from 3 through 2 and 1 to 0 instead of jumping.
  const nextPage = () => {
    const next = (page + 1) % PAGES;
    setPage(next);
    progress.value = withTiming(next);
  };

  // In the toast handler the sample is spread after type, which is harmless because the sample's
  // type leaves that key out. The option groups and inputs are controlled, so each shows only what
  // its setter has stored. The pagination label adds one to the zero-based page and thus starts at
  // "1 of 4".
  return (
    <ScrollView testID="kit-gallery" style={styles.root} contentContainerStyle={styles.content}>
      <Text variant="title">Kit gallery</Text>
      <Text variant="body3" style={styles.note} testID="gallery-last-press">
        {`Last press: ${lastPress}`}
      </Text>

      <Section title={`Text variants (${variants.length})`}>
        {variants.map((variant) => (
          <LeanView key={variant} style={styles.variantRow}>
            <Text variant={variant} testID={`text-variant-${variant}`}>
              Find your partner
            </Text>
            <Text variant="body4" style={styles.variantName}>
              {variant}
            </Text>
          </LeanView>
        ))}
      </Section>

      <Section title={`Icons (${ICON_NAMES.length})`}>
        <LeanView style={styles.iconGrid}>
          {ICON_NAMES.map((icon) => (
            <LeanView key={icon} style={styles.iconCell} testID={`icon-cell-${icon}`}>
              <LeanView style={styles.swatch(isWhite(icon))}>
                <Icon name={icon} size={28} />
              </LeanView>
              <Text variant="requestCardText" style={styles.iconName}>
                {icon}
              </Text>
            </LeanView>
          ))}
        </LeanView>
      </Section>

      <Section title="Animations">
        <LottieAnimation
          source={noInternetAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID="gallery-animation-no-internet"
        />
      </Section>

      <Section title="Buttons">
        {BUTTON_VARIANTS.map((variant) => (
          <LeanView key={variant} style={styles.buttonRow}>
            {BUTTON_STATES.map(({ state, loading, disabled }) => (
              <AnimatedButton
                key={state}
                testID={`button-${variant}-${state}`}
                variant={variant}
                loading={loading}
                disabled={disabled}
                style={styles.button}
                onPress={() => setLastPress(`${variant} ${state}`)}>
                <Text variant="primaryCTA" style={variant === 'outline' ? styles.outlineLabel : styles.filledLabel}>
                  {state}
                </Text>
              </AnimatedButton>
            ))}
          </LeanView>
        ))}
        <LeanView style={styles.buttonRow}>
          <LinkButton testID="link-enabled" onPress={() => setLastPress('link')}>
            Link button
          </LinkButton>
          <LinkButton testID="link-disabled" disabled onPress={() => setLastPress('disabled link')}>
            Disabled link
          </LinkButton>
        </LeanView>
      </Section>

      <Section title="Inputs">
        <Input testID="input-name" placeholder="Full name" value={name} onChangeText={setName} />
        <LeanView>
          <Input testID="input-email" placeholder="Email" value={email} onChangeText={setEmail} isError />
          <Text variant="body4" style={styles.errorText}>
            Enter a valid email address
          </Text>
        </LeanView>
        <SearchInput
          testID="search-input"
          placeholder="Search cities"
          value={query}
          onChangeText={setQuery}
          onClear={() => setQuery('')}
        />
      </Section>

      <Section title="Pagination">
        <Pagination
          length={PAGES}
          progressValue={progress}
          activeColor={theme.colors.primaryAccent}
          inactiveColor={theme.colors.pink500}
        />
        <LinkButton testID="pagination-next" onPress={nextPage}>
          {`Next page (${page + 1} of ${PAGES})`}
        </LinkButton>
      </Section>

      <Section title="Option chips">
        <OptionProvider values={religion} onValueChange={setReligion} allowUnselect={false}>
          <LeanView style={styles.chips}>
            {['Hindu', 'Muslim', 'Christian', 'Sikh', 'Jain'].map((value) => (
              <Option key={value} testID={`option-${value}`} value={value} label={value} />
            ))}
          </LeanView>
        </OptionProvider>
        <OptionProvider values={gender} onValueChange={setGender} multiSelect>
          <LeanView style={styles.chips}>
            <Option
              testID="option-male"
              value="male"
              label="Male"
              icon={{ active: <Icon name="male_selected" />, inactive: <Icon name="male_unselected" /> }}
            />
            <Option
              testID="option-female"
              value="female"
              label="Female"
              icon={{ active: <Icon name="female_selected" />, inactive: <Icon name="female_unselected" /> }}
            />
          </LeanView>
        </OptionProvider>
      </Section>

      <Section title="Sheet and dialog">
        <LeanView style={styles.buttonRow}>
          <AnimatedButton testID="open-sheet" style={styles.button} onPress={() => sheet.current?.present()}>
            <Text variant="primaryCTA" style={styles.filledLabel}>
              Open sheet
            </Text>
          </AnimatedButton>
          <AnimatedButton testID="open-modal" style={styles.button} onPress={() => setModalVisible(true)}>
            <Text variant="primaryCTA" style={styles.filledLabel}>
              Open dialog
            </Text>
          </AnimatedButton>
        </LeanView>
      </Section>

      <Section title="Toasts">
        <LeanView style={styles.toastGrid}>
          {(Object.keys(SAMPLE_TOASTS) as ToastTypeName[]).map((type) => (
            <AnimatedButton
              key={type}
              testID={`toast-${type}`}
              variant="outline"
              style={styles.toastButton}
              onPress={() => showToast({ type, ...SAMPLE_TOASTS[type] })}>
              <Text variant="body4Bold" style={styles.outlineLabel}>
                {type}
              </Text>
            </AnimatedButton>
          ))}
        </LeanView>
      </Section>

      <KitRemainderSection />

      <BottomSheet ref={sheet} onClose={() => setLastPress('sheet closed')}>
        <BottomSheetView style={styles.sheet} testID="gallery-sheet">
          <Text variant="heading1">A bottom sheet</Text>
          <Text>Drag it down, press the backdrop or use the button to close it.</Text>
          <AnimatedButton testID="sheet-close" onPress={() => sheet.current?.close()}>
            <Text variant="primaryCTA" style={styles.filledLabel}>
              Close
            </Text>
          </AnimatedButton>
        </BottomSheetView>
      </BottomSheet>

      <Modal isVisible={modalVisible} onClose={() => setModalVisible(false)} style={styles.dialog}>
        <LeanView testID="gallery-dialog">
          <Text variant="heading1">A dialog</Text>
        </LeanView>
        <Text>Press the backdrop or the button to close it.</Text>
        <AnimatedButton testID="dialog-close" onPress={() => setModalVisible(false)}>
          <Text variant="primaryCTA" style={styles.filledLabel}>
            Close
          </Text>
        </AnimatedButton>
      </Modal>
    </ScrollView>
  );
}
