/*
 * Draws a round button with a picture looked up from the bar count. A press reports that count
 * through the shared analytics hook, then runs the caller's action.
 */
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './CompatibilityIcon.styles';
import { compatibilityIconAddress } from './compatibilityPictures';
import { useCompatibilityEvent } from './useCompatibilityEvent';

export type CompatibilityIconProps = { iconKey: number | null | undefined; onPress?: () => void };

/** A white badge graded by the number of compatibility bars; it leads to the compatibility view. */
export function CompatibilityIcon({ iconKey, onPress }: CompatibilityIconProps) {
  const { styles } = useStyles(stylesheet);
  const sendCompatibilityEvent = useCompatibilityEvent();
  // Undefined for a count without a picture, such as 2 or null; the white badge is still drawn and
  // can still be pressed.
  const address = compatibilityIconAddress(iconKey);
  const press = () => {
    // The count goes out as received, null included. It is sent before the action, which may
    // change the route that the hook reads.
    sendCompatibilityEvent('comp_icon_click', { num_bars: iconKey });
    onPress?.();
  };
  return (
    <Pressable testID="compatibility-icon" accessibilityRole="button" onPress={press} style={styles.icon}>
      {address ? (
        <Image
          testID="compatibility-icon-picture"
          source={{ uri: address }}
          contentFit="contain"
          style={styles.iconPicture}
        />
      ) : null}
    </Pressable>
  );
}
