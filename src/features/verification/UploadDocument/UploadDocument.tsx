/*
 * Collects an ID kind and its photos and hands the finished form to the owner. The list query
 * fills the options once; options and kind give the side, which decides whether a back slot is
 * shown and, with the photos, whether Submit is enabled. Submitting builds the form asynchronously
 * and passes it to onSubmitIds. Uploading and the error flag stay with the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetGovIdListQuery } from '@/core/api/govtIdList';
import { navigationRef } from '@/core/navigation/navigationRef';
import { log } from '@/platform/log';
import { AnimatedButton, Header, Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { GovtInfoShieldText } from '../components/GovtInfoShieldText';
import { Staged } from '../components/Staged';
import { canSubmit, govtIdForm, needsBack, sideOf, transformListData } from '../GovtIdVerificationScreen/govtIdFlow';
import type { HeldPhoto, IdOption } from '../GovtIdVerificationScreen/govtIdFlow';
import { DEFAULT_ID_TYPE, INVALID_ID_BANNER } from '../govtIdTables';
import { ImageUploadCard } from './ImageUploadCard';
import { stylesheet } from './UploadDocument.styles';

export interface UploadDocumentProps {
  /**
   * Receives the form after the photos have been read; its result is not awaited.
   */
  onSubmitIds: (form: FormData) => void;
  /**
   * Shows the INVALID_ID_BANNER text above the photo slots while true.
   */
  isErrorFetching: boolean;
}

/** The ID kind and its photos; Submit hands the finished form to the flow. */
export function UploadDocument({ onSubmitIds, isErrorFetching }: UploadDocumentProps) {
  const { styles, theme } = useStyles(stylesheet);
  // isFetchedAfterMount tells a read that ended without data from one still under way.
  const { data: list, isFetchedAfterMount } = useGetGovIdListQuery();
  // Can name a kind the options don't contain, for instance before they load. The picker then gets
  // null and shows its placeholder. The picker may set a value or an updater function; a null from
  // either keeps the current kind.
  const [kind, setKind] = useState<string>(DEFAULT_ID_TYPE);
  // Shared by three places: the picker, the wrapper style applied while the list is open, and the
  // photo area, where a touch closes the list.
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<IdOption[]>([]);
  const [front, setFront] = useState<HeldPhoto>();
  // Kept when the chosen kind needs no back: the slot is hidden but the photo is not cleared, so
  // it shows again on return to a kind that does.
  const [back, setBack] = useState<HeldPhoto>();
  // Refs for both flags: they must hold across renders but change nothing on the screen.
  const optionsSet = useRef(false);
  const building = useRef(false);

  // Taken once, from the cached list or the end of this form's own read (a read that failed before the
  // form was built does not count); a later background refresh does not reshuffle them.
  useEffect(() => {
    // With no list and the read still running, wait. A cached list passes at once; a read that
    // ends without data passes too, with list undefined.
    if (optionsSet.current || (!list && !isFetchedAfterMount)) return;
    // Set before the options, so later runs of this effect stop at the check above and the user's
    // list keeps its order.
    optionsSet.current = true;
    setOptions(transformListData(list));
  }, [list, isFetchedAfterMount]);

  // Derived on each render, not stored, so a new kind or newly set options can't leave an outdated
  // side behind.
  const side = sideOf(options, kind);
  const enabled = canSubmit(side, front, back);

  const submit = async () => {
    // enabled covers the side's needs, the front check also narrows the type for govtIdForm, and
    // building stops a second press while the photos are being read.
    if (!enabled || !front || building.current) return;
    building.current = true;
    try {
      // The form comes first: if reading a photo fails, onSubmitIds is not called, the error is
      // logged, and kind and photos stay for another try.
      onSubmitIds(await govtIdForm(kind, side, front, back));
    } catch (error) {
      log.failed('the ID photos could not be read', error);
    } finally {
      // Released on success and failure alike; otherwise one unreadable photo would block Submit
      // until the form is mounted anew.
      building.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="govt-id-upload">
      <Header transparent onPressBack={() => navigationRef.goBack()} />
      <Staged style={styles.column} testID="govt-id-upload-column">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text variant="heading1" style={styles.heading}>
            Verify yourself
          </Text>
          <Text variant="body1" style={styles.text}>
            {'Bring out your ID. Let’s start!\nSelect one from the below Govt. IDs '}
          </Text>
          <LeanView style={open ? styles.dropdownOnTop : undefined}>
            <DropDownPicker<string>
              open={open}
              value={options.some((option) => option.value === kind) ? kind : null}
              items={options.map(({ label, value, iconName }) => ({
                label,
                value,
                // A function, since the picker renders the icon itself for its rows.
                icon: () => <Icon name={iconName} size={20} />,
              }))}
              setOpen={setOpen}
              setValue={(next) => setKind((current) => (typeof next === 'function' ? next(current) : next) ?? current)}
              listMode="SCROLLVIEW"
              placeholder="Select your ID"
              style={styles.dropdown}
              textStyle={styles.dropdownText}
              placeholderStyle={styles.dropdownPlaceholder}
              selectedItemLabelStyle={styles.dropdownSelected}
              dropDownContainerStyle={styles.dropdownList}
              itemSeparatorStyle={styles.dropdownSeparator}
              ArrowDownIconComponent={() => <Icon name="chevron_down" size={14} tintColor={theme.colors.pink700} />}
              ArrowUpIconComponent={() => (
                <Icon
                  name="chevron_down"
                  size={14}
                  tintColor={theme.colors.pink700}
                  style={{ transform: [{ rotate: '180deg' }] }}
                />
              )}
              itemSeparator
              closeOnBackPressed
              testID="govt-id-kind"
            />
          </LeanView>
          {isErrorFetching ? (
            <LeanView style={styles.banner}>
              <Text variant="body3" style={styles.bannerText}>
                {INVALID_ID_BANNER}
              </Text>
            </LeanView>
          ) : null}
          <LeanView style={styles.photoArea} onTouchStart={() => setOpen(false)}>
            <Text variant="heading3">Select image</Text>
            <Text variant="body3" style={styles.sideLabel}>
              Front View
            </Text>
            <ImageUploadCard
              image={front}
              setUploadedImageData={setFront}
              containerStyles={styles.slot}
              borderViewStyles={styles.addArea}
              imageStyles={styles.photo}
              testID="govt-id-front"
            />
            {needsBack(side) ? (
              <>
                <Text variant="body3" style={styles.sideLabel}>
                  Back View
                </Text>
                <ImageUploadCard
                  image={back}
                  setUploadedImageData={setBack}
                  containerStyles={styles.slot}
                  borderViewStyles={styles.addArea}
                  imageStyles={styles.photo}
                  testID="govt-id-back"
                />
              </>
            ) : null}
          </LeanView>
          <GovtInfoShieldText text="Be assured, we don't keep any of your personal information." />
          <AnimatedButton
            style={[styles.submit, enabled ? styles.submitEnabled : styles.submitDisabled]}
            onPress={submit}
            disabled={!enabled}>
            <Text variant="primaryCTA" style={styles.submitText}>
              Submit
            </Text>
          </AnimatedButton>
        </ScrollView>
      </Staged>
    </SafeAreaView>
  );
}
