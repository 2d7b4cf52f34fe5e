export { CompatibilityIcon, type CompatibilityIconProps } from './CompatibilityIcon';
export {
  CompatibilityBtnWithText as CompatibilityIconWithText,
  CompatibilityBtnWithText,
  type CompatibilityBtnWithTextProps,
} from './CompatibilityBtnWithText';
export { compatibilityIconAddress } from './compatibilityPictures';
