// The tour's roads over the home tabs: the deck and its dialogs, requests, sent requests and chat.
import { DECK_PAST_INTROS, signInFinishedMember, switchTab, writeStored } from '../harness';
import { homeTabs, type Road } from './steps';

/**
 * The scenes form one chain: each starts from the dialog or screen the one before left open, so
 * they cannot be reordered or run alone.
 */
export const deck: Road = {
  name: 'matches',
  // With `fresh`, no past-intros state is written to storage, which leaves the scroll hint for the
  // first scene to find.
  start: (page) => homeTabs(page, 102, { fresh: true }),
  scenes: [
    { name: 'scroll hint', show: (page) => page.getByText('Okay, got it').waitFor() },
    {
      name: 'deck',
      show: async (page) => {
        // Closes the hint that the previous scene left showing.
        await page.getByText('Okay, got it').click();
        await page.getByTestId('recommendations-deck').waitFor();
      },
    },
    {
      name: 'verified tooltip',
      show: async (page) => {
        // Several cards or badges can match, and a click on a locator with more than one match
        // throws, hence first().
        await page.getByTestId('verification-batch').first().click();
        await page.getByTestId('tooltip-bubble').waitFor();
      },
    },
    {
      name: 'connect confirmation',
      show: async (page) => {
        await page.getByTestId('connect-cta').click();
        await page.getByTestId('connect-nudge-modal').waitFor();
      },
    },
    {
      name: 'decline confirmation',
      show: async (page) => {
        // Closes the connect confirmation without connecting. A click lands on an element's centre
        // by default, where a dialog would sit, so a point near the backdrop's corner is given
        // instead.
        await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('decline-cta').click();
        await page.getByTestId('decline-nudge-modal').waitFor();
      },
    },
    {
      name: 'personal note introduction',
      show: async (page) => {
        await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('personal-note-button').click();
        await page.getByTestId('personal-note-modal').waitFor();
      },
    },
    {
      name: 'personal note',
      show: async (page) => {
        // The introduction comes before the note itself: confirming it is what brings up the send
        // button awaited next.
        await page.getByText('Got it', { exact: true }).click();
        await page.getByTestId('personal-note-send').waitFor();
      },
    },
    {
      name: 'sparkle introduction',
      show: async (page) => {
        await page.keyboard.press('Escape');
        // Loading the page again drops whatever the note scenes left open, so the sparkle button
        // is pressed on a newly loaded deck.
        await page.reload();
        await page.getByTestId('sparkle-button').click();
        await page.getByText('Send Sparkle').first().waitFor();
      },
    },
  ],
};

/**
 * Signs in directly instead of through homeTabs, because homeTabs stores the past-intros state
 * without the counts this road depends on.
 */
export const quizInvitation: Road = {
  name: 'quiz invitation',
  start: async (page) => {
    await signInFinishedMember(page);
    // One pass short of the invitation's total (five for a woman).
    await writeStored(page, 'recommendations', { ...DECK_PAST_INTROS, connectCount: 2, declineCount: 2 });
    // The counts were written behind the running app's back; the reload makes it start from them.
    await page.reload();
    await page.getByTestId('recommendations-deck').waitFor();
  },
  scenes: [
    {
      name: 'quiz invitation',
      show: async (page) => {
        // The stored counts give 2 + 2 = 4 passes, and this decline is the fifth, which brings up
        // the invitation.
        await page.getByTestId('decline-cta').click();
        await page.getByTestId('compatibility-modal').waitFor();
      },
    },
  ],
};

export const requests: Road = {
  name: 'requests',
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'received requests',
      show: async (page) => {
        await switchTab(page, 'ReceivedRequestsScreen', 'received-requests');
      },
    },
    {
      name: 'first accept',
      show: async (page) => {
        // Without `exact`, the text would match any element containing "accept" in any letter
        // case. The accept is really sent, so the next scene works on a changed list.
        await page.getByText('Accept', { exact: true }).first().click();
        await page.getByTestId('first-accept-modal').waitFor();
      },
    },
    {
      name: 'first-message prompt',
      // The personal note's mark beside the title is drawn faint on purpose, a watermark rather than an icon.
      ignore: ['think-alike-note-icon'],
      show: async (page) => {
        // The search is limited to the dialog, so a button of the list beneath cannot be pressed
        // by mistake.
        await page.getByTestId('first-accept-modal').getByRole('button').first().click();
        await page.getByTestId('both-think-alike').waitFor();
      },
    },
  ],
};

export const sent: Road = {
  name: 'sent',
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'sent requests',
      show: async (page) => {
        await switchTab(page, 'SentRequestsScreen', 'sent-requests-screen');
        // The screen's frame can appear before its rows; a date label shows that the list has been
        // filled.
        await page.getByText('Yesterday', { exact: true }).first().waitFor();
      },
    },
  ],
};

/**
 * One conversation, 3036, carries the road from the list to the unmatch question, so each scene
 * needs the one before it.
 */
export const chat: Road = {
  name: 'chat',
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'chat list',
      show: async (page) => {
        await switchTab(page, 'ChatMatchesScreen', 'chat-channel-list-screen');
        // Waits for the very row that the next scene clicks, not just for the list screen.
        await page.getByTestId('chat-row-3036').waitFor();
      },
    },
    {
      name: 'conversation',
      show: async (page) => {
        await page.getByTestId('chat-row-3036').click();
        await page.getByTestId('chat-channel-view').waitFor();
        // The view can be there before its messages, so the shot also waits for one particular
        // message.
        await page.getByTestId('selfie-verify-message').waitFor();
      },
    },
    {
      name: 'photo viewer',
      show: async (page) => {
        await page
          .getByLabel(/^Photo/)
          .first()
          .click();
        await page.getByTestId('chat-file-viewer-image').waitFor();
      },
    },
    {
      name: 'chat menu',
      show: async (page) => {
        // The photo viewer is still open from the previous scene and has to go before the menu
        // button can be reached.
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByTestId('chat-channel-view').waitFor();
        await page.getByLabel('More', { exact: true }).click();
        await page.getByTestId('chat-context-menu').waitFor();
      },
    },
    {
      name: 'unmatch confirmation',
      show: async (page) => {
        // Both lookups stay inside the menu, since the same words could appear in the
        // conversation. "Yes" is awaited but not clicked: the road ends at the question and the
        // match is kept.
        await page.getByTestId('chat-context-menu').getByText('Unmatch', { exact: true }).click();
        await page.getByTestId('chat-context-menu').getByText('Yes', { exact: true }).waitFor();
      },
    },
  ],
};
