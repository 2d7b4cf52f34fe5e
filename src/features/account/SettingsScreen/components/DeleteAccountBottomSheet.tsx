import { useCallback, useState, type RefObject } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import type { DeletionReasonRecord } from '@/core/api/account';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useBackClosesSheet } from '@/ui';
import type { BottomSheetHandle } from '@/ui';

import { ACCOUNT_ACTION_FAILED, deactivateConfirmation, deleteConfig, type StepOption } from '../settingsTables';
import { AccountSheet } from './AccountSheet';
import { ConfirmationStep } from './ConfirmationStep';
import { DeactivateLoading } from './DeactivateLoading';
import {
  INITIAL_DELETE_STATE,
  continueFrom,
  deleteEventProperties,
  deletionBody,
  type DeleteSheetState,
} from './deleteSteps';
import { DeleteLoading } from './DeleteLoading';
import { InitialStep } from './InitialStep';
import { PartnerQualities } from './PartnerQualities';
import { TellUsMore } from './TellUsMore';
import { cachedUserId, useAccountEnding } from './useAccountEnding';
import { useSettings } from '../useSettings';

type Farewell = { kind: 'delete'; title: string | null; text: string } | { kind: 'deactivate' };

export type DeleteAccountBottomSheetProps = { bRef: RefObject<BottomSheetHandle | null> };

/** Why the member leaves, a short questionnaire for the disappointed, then the deletion and its farewell. */
export function DeleteAccountBottomSheet({ bRef }: DeleteAccountBottomSheetProps) {
  const { sendEvent, setUserProperty } = useAnalyticsManager();
  const { deleteAccount, deactivateAccount } = useSettings();
  const trackIndex = useBackClosesSheet(bRef);
  const [state, setState] = useState<DeleteSheetState>(INITIAL_DELETE_STATE);
  const { mode, take, start } = useAccountEnding<Farewell>();
  const userId = cachedUserId();

  const onChange = useCallback(
    (index: number) => {
      trackIndex(index);
      if (index === -1) setState(INITIAL_DELETE_STATE);
    },
    [trackIndex],
  );
  const close = () => bRef.current?.close();
  const patch = (fields: Partial<DeleteSheetState>) => setState((old) => ({ ...old, ...fields }));
  const next = () => setState(continueFrom);
  // Leaving for a farewell view: the sheet goes and back belongs to the navigator.
  const leaveSheet = () => {
    close();
    trackIndex(-1);
  };

  const onPressReason = (item: DeletionReasonRecord) => {
    if (state.reason?.id === item.id) return;
    patch({ reason: item });
    sendEvent('delete_account_select_reason', { userId, reason: item.text }, ['mixpanel']);
  };

  const deleteUserAccount = () => {
    const { reason } = state;
    if (!reason || !take()) return;
    const body = deletionBody(state);
    sendEvent('delete_account', deleteEventProperties(state, userId), ['all']);
    setUserProperty({ isDeletedUser: true });
    leaveSheet();
    start(
      { kind: 'delete', title: reason.loggingOutTitle, text: reason.loggingOutText },
      () => deleteAccount(body),
      ACCOUNT_ACTION_FAILED.delete,
    );
  };

  const deactivateInstead = () => {
    const { reason } = state;
    if (!reason || !take()) return;
    leaveSheet();
    sendEvent('delete_account_deactivate', { userId, reason: reason.text }, ['mixpanel']);
    start({ kind: 'deactivate' }, () => deactivateAccount(reason.text), ACCOUNT_ACTION_FAILED.deactivate);
  };

  const view = () => {
    switch (state.step) {
      case 'initial':
        return (
          <InitialStep
            title={deleteConfig.title}
            subTitle={deleteConfig.subTitle}
            optionsData={deleteConfig.options}
            selectedItem={state.reason}
            onPressOption={onPressReason}
            onLeftBtnPress={close}
            onRightBtnPress={next}
          />
        );
      case 'help_us_improve':
        return (
          <InitialStep<StepOption>
            title={deleteConfig.helpUsImproveConfig.title}
            optionsData={deleteConfig.helpUsImproveConfig.options}
            selectedItem={state.improvement}
            onPressOption={(item) => patch({ improvement: item })}
            onLeftBtnPress={close}
            onRightBtnPress={next}
          />
        );
      case 'partner_qualities':
        return (
          <PartnerQualities
            partnerQualities={state.qualities}
            setPartnerQualities={(qualities) => patch({ qualities })}
            onLeftBtnPress={close}
            onRightBtnPress={next}
          />
        );
      case 'tell_us_more':
        return (
          <TellUsMore
            tellUsMoreData={state.tellUsText}
            setTellUsMoreData={(tellUsText) => patch({ tellUsText })}
            onLeftBtnPress={close}
            onRightBtnPress={next}
          />
        );
      case 'confirm': {
        const reason = state.reason!;
        if (state.showEditPreferencesOption) {
          return (
            <ConfirmationStep
              showEditPreferencesOption
              title={reason.confirmTitle}
              subTitles={reason.confirmTexts}
              leftBtnText={reason.leftBtnText}
              rightBtnText={reason.rightBtnText}
              onLeftBtnPress={() => {
                close();
                navigationRef.navigate('PartnerPreferenceScreen');
              }}
              onRightBtnPress={() => patch({ showEditPreferencesOption: false })}
            />
          );
        }
        return (
          <ConfirmationStep
            title={reason.confirmTitle}
            subTitles={reason.confirmTexts}
            leftBtnText={reason.leftBtnText}
            rightBtnText={reason.rightBtnText}
            onLeftBtnPress={() => (reason.id === 0 ? close() : patch({ step: 'deactivate' }))}
            onRightBtnPress={deleteUserAccount}
          />
        );
      }
      case 'deactivate':
        return (
          <ConfirmationStep {...deactivateConfirmation} onLeftBtnPress={close} onRightBtnPress={deactivateInstead} />
        );
    }
  };

  return (
    <>
      <AccountSheet bRef={bRef} onChange={onChange} testID="delete-sheet">
        {view()}
      </AccountSheet>
      {mode?.kind === 'delete' ? <DeleteLoading title={mode.title} text={mode.text} /> : null}
      {mode?.kind === 'deactivate' ? <DeactivateLoading /> : null}
    </>
  );
}
