/*
 * A row with a text field and a send button, where the draft lives in this component's state and
 * reaches the parent only through a press on send. An empty draft disables the button and gives
 * the muted colours; the first character typed switches both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useKit } from './context';

/** The text being written and its send button; the field empties once the text is handed on. */
export function MessageInput({ onSend }: { onSend(text: string): void }) {
  const { props } = useKit();
  const { colors, fonts } = props.theme;
  const [text, setText] = useState('');
  return (
    <View style={[styles.inputRow, { borderTopColor: colors.separator }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={props.texts.inputPlaceholder}
        placeholderTextColor={colors.secondary}
        style={[
          styles.input,
          { fontFamily: fonts.body3, borderColor: text ? colors.inputHighlight : colors.separator },
        ]}
        testID="chat-message-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.texts.views.sendLabel}
        disabled={text.length === 0}
        onPress={() => {
          // The text is handed on before the field is cleared, so if the callback throws, the
          // draft stays. A send that fails later is not seen here, since the callback returns
          // nothing.
          onSend(text);
          setText('');
        }}
        style={styles.sendButton}>
        <Text style={{ color: text ? colors.highlight : colors.secondary, fontFamily: fonts.body1 }}>
          {props.texts.views.send}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14 },
  sendButton: { paddingHorizontal: 8, paddingVertical: 8 },
});
