import { capitalizeFirstLetter, isolated } from '@/core/utils';

/** "Priya is Selfie Verified and Govt Id. Verified", naming only what holds. */
export function verificationStatusText(firstName: string | null | undefined, selfie: boolean, government: boolean) {
  const held = [selfie ? 'Selfie Verified' : '', government ? 'Govt Id. Verified' : ''].filter(Boolean);
  return `${isolated(capitalizeFirstLetter(firstName))} is ${held.join(' and ')}`;
}
