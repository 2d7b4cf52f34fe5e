/*
 * Shows the help actions as rows and hosts the feedback sheet. A pressed row and the route given
 * by the opener both go through one function, which either presents the sheet through its ref or
 * navigates to the web page. The sheet is rendered along with the screen, so its ref is ready when
 * the opening effect runs.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { useScreenRoute } from '@/core/navigation/screenProps';
import { settings } from '@/core/settings';
import { ActionButton, CirclesContainer, Header, LeanView } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { actionButtons } from './helpTables';
import { stylesheet } from './HelpScreen.styles';
import { ShareFeedbackBS } from './ShareFeedbackBS';

/**
 * Any other route, undefined included, does nothing, so opening the screen without parameters just
 * shows the rows.
 */
function runHelpAction(route: string | undefined, feedbackRef: RefObject<BottomSheetHandle | null>) {
  if (route === 'share_feedback') feedbackRef.current?.present();
  else if (route === 'talk_to_ceo')
    navigationRef.navigate('WebViewScreen', { uri: settings.TALK_TO_CEO_URL, title: 'CEO Desk', showActions: false });
}

/** Feedback to the makers, or a talk with the chief executive. */
export function HelpScreen() {
  const { styles } = useStyles(stylesheet);
  const { params } = useScreenRoute<'HelpScreen'>();
  const feedbackRef = useRef<BottomSheetHandle>(null);

  // The opener's action runs once, when the screen first shows; later parameters are not acted on.
  const initialRoute = useRef(params?.route);
  // Has to be an effect: the sheet's ref is filled on mount and would still be null during the
  // first render.
  useEffect(() => {
    runHelpAction(initialRoute.current, feedbackRef);
  }, []);

  return (
    <CirclesContainer testID="help-screen">
      <LeanView style={styles.content}>
        <Header screenName="Help" transparent />
        <LeanView style={styles.rows}>
          {actionButtons.map(({ id, title, route }) => (
            <ActionButton key={id} text={title} style={styles.row} onPress={() => runHelpAction(route, feedbackRef)} />
          ))}
        </LeanView>
      </LeanView>
      <ShareFeedbackBS bRef={feedbackRef} />
    </CirclesContainer>
  );
}
