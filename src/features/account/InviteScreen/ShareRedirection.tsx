/*
 * Turns the share list into a row of buttons, in list order.
 */
import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ShareButton } from './ShareButton';
import { stylesheet } from './ShareButton.styles';
import { SHARE_LIST } from './shareList';

/** One round button per share target, in one row. */
export function ShareRedirection() {
  const { styles } = useStyles(stylesheet);
  // The press drops the handler's promise with `void`, so a handler must deal with its own
  // failures; nothing here catches them.
  return (
    <LeanView style={styles.row}>
      {SHARE_LIST.map(({ shareRedirectionPlatform, onPressHandler }) => (
        <ShareButton
          key={shareRedirectionPlatform}
          shareRedirectionPlatform={shareRedirectionPlatform}
          onPressHandler={() => void onPressHandler()}
        />
      ))}
    </LeanView>
  );
}
