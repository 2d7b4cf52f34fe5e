import { registerStyles } from '@/ui/styles/registry';
import { breakpoints, theme } from '@/ui/theme/theme';

registerStyles({ themes: { theme }, breakpoints });
