import { createContext, useContext } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text as StandardText } from 'react-native';
import type { ColorValue, StyleProp, TextProps as StandardTextProps, TextStyle } from 'react-native';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { NATIVE_TEXT_DEFAULTS, NativeText } from '../LeanView/nativeElements';
import { stylesheet, textVariants } from './Text.styles';

export { stylesheet } from './Text.styles';

export type TextVariant = keyof ReturnType<typeof textVariants>;

export type TextProps = StandardTextProps & {
  /** "LeanText" draws the platform's text element directly; any other value the standard text component. */
  as?: 'LeanText' | 'RCAText' | (string & {});
  variant?: TextVariant | (string & {});
  color?: ColorValue;
  ref?: Ref<unknown>;
};

// Set inside a text that nests elements, so that nested kit texts join it as runs.
const InsideText = createContext(false);

/**
 * A caller that makes the face larger than its variant's line height without giving a line height of its own
 * would get lines drawn over each other: the lines then follow the face instead.
 */
function lineHeightFor(variantStyle: TextStyle | undefined, style: StyleProp<TextStyle>) {
  if (style == null) return undefined;
  const own = StyleSheet.flatten(style);
  const fontSize = own?.fontSize;
  if (fontSize == null || own.lineHeight != null) return undefined;
  const lineHeight = variantStyle?.lineHeight;
  return lineHeight != null && lineHeight < fontSize ? { lineHeight: Math.ceil(fontSize * 1.2) } : undefined;
}

function isPlain(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.every(isPlain);
  return children == null || typeof children !== 'object';
}

export function Text({ as = 'LeanText', variant = 'body1', color, style, children, ...rest }: TextProps) {
  const { styles } = useStyles(textVariants);
  const nested = useContext(InsideText);
  const variantStyle = Object.hasOwn(styles, variant) ? styles[variant as TextVariant] : undefined;
  const styleList = [
    variantStyle,
    color !== undefined && { color },
    style,
    lineHeightFor(variantStyle as TextStyle | undefined, style as StyleProp<TextStyle>),
  ];

  // The bare element has no press handling and cannot hold nested runs; those cases take the standard one.
  const lean =
    as === 'LeanText' &&
    !nested &&
    isPlain(children) &&
    rest.onPress == null &&
    rest.onLongPress == null &&
    rest.onPressIn == null &&
    rest.onPressOut == null &&
    !rest.selectable;

  if (lean) {
    return (
      <NativeText {...NATIVE_TEXT_DEFAULTS} {...(rest as StandardTextProps)} style={styleList}>
        {children}
      </NativeText>
    );
  }
  const text = (
    <StandardText {...(rest as StandardTextProps)} style={styleList}>
      {children}
    </StandardText>
  );
  return isPlain(children) ? text : <InsideText value>{text}</InsideText>;
}

/** A centred heading drawn twice, the shadow copy first. */
export function TextWithShadow({ children, fontSize = 28 }: { children?: ReactNode; fontSize?: number }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.container}>
      <Text as="RCAText" style={[styles.heading(fontSize), styles.shadow]}>
        {children}
      </Text>
      <Text as="RCAText" style={styles.heading(fontSize)}>
        {children}
      </Text>
    </LeanView>
  );
}
