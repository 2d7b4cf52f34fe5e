/*
 * Looks a name up in the icon table and draws the entry inside a box of the right shape, either as
 * a character of the icon font or through the entry's own component. The box is drawn even while
 * the font is loading, so the layout does not shift when the glyph appears.
 */
import { StyleSheet } from 'react-native';
import type { ColorValue, ViewProps } from 'react-native';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { NativeText } from '../LeanView/nativeElements';
import { GLYPHS, useIconFontReady } from './iconFont';
import { stylesheet } from './Icon.styles';
import { iconEntry } from './iconTable';
import type { IconName } from './iconTable';

export type { IconName } from './iconTable';

export type IconProps = ViewProps & {
  /**
   * The odd intersection accepts any string, such as a name from server data, while editors still
   * suggest the known names.
   */
  name?: IconName | (string & {});
  /** Width; the height follows from the picture's aspect ratio. */
  size?: number;
  /**
   * Replaces a glyph's table colour; a picture component receives it as a prop.
   */
  tintColor?: ColorValue;
};

/** A packaged picture by name; an unknown or missing name draws nothing. A glyph shows once its font is in. */
export function Icon({ name, size = 20, style, tintColor, ...rest }: IconProps) {
  const { styles } = useStyles(stylesheet);
  const fontReady = useIconFontReady();
  const entry = iconEntry(name);
  // Must stay below the hooks, so that their order holds when a name changes between known and
  // unknown.
  if (!entry) return null;

  const { picture, aspectRatio } = entry;
  const flat = StyleSheet.flatten(style);
  // Numeric sizes in `style` win over `size`, matching the box, where `style` comes last. A
  // percentage cannot be used for the arithmetic, so it falls back.
  const width = typeof flat?.width === 'number' ? flat.width : size;
  const height = typeof flat?.height === 'number' ? flat.height : width / aspectRatio;

  return (
    <LeanView {...rest} style={[styles.box, { width: size, aspectRatio }, style]}>
      {'glyph' in picture ? (
        fontReady &&
        GLYPHS[picture.glyph] !== undefined && (
          <NativeText
            accessible={false}
            allowFontScaling={false}
            style={styles.glyph(Math.min(width, height), (tintColor as string | undefined) ?? picture.color)}>
            {String.fromCodePoint(GLYPHS[picture.glyph])}
          </NativeText>
        )
      ) : (
        <picture.draw width={width} height={height} tintColor={tintColor} />
      )}
    </LeanView>
  );
}
