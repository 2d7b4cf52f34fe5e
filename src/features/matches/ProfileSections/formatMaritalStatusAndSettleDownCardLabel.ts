import { capitalizeFirstLetter, isolated } from '@/core/utils';

import type { ShownProfile } from '../profileRecord';

const statusWord = (maritalStatus: string) =>
  maritalStatus === 'never_married' ? 'single' : maritalStatus.toLowerCase().replace(/_/g, ' ');

// "in a year" already reads as a phrase; the other values are lengths of time.
const settleDownPhrase = (settleDown: string) => (settleDown === 'in a year' ? settleDown : `in ${settleDown}`);

/** "Priya is single and planning to settle down in 1-2 years"; the settle-down part only when it is set. */
export function formatMaritalStatusAndSettleDownCardLabel(
  user: Pick<ShownProfile, 'first_name' | 'marital_status' | 'settle_down'>,
) {
  const label = `${isolated(capitalizeFirstLetter(user.first_name))} is ${statusWord(user.marital_status ?? '')} `;
  return user.settle_down ? `${label}and planning to settle down ${settleDownPhrase(user.settle_down)}` : label;
}
