import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { stylesheet } from './SearchResults.styles';

/** The thin line between two search hits. */
export function SearchListItemSeparatorComponent() {
  const { styles } = useStyles(stylesheet);
  return <LeanView style={styles.separator} />;
}
