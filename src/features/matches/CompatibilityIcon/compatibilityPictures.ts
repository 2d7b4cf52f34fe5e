import { settings } from '@/core/settings';

// Pictures on the image host by number of compatibility bars; other numbers have none.
const ICON_PATHS: Partial<Record<number, string>> = {
  0: 'config_icons/Compatibility-icon-00.svg',
  3: 'config_icons/Compatibility-icon-03.svg',
  4: 'config_icons/Compatibility-icon-04.svg',
  5: 'config_icons/Compatibility-icon-05.svg',
  6: 'config_icons/Compatibility-icon-06.svg',
};

export const CHIP_PICTURE_PATH = 'config_icons/compatibility_hero_icon.svg';

export const imageHostAddress = (path: string) => `${settings.imageHost.replace(/\/+$/, '')}/${path}`;

/** The address of the icon's picture, or undefined when the number has none. */
export function compatibilityIconAddress(iconKey: number | null | undefined) {
  const path = typeof iconKey === 'number' ? ICON_PATHS[iconKey] : undefined;
  return path ? imageHostAddress(path) : undefined;
}
