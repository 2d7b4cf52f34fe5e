/*
 * Offers the marital status options as chips and leaves the label, the tap and the save to
 * CachedChipsAccordion, bound to the marital_status field.
 */
import { maritalStatus } from '@/core/options';

import { CachedChipsAccordion } from './CachedChipsAccordion';
import type { ProfileEditorProps } from './types';
import { useCachedFieldSave } from './useEditorSave';

export function AccordionMaritalStatus(props: ProfileEditorProps) {
  const editor = useCachedFieldSave('marital_status');
  return (
    <CachedChipsAccordion
      {...props}
      title="Marital Status"
      rows={maritalStatus}
      editor={editor}
      testID="marital-status-chips"
    />
  );
}
