import { createStyleSheet } from '@/ui/styles/registry';

// The picture's corners: 16 on its 180-wide drawing.
const cornerOf = (width: number) => (width * 16) / 180;

export const stylesheet = createStyleSheet(() => ({
  picture: { position: 'absolute', top: 0, left: 0 },
  // White text stays readable on the pale picture under a veil of the brand pink.
  veil: (width: number) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: width / 1.8,
    borderRadius: cornerOf(width),
    backgroundColor: 'rgba(255, 91, 145, 0.45)',
  }),
}));
