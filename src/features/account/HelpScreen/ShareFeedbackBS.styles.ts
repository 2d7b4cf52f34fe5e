/*
 * Holds the styles shared by the feedback sheet and both of its steps, so a change here can show
 * in either.
 */
import { createStyleSheet } from '@/ui/styles/registry';

import { textBoxStyle } from '../textBoxStyle';

/**
 * Takes the whole theme, not just the parts unpacked below, because the shared text box style is
 * built from it; the width and alignment that follow the spread win over its own.
 */
export const stylesheet = createStyleSheet((theme) => {
  const {
    colors,
    utils: { scale },
  } = theme;
  return {
    handle: { opacity: 0.3 },
    content: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(8), paddingBottom: scale(20) },
    title: { color: colors.gray800, marginBottom: scale(12) },
    body: { color: colors.gray600, marginBottom: scale(14) },
    option: { paddingVertical: scale(14), borderBottomWidth: 1, borderBottomColor: colors.gray100 },
    optionText: { color: colors.gray800 },
    textBox: { ...textBoxStyle(theme), width: scale(325), alignSelf: 'center' },
    screenshots: { marginTop: scale(14) },
    notice: { marginTop: scale(8), color: colors.red500 },
    spacer: { flex: 1 },
    submit: { width: '90%', alignSelf: 'center' },
    submitLabel: { color: colors.white },
  };
});
