import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { Option } from '../Option/Option';
import { OptionProvider } from '../Option/OptionProvider';
import { stylesheet } from './chips.styles';

const NONE: string[] = [];
const ignore = () => {};

/** A chip that is never chosen: it opens the long list. Its own group keeps it out of the field's choices. */
export function SeeMoreChip({ onPress, withIcon = false }: { onPress: () => void; withIcon?: boolean }) {
  const { styles } = useStyles(stylesheet);
  const icon = <Icon name="search" size={14} style={styles.seeMoreIcon} />;
  return (
    <OptionProvider values={NONE} onValueChange={ignore} allowUnselect={false}>
      <Option
        value="see-more"
        label="See More"
        icon={withIcon ? { active: icon, inactive: icon } : undefined}
        onPress={onPress}
        testID="see-more"
      />
    </OptionProvider>
  );
}
