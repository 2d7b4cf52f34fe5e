// ASCII digits only: `\d` and Number() also take other scripts' digits, blanks and exponents.
const DIGITS = /^[0-9]+$/;
const FOUR_DIGITS = /[0-9]{4}/;

/** The code to fill from a pasted text: exactly `length` digits once trimmed (a leading 0 is fine), else null. */
export function acceptedCode(text: string, length: number): string | null {
  const trimmed = text.trim();
  return trimmed.length === length && DIGITS.test(trimmed) ? trimmed : null;
}

/** The first four digits in a row anywhere in an SMS (of a longer run, its first four), else null. */
export function codeFromSms(messageText: string): string | null {
  return FOUR_DIGITS.exec(messageText)?.[0] ?? null;
}

export const isDigitKey = (key: string) => key.length === 1 && key >= '0' && key <= '9';
