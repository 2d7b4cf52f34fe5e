/*
 * Draws small vector pictures with react-native-svg. Shapes are placed in viewBox units and the
 * caller's width and height scale them, so no coordinate depends on the drawn size. With the
 * default aspect handling a box of other proportions leaves margins and does not stretch the
 * picture. Later shapes paint over earlier ones, so the order of elements matters.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Defs as SvgDefs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { ColorValue } from 'react-native';

import { palette } from '../../theme/palette';

// The browser build types Defs without children; it draws them all the same.
const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

/**
 * Pictures that keep several palette colours leave tintColor unread; the type allows it so that
 * one call shape fits them all.
 */
export type PictureProps = { width: number; height: number; tintColor?: ColorValue };

// Simple pictures of our own, for names no icon of the icon font fits. Each draws into its own box.

export function makeDisc(fill: string, opacity: number) {
  // A tint replaces the fill but keeps the opacity: makeDisc('red', 0.5) tinted blue gives
  // half-clear blue.
  function Disc({ width, height, tintColor }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill={tintColor ?? fill} fillOpacity={opacity} />
      </Svg>
    );
  }
  // Hands back a component, not an element. Call makeDisc outside render: each call gives a new
  // component type, which React would remount.
  return Disc;
}

/**
 * With radius 44 and stroke 7 the ring reaches 47.5 from the centre at 48.5, so it spans 1 to 96
 * of the 97 units and is not cut off.
 */
export function CompatibilityRing({ width, height, tintColor }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 97 100">
      <Circle cx={48.5} cy={50} r={44} stroke={tintColor ?? palette.pinkBrand} strokeWidth={7} fill="none" />
      <Circle cx={48.5} cy={50} r={26} fill={tintColor ?? palette.pink500} />
    </Svg>
  );
}

/**
 * The second rectangle covers the upper half and so squares off the top corners that rx rounds;
 * the bottom ones stay round. Both circles run past the viewBox on purpose of position: the right
 * one reaches 156 + 30 = 186 of 180.
 */
export function CompatibilityBackground({ width, height }: PictureProps) {
  // Deep enough for the white heading drawn over it; square at the top, where it meets the screen's edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 100">
      <Defs>
        <LinearGradient id="compatibilityBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.pinkBrand} />
          <Stop offset="1" stopColor={palette.purple400} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={180} height={100} rx={16} fill="url(#compatibilityBg)" />
      <Rect x={0} y={0} width={180} height={50} fill="url(#compatibilityBg)" />
      <Circle cx={156} cy={14} r={30} fill={palette.pink800} fillOpacity={0.25} />
      <Circle cx={20} cy={90} r={22} fill={palette.pink800} fillOpacity={0.25} />
    </Svg>
  );
}

/**
 * Largest disc first, or it would hide the others; radii 50, 36 and 22 leave two bands 14 wide.
 */
export function CircleCardBackground({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={palette.pink200} />
      <Circle cx={50} cy={50} r={36} fill={palette.pink400} />
      <Circle cx={50} cy={50} r={22} fill={palette.pink500} />
    </Svg>
  );
}

/**
 * The flap starts at y 22, where the envelope's corner (14 + radius 8) turns straight. The heart
 * comes last because it crosses the envelope's top edge.
 */
export function EmptySentRequest({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 107 84">
      <Ellipse cx={53.5} cy={78} rx={40} ry={5} fill={palette.gray100} />
      <Rect
        x={14}
        y={14}
        width={79}
        height={56}
        rx={8}
        fill={palette.pink200}
        stroke={palette.pink600}
        strokeWidth={2}
      />
      <Path d="M14 22 L53.5 48 L93 22" stroke={palette.pink600} strokeWidth={2} fill="none" />
      <Path
        d="M53.5 12 C49 4 38 6 38 14 C38 21 53.5 30 53.5 30 C53.5 30 69 21 69 14 C69 6 58 4 53.5 12 Z"
        fill={palette.pinkBrand}
      />
    </Svg>
  );
}
