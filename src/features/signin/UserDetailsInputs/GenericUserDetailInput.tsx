/*
 * A text field for one of three details, which differ by the tables keyed with inputType:
 * placeholder, keyboard, pause, rule and messages. A keystroke updates the text, restarts the
 * debounced check and goes to the parent straight away, so the parent can judge the form before
 * this field shows a message. Focus and blur only change the wording of a message that is already
 * there.
 */
import { memo, useEffect, useRef, useState } from 'react';

import { useDebouncedCallback } from '@/core/hooks/debounce';
import { Input, LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ERROR_MESSAGES, PLACEHOLDERS, VALIDATIONS, type TextFieldName } from '../UserDetailsScreen/basicDetails';
import { stylesheet } from './GenericUserDetailInput.styles';
import { InputError } from './InputError';

export type GenericUserDetailInputProps = {
  inputType: TextFieldName;
  onChange: (inputType: TextFieldName, text: string) => void;
  onFocus?: () => void;
  defaultValue?: string | null;
};

/** Pause after the last keystroke before the field judges its text. */
export const PAUSE_MS: Record<TextFieldName, number> = { firstName: 1000, lastName: 1000, email: 1500 };
/**
 * Wait between the focus and the call of the parent's onFocus.
 */
export const FOCUS_CALLBACK_DELAY_MS = 500;

const KEYBOARD: Record<TextFieldName, object> = {
  firstName: { autoCapitalize: 'words', autoComplete: 'given-name' },
  lastName: { autoCapitalize: 'words', autoComplete: 'family-name' },
  email: { autoCapitalize: 'none', autoComplete: 'email', keyboardType: 'email-address', autoCorrect: false },
};

/**
 * Also the key into ERROR_MESSAGES[inputType]: "default" is the field's own rule, "empty" the
 * wording for a field left blank, null shows nothing.
 */
type Message = 'default' | 'empty' | null;

/** First name, last name or e-mail: reports every keystroke at once, shows its own message after a pause. */
export const GenericUserDetailInput = memo(function GenericUserDetailInput({
  inputType,
  onChange,
  onFocus,
  defaultValue,
}: GenericUserDetailInputProps) {
  const { styles } = useStyles(stylesheet);
  const [text, setText] = useState(defaultValue ?? '');
  const [message, setMessage] = useState<Message>(null);
  // Once the member has typed here, a later profile value never replaces the text.
  const edited = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Fills the field when the profile arrives after the first render. The text === '' test alone
  // would refill a field the member has just cleared; the edited ref prevents that.
  useEffect(() => {
    if (!edited.current && defaultValue && text === '') setText(defaultValue);
  }, [defaultValue, text]);
  // Without this, leaving the screen within the delay would still call onFocus after unmount.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Runs once typing has paused. A passing text clears the message, also an "empty" one.
  const judge = useDebouncedCallback((typed: string) => {
    setMessage(VALIDATIONS[inputType](typed) ? null : 'default');
  }, PAUSE_MS[inputType]);

  const onChangeText = (typed: string) => {
    // Set before the state changes, so the fill effect of the next render already sees the edit.
    edited.current = true;
    setText(typed);
    judge(typed);
    onChange(inputType, typed);
  };

  const handleFocus = () => {
    // Back in the field, the member sees the rule again instead of "empty".
    if (message === 'empty') setMessage('default');
    // A second focus within the delay restarts the wait, so onFocus isn't called twice.
    clearTimeout(focusTimer.current);
    if (onFocus) focusTimer.current = setTimeout(onFocus, FOCUS_CALLBACK_DELAY_MS);
  };

  const handleBlur = () => {
    // A field with no message stays quiet when left, even if it is empty.
    if (message && text === '') setMessage('empty');
  };

  return (
    <LeanView style={styles.container}>
      <Input
        testID={`${inputType}-input`}
        placeholder={PLACEHOLDERS[inputType]}
        value={text}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={styles.field}
        {...KEYBOARD[inputType]}
      />
      {message ? <InputError error={ERROR_MESSAGES[inputType][message]} /> : null}
    </LeanView>
  );
});
