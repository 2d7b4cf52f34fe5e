import type { Theme } from '../theme/theme';

/** Native fields have neither a page-wide placeholder colour nor a focus ring to replace. */
export function installFieldLook(_theme: Theme) {}
