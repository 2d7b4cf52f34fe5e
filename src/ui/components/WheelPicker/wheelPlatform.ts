// Phones end every fling with a momentum phase that the wheel listens to, and snap by themselves.
export const SETTLE_BY_PAUSE = false;
export const listSnapStyle = {};
export const rowSnapStyle = {};
export const memberScrollProps = (_mark: () => void) => ({});
