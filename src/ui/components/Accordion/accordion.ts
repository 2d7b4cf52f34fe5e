export type AccordionStatus = 'idle' | 'pending' | 'success' | 'error';

/** The label of a field without a value. */
export const SELECT_LABEL = 'Select';

/** The body's target height (0 is closed) and the open flag, as the UI thread holds them. */
export type AccordionState = { height: number; open: boolean };

/** A press: opening or closing is decided by the height, the new flag is the old one inverted. */
export function toggleStep(state: AccordionState, measure: () => number): AccordionState {
  'worklet';
  return { height: state.height === 0 ? measure() : 0, open: !state.open };
}

/** `openAccordion`: only a card whose body is shut measures and opens; otherwise nothing changes. */
export function openStep(state: AccordionState, measure: () => number): AccordionState | null {
  'worklet';
  return state.height === 0 ? { height: measure(), open: true } : null;
}

/** `closeAccordion`: a card already shut stays as it is. */
export function closeStep(state: AccordionState): AccordionState | null {
  'worklet';
  return state.height !== 0 ? { height: 0, open: false } : null;
}

/** A layout change of the content: followed while open; the next opening measures afresh otherwise. */
export function recalculateStep(state: AccordionState, measure: () => number): AccordionState | null {
  'worklet';
  return state.open ? { height: measure(), open: true } : null;
}

/** The default opening acts once per mount, at the first layout with `defaultOpen` set. */
export const opensByDefault = (defaultOpen: boolean, alreadyUsed: boolean) => defaultOpen && !alreadyUsed;

/** The chevron is in the tree while idle or while the screen sees the card open... */
export const chevronExists = (status: AccordionStatus, screenOpen: boolean) => status === 'idle' || screenOpen;

/** ...and drawn while idle or while the UI thread has it open, so it reappears as the card opens. */
export function chevronShown(status: AccordionStatus, open: boolean) {
  'worklet';
  return status === 'idle' || open;
}

/** An empty field, or an open card, gives the title the prominent look. */
export const titleIsProminent = (screenOpen: boolean, label: string | undefined) =>
  screenOpen || label === SELECT_LABEL;
