/**
 * A wait the back end announced, as whole seconds to count down. A negative, missing or non-numeric wait is 0 (the
 * links show at once), so the countdown always reaches its end.
 */
export function waitSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
}

/** The resend clock: "00:" and the seconds with at least two digits; a minute or more stays in the seconds. */
export const formatTimer = (seconds: number) => `00:${seconds < 10 ? `0${seconds}` : seconds}`;
