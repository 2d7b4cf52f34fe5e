/*
 * Offers the religions as chips and leaves the label, the tap and the save to
 * CachedChipsAccordion, bound to the religion field.
 */
import { religion } from '@/core/options';

import { CachedChipsAccordion } from './CachedChipsAccordion';
import type { ProfileEditorProps } from './types';
import { useCachedFieldSave } from './useEditorSave';

export function AccordionReligion(props: ProfileEditorProps) {
  const editor = useCachedFieldSave('religion');
  return <CachedChipsAccordion {...props} title="Religion" rows={religion} editor={editor} testID="religion-chips" />;
}
