import type { IconName } from '../Icon/iconTable';

export interface MatchMakingTab {
  /** Stored in lower case, drawn in upper case. */
  label: string;
  focusedIcon: IconName;
  icon: IconName;
}

export const MATCH_MAKING_TABS: Readonly<Record<string, MatchMakingTab>> = {
  RecommendationsScreen: { label: 'matches', focusedIcon: 'matches_selected', icon: 'matches_unselected' },
  ReceivedRequestsScreen: { label: 'received', focusedIcon: 'received_selected', icon: 'received_unselected' },
  SentRequestsScreen: { label: 'sent', focusedIcon: 'sent_selected', icon: 'sent_unselected' },
  ChatMatchesScreen: { label: 'chat', focusedIcon: 'chat_selected', icon: 'chat_unselected' },
};

/** The tab that carries the received-requests count. */
export const BADGE_TAB = 'ReceivedRequestsScreen';
