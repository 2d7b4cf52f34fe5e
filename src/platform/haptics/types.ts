export type ImpactStyle = 'light' | 'medium' | 'heavy';

export interface Haptics {
  /** A short physical tap; devices without a vibrator do nothing. */
  impact(style: ImpactStyle): void;
}
