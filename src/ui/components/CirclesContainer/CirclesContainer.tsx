import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStyles } from '../../styles/registry';
import { CirclesPicture } from './CirclesPicture';
import { stylesheet } from './CirclesContainer.styles';

// The browser build of the safe-area package names no props type; the component's own props serve both.
type SafeAreaViewProps = ComponentProps<typeof SafeAreaView>;

export type CirclesContainerProps = Omit<SafeAreaViewProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
};

/** A white full-screen page clear of the system bars, with the circles picture in its top right corner. */
export function CirclesContainer({ children, style, imageStyle, ...rest }: CirclesContainerProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <SafeAreaView {...rest} style={[styles.container, style]}>
      <CirclesPicture style={[styles.image, imageStyle]} />
      {children}
    </SafeAreaView>
  );
}
