/*
 * Draws the switch between matching and differing answers. It keeps no state: the parent passes
 * the current view in, a press reports the other one, and the highlight moves when the parent
 * renders again with the new value.
 */
import { Pressable } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { MATCH_TEXTS } from '../texts';
import { stylesheet } from './CompatibilityTabView.styles';

/**
 * These values also name the report's two lists, which the match screen looks up by them.
 */
export type CompatibilityView = 'match' | 'unmatch';

export interface CompatibilityTabViewProps {
  /**
   * The string part accepts other values without losing the editor's suggestions for the two known
   * ones.
   */
  currentView: CompatibilityView | (string & {});
  updateCurrentView: (view: CompatibilityView) => void;
}

/**
 * The order here is the order on screen, left to right.
 */
const TABS: { view: CompatibilityView; label: string }[] = [
  { view: 'match', label: MATCH_TEXTS.match },
  { view: 'unmatch', label: MATCH_TEXTS.unmatch },
];

/** Two tabs and no pages: the rows under it belong to the screen's list. */
export function CompatibilityTabView({ currentView, updateCurrentView }: CompatibilityTabViewProps) {
  const { styles } = useStyles(stylesheet);
  // Anything but "match" selects the second tab.
  const selectedView: CompatibilityView = currentView === 'match' ? 'match' : 'unmatch';
  return (
    <LeanView style={styles.frame} accessibilityRole="tablist">
      {TABS.map(({ view, label }) => {
        // Pressing the selected tab reports nothing, so the parent isn't asked to set the value it
        // already has.
        const selected = view === selectedView;
        return (
          <Pressable
            key={view}
            testID={`compatibility-tab-${view}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab(selected)}
            onPress={() => {
              if (!selected) updateCurrentView(view);
            }}>
            <Text style={styles.label(selected)}>{label}</Text>
          </Pressable>
        );
      })}
    </LeanView>
  );
}
