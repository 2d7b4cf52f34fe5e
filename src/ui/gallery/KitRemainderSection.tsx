/*
 * Renders a further run of kit components with fixed sample data, for the gallery screen to place
 * below its own sections. It takes no props and keeps its state to itself. The wheel and the
 * slider write their latest value into text lines beside them, so a change can be read without
 * inspecting the control. The tooltip is shown through a boolean and the unverified dialog through
 * a ref.
 */
import { useRef, useState } from 'react';

import type { PickedImage } from '@/platform/image-picker/types';

import { Accordion } from '../components/Accordion/Accordion';
import type { AccordionHandle } from '../components/Accordion/Accordion';
import { ActionButton } from '../components/ActionButton/ActionButton';
import { AddScreenshot } from '../components/AddScreenshot/AddScreenshot';
import { CheckBox } from '../components/CheckBox/CheckBox';
import { ExpandableNote } from '../components/ExpandableNote/ExpandableNote';
import { Header } from '../components/Header/Header';
import { IconButton } from '../components/IconButton/IconButton';
import { LeanView } from '../components/LeanView/LeanView';
import { ProfilePictureWithName } from '../components/ProfilePictureWithName/ProfilePictureWithName';
import { ProgressBars } from '../components/ProgressBars/ProgressBars';
import { RadioButton } from '../components/RadioButton/RadioButton';
import { RangeSlider } from '../components/RangeSlider/RangeSlider';
import { SkeletonPlaceholder } from '../components/SkeletonPlaceholder/SkeletonPlaceholder';
import { Text } from '../components/Text/Text';
import { Tooltip } from '../components/Tooltip/Tooltip';
import { UnverifiedUserBanner } from '../components/UnverifiedUserBanner/UnverifiedUserBanner';
import { UnverifiedUserModal } from '../components/UnverifiedUserModal/UnverifiedUserModal';
import type { UnverifiedModalHandle } from '../components/UnverifiedUserModal/UnverifiedUserModal';
import { WheelPicker } from '../components/WheelPicker/WheelPicker';
import { AnimatedButton } from '../components/Button/AnimatedButton';

/**
 * Twenty-five steps with values 53 to 77, each labelled by dividing by 12: 53 gives 4' 5" and 77
 * gives 6' 5". A value sits at index value - 53, so the wheel's selectedIndex of 5 is 58, shown as
 * 4' 10".
 */
const HEIGHTS = Array.from({ length: 25 }, (_, i) => ({
  label: `${Math.floor((53 + i) / 12)}' ${(53 + i) % 12}"`,
  value: 53 + i,
}));

/**
 * The 'worklet' directive lets Reanimated run this function on the UI thread. It must remain the
 * first statement, and the body may use only what is available there.
 */
function lakh(value: string) {
  'worklet';
  // Only the top of the scale gets a plus: '50' becomes '50+', while '49' comes back unchanged.
  // The literal matches the slider's max of 50, so the two have to change together.
  return value === '50' ? '50+' : value;
}

export function KitRemainderSection() {
  // Holds whichever came last: a wheel label, 'back' from the header or 'cross' from the icon
  // button. The accordion shows 'Select' only while this is 'none', so a header press changes its
  // label too. The wheel is placed at index 5 from the start, but the text stays at 'none' until
  // something reports a value.
  const [height, setHeight] = useState('none');
  // Joined from the slider's reported values, for example '10-30'. The two labels inside the
  // slider take another route, through animated props, and so do not depend on this state.
  const [range, setRange] = useState('none');
  // AddScreenshot gets the list and its setter, and isEmpty is worked out from the length on each
  // render, so it cannot drift from the list.
  const [shots, setShots] = useState<PickedImage[]>([]);
  // The button only turns the tip on; hiding it is left to the tooltip's updateShowProp callback,
  // which sets this to false.
  const [tip, setTip] = useState(false);
  const [radio, setRadio] = useState(true);
  const accordion = useRef<AccordionHandle>(null);
  // Passed as the ordinary prop unverifiedModalRef, not as ref. It is null until the dialog fills
  // it, and a press before then does nothing.
  const modal = useRef<UnverifiedModalHandle>(null);
  // The first accordion opens by default so that the wheel is on the page at once, while the
  // second leaves defaultOpen unset. The two check boxes have no handler here and simply show a
  // ticked and an unticked sample; the radio button does toggle.
  return (
    <LeanView testID="kit-remainder" style={{ gap: 16, paddingVertical: 16 }}>
      <Text variant="heading2">Remainder</Text>
      <Header screenName="Settings" onPressBack={() => setHeight('back')} />
      <ActionButton text="Privacy" hasSubText subText="2 items" />
      <ActionButton text="Selfie verified" complete disabled />
      <RadioButton label="Never married" isActive={radio} onTouchEnd={() => setRadio(!radio)} />
      <CheckBox label="Hindi" isActive />
      <CheckBox label="Tamil" />
      <IconButton iconName="cross_search" onPressHandler={() => setHeight('cross')} />
      <ProgressBars totalSteps={4} currentStep={2} />
      <Text testID="wheel-value">Height: {height}</Text>
      <Accordion
        title="Height"
        label={height === 'none' ? 'Select' : height}
        status="success"
        accordionItemRef={accordion}
        defaultOpen>
        <WheelPicker options={HEIGHTS} selectedIndex={5} onChange={(o) => setHeight(o.label)} />
      </Accordion>
      <Accordion title="Home town" label="Pune" status="pending">
        <Text>Editor body</Text>
      </Accordion>
      <Text testID="range-value">Range: {range}</Text>
      <RangeSlider
        min={0}
        max={50}
        overlapDiffererence={6}
        transformValue={lakh}
        onChange={(r) => setRange(`${r.min}-${r.max}`)}>
        {({ AnimatedTextInput, animatedLeftTextProps, animatedRightTextProps }) => (
          <LeanView style={{ flexDirection: 'row', justifyContent: 'center' }}>
            <AnimatedTextInput
              testID="range-low"
              editable={false}
              animatedProps={animatedLeftTextProps}
              style={{ width: 40 }}
            />
            <Text> - </Text>
            <AnimatedTextInput
              testID="range-high"
              editable={false}
              animatedProps={animatedRightTextProps}
              style={{ width: 40 }}
            />
            <Text> Lpa</Text>
          </LeanView>
        )}
      </RangeSlider>
      <AddScreenshot screenShots={shots} setScreenshots={setShots} isEmpty={shots.length === 0} />
      <LeanView style={{ height: 160, backgroundColor: '#eee' }}>
        <ExpandableNote
          testID="note"
          type="personalNote"
          userName="Asha"
          message="Loved your travel photos! Would be great to talk about the mountains sometime soon, maybe over coffee."
        />
      </LeanView>
      <ProfilePictureWithName image="" name="Asha Rao" isProfileUnverified />
      <SkeletonPlaceholder>
        <LeanView testID="skeleton" style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <SkeletonPlaceholder.Item width={48} height={48} borderRadius={24} />
          <SkeletonPlaceholder.Item width="60%" height={20} borderRadius={6} />
        </LeanView>
      </SkeletonPlaceholder>
      <LeanView style={{ height: 120, justifyContent: 'flex-end', alignItems: 'center' }}>
        <Tooltip label="Selfie verified" isShowing={tip} updateShowProp={() => setTip(false)}>
          <AnimatedButton testID="show-tip" onPress={() => setTip(true)}>
            <Text>Tip</Text>
          </AnimatedButton>
        </Tooltip>
      </LeanView>
      <LeanView style={{ height: 60 }}>
        <UnverifiedUserBanner customStyle={{ top: 0 }} />
      </LeanView>
      <AnimatedButton testID="open-unverified" onPress={() => modal.current?.present()}>
        <Text>Unverified dialog</Text>
      </AnimatedButton>
      <UnverifiedUserModal unverifiedModalRef={modal} />
    </LeanView>
  );
}
