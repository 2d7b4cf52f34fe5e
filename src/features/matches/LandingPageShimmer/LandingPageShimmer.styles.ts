/*
 * Styles a white root that fills its space, one centred column and the wide gaps between its
 * blocks.
 */
import { createStyleSheet } from '@/ui/styles/registry';

export const HEADER_HEIGHT = 60;

export const stylesheet = createStyleSheet(({ colors }) => ({
  root: { flex: 1, overflow: 'hidden', backgroundColor: colors.white, paddingTop: 60 },
  column: { marginHorizontal: 20, alignItems: 'center' },
  headerRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 50 },
}));
