import type { Ref } from 'react';

import type { AccordionHandle } from '../Accordion/Accordion';

/** What a host hands its profile-field editors; each editor takes the ones it needs. */
export type ProfileEditorProps = {
  accordionItemRef?: Ref<AccordionHandle>;
  defaultOpen?: boolean;
  /** Told when the member commits a choice, before the save goes out; never waits for it. */
  onSave?: () => void;
  /** Told when the editor's search field gains focus. */
  onScrollIntoView?: () => void;
  index?: number;
};
