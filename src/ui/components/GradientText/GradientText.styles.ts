import { createStyleSheet } from '../../styles/registry';

export const stylesheet = createStyleSheet(() => ({
  // The copy under the mask only gives the gradient the text's size and lines.
  hidden: { opacity: 0 },
  // The browser preview paints the gradient into the letters itself.
  clipped: (backgroundImage: string) => ({ backgroundImage, backgroundClip: 'text', color: 'transparent' }) as object,
}));
