import type { Theme } from '../theme/theme';

/**
 * The browser's own looks for fields, replaced once for the whole page: a placeholder given no colour of its
 * own would take the field's text colour (the field's placeholder colour is a custom property, which
 * inherits from the root), and a focused field would get the browser's black ring over the kit's border.
 */
export function installFieldLook(theme: Theme) {
  if (typeof document === 'undefined' || document.getElementById('kit-field-look')) return;
  const style = document.createElement('style');
  style.id = 'kit-field-look';
  style.textContent = [
    `:root { --placeholderTextColor: ${theme.colors.gray500}; }`,
    'input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }',
  ].join('\n');
  document.head.appendChild(style);
}
