/*
 * Importing it is enough: registers theme and breakpoints, then installs the field look.
 */
import { installFieldLook } from '@/ui/styles/fieldLook';
import { registerStyles } from '@/ui/styles/registry';
import { breakpoints, theme } from '@/ui/theme/theme';

registerStyles({ themes: { theme }, breakpoints });
installFieldLook(theme);
