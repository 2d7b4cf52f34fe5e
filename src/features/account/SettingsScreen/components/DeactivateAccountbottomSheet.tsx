import { useCallback, useState, type RefObject } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { useBackClosesSheet } from '@/ui';
import type { BottomSheetHandle } from '@/ui';

import { ACCOUNT_ACTION_FAILED, deactivateConfig, deactivateConfirmation, type StepOption } from '../settingsTables';
import { AccountSheet } from './AccountSheet';
import { ConfirmationStep } from './ConfirmationStep';
import { DeactivateLoading } from './DeactivateLoading';
import { InitialStep } from './InitialStep';
import { cachedUserId, useAccountEnding } from './useAccountEnding';
import { useSettings } from '../useSettings';

export type DeactivateAccountbottomSheetProps = { bRef: RefObject<BottomSheetHandle | null> };

/** Four reasons, a confirmation, then the snooze and its farewell view. */
export function DeactivateAccountbottomSheet({ bRef }: DeactivateAccountbottomSheetProps) {
  const { sendEvent } = useAnalyticsManager();
  const { deactivateAccount } = useSettings();
  const trackIndex = useBackClosesSheet(bRef);
  const [reason, setReason] = useState<StepOption>();
  const [step, setStep] = useState<'initial' | 'confirm'>('initial');
  const { mode, take, start } = useAccountEnding<'deactivate'>();
  const userId = cachedUserId();

  const onChange = useCallback(
    (index: number) => {
      trackIndex(index);
      if (index !== -1) return;
      setReason(undefined);
      setStep('initial');
    },
    [trackIndex],
  );
  const close = () => bRef.current?.close();

  const onPressOption = (item: StepOption) => {
    if (reason?.id === item.id) return;
    setReason(item);
    sendEvent('deactivate_account_select_reason', { userId, reason: item.text }, ['mixpanel']);
  };

  const deactivate = () => {
    if (!reason || !take()) return;
    close();
    // The sheet is on its way out: back belongs to the navigator from here on.
    trackIndex(-1);
    sendEvent('deactivate_account', { userId, reason: reason.text, mode: 'SNOOZE' }, ['all']);
    start('deactivate', () => deactivateAccount(reason.text), ACCOUNT_ACTION_FAILED.deactivate);
  };

  return (
    <>
      <AccountSheet bRef={bRef} onChange={onChange} testID="deactivate-sheet">
        {step === 'initial' ? (
          <InitialStep
            title={deactivateConfig.title}
            subTitle={deactivateConfig.subTitle}
            optionsData={deactivateConfig.options}
            selectedItem={reason}
            onPressOption={onPressOption}
            onLeftBtnPress={close}
            onRightBtnPress={() => reason && setStep('confirm')}
          />
        ) : (
          <ConfirmationStep {...deactivateConfirmation} onLeftBtnPress={close} onRightBtnPress={deactivate} />
        )}
      </AccountSheet>
      {mode ? <DeactivateLoading /> : null}
    </>
  );
}
