import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { ColorValue, NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { smsCode } from '@/platform/sms-code';

import { useStyles } from '../../styles/registry';
import { INCORRECT_BACKGROUND, stylesheet } from './OTPInput.styles';
import { acceptedCode, codeFromSms, isDigitKey } from './otpCode';

export type OTPInputHandle = {
  /** Empties every box, reports the empty code and focuses the first box. */
  clear(): void;
  getText(): string;
};

export type OTPInputProps = {
  numberOfDigits: number;
  /** The owner's verdict on the last code: shakes the row and tints the boxes. */
  isIncorrectOTP?: boolean;
  selectionColor?: ColorValue;
  /** Told the code after every change (empty boxes add nothing). */
  onTextChange: (text: string) => void;
  ref?: Ref<OTPInputHandle>;
};

const SHAKE_OFFSET = 5;

const emptyDigits = (length: number) => Array.from({ length }, () => '');

// The browser's key events also say whether a modifier was held; the phone's only carry the key.
type KeyPress = TextInputKeyPressEventData & { ctrlKey?: boolean; metaKey?: boolean };

function OTPInputBoxes({ numberOfDigits, isIncorrectOTP = false, selectionColor, onTextChange, ref }: OTPInputProps) {
  const { styles, theme } = useStyles(stylesheet);
  // The stored digits live outside the render cycle so that key presses and text changes of one keystroke see
  // each other at once; `shown` mirrors them for drawing, so a box always shows its stored digit.
  const digits = useRef<string[]>(emptyDigits(numberOfDigits));
  const [shown, setShown] = useState<string[]>(() => emptyDigits(numberOfDigits));
  const boxes = useRef<(TextInput | null)[]>([]);
  // Set by a key press that inserts a character, so the text change that follows is not taken for a paste.
  const keyPressed = useRef(false);
  // The latest owner's callback, without restarting the SMS listener when it changes.
  const report = useRef(onTextChange);
  useEffect(() => {
    report.current = onTextChange;
  }, [onTextChange]);

  const publish = useCallback(() => {
    setShown([...digits.current]);
    report.current(digits.current.join(''));
  }, []);

  const preFill = useCallback(
    (text: string, start: number) => {
      const code = acceptedCode(text, numberOfDigits);
      if (code === null) return;
      let last = start;
      for (let j = 0; j < code.length && start + j < numberOfDigits; j++) {
        digits.current[start + j] = code[j];
        last = start + j;
      }
      boxes.current[last]?.focus();
      publish();
    },
    [numberOfDigits, publish],
  );

  useEffect(() => {
    boxes.current[0]?.focus();
    return smsCode.listen((messageText) => {
      if (!messageText) return;
      const code = codeFromSms(messageText);
      if (code !== null) preFill(code, 0);
    });
  }, [preFill]);

  useImperativeHandle(
    ref,
    () => ({
      clear() {
        digits.current = digits.current.map(() => '');
        publish();
        boxes.current[0]?.focus();
      },
      getText: () => digits.current.join(''),
    }),
    [publish],
  );

  const onKeyPress = (index: number, { key, ctrlKey, metaKey }: KeyPress) => {
    // A shortcut (a paste on a desktop keyboard) is no typing: its text change must reach the paste path.
    const shortcut = ctrlKey === true || metaKey === true;
    if (shortcut) {
      // nothing to store
    } else if (isDigitKey(key)) {
      if (index + 1 < numberOfDigits) boxes.current[index + 1]?.focus();
      digits.current[index] = key;
    } else if (key === 'Backspace') {
      if (digits.current[index] !== '') digits.current[index] = '';
      else if (index > 0) {
        digits.current[index - 1] = '';
        boxes.current[index - 1]?.focus();
      }
    }
    // Only a printable key is followed by a text change; a mark left by any other key would swallow a paste.
    if (key.length === 1 && !shortcut) keyPressed.current = true;
    publish();
  };

  const onChangeText = (index: number, text: string) => {
    if (keyPressed.current) {
      keyPressed.current = false;
      return;
    }
    // The echo of a change the key press made already (Backspace empties the box natively too).
    const stored = digits.current[index];
    if (text === '' || text === stored) return;
    // The boxes take no length limit, so the change carries the whole paste (or a keyboard's code suggestion);
    // where it does not hold a code, the clipboard may.
    const inserted = stored && text.startsWith(stored) ? text.slice(stored.length) : text;
    if (acceptedCode(inserted, numberOfDigits) !== null) {
      preFill(inserted, index);
      return;
    }
    clipboard.getText().then(
      (pasted) => preFill(pasted, index),
      (error: unknown) => log.failed('OTP paste: clipboard read failed', error),
    );
  };

  const offset = useSharedValue(0);
  const tint = useSharedValue(0);
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      if (!isIncorrectOTP) return;
    }
    if (isIncorrectOTP) {
      offset.value = withSequence(
        withTiming(-SHAKE_OFFSET, { duration: 50 }),
        withTiming(SHAKE_OFFSET, { duration: 100 }),
        withTiming(-SHAKE_OFFSET, { duration: 100 }),
        withTiming(0, { duration: 50 }),
      );
      tint.value = withTiming(1);
    } else {
      offset.value = 0;
      tint.value = withTiming(0);
    }
  }, [isIncorrectOTP, offset, tint]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }), [offset]);
  const white = theme.colors.white;
  const boxStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(tint.value, [0, 1], [white, INCORRECT_BACKGROUND]) }),
    [tint, white],
  );

  return (
    <Animated.View style={[styles.row, rowStyle]} testID="otp-input">
      {shown.map((digit, index) => (
        <Animated.View key={index} style={[styles.box(isIncorrectOTP), boxStyle]}>
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`otp-box-${index}`}
            value={digit}
            keyboardType="number-pad"
            selectionColor={selectionColor}
            cursorColor={selectionColor}
            style={styles.field}
            onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
              onKeyPress(index, event.nativeEvent)
            }
            onChangeText={(text) => onChangeText(index, text)}
          />
        </Animated.View>
      ))}
    </Animated.View>
  );
}

/** The row of one-digit boxes for a one-time code; fills itself from a paste or an SMS. */
export const OTPInput = memo(OTPInputBoxes);
