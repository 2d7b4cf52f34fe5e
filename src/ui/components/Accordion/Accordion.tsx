/*
 * Draws the expandable card: a pressable header with title, chevron, current value and save
 * status, above a body that holds the editor. The hook owns the open state and the animated
 * styles; the card hands it the layout events, the content's ref and the press. Its `open` flag
 * decides what is in the tree, while the animated styles handle height, rotation and fading. The
 * editor stays mounted while the card is closed.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { SELECT_LABEL, chevronExists, titleIsProminent } from './accordion';
import type { AccordionStatus } from './accordion';
import { stylesheet } from './Accordion.styles';
import { useAccordionAnimatedValues } from './useAccordionAnimatedValues';
import type { AccordionHandle } from './useAccordionAnimatedValues';

export type { AccordionStatus } from './accordion';
export type { AccordionHandle } from './useAccordionAnimatedValues';

/**
 * Without a label the card counts as filled, since only the exact "Select" is treated as empty:
 * closed, its title is small and grey.
 */
export type AccordionProps = {
  title?: string;
  /** The current value; exactly "Select" marks an empty field. */
  label?: string;
  /** State of the editor's last save. */
  status?: AccordionStatus;
  /**
   * Opens the card once per mount; after the member closes it, later layouts leave it closed.
   */
  defaultOpen?: boolean;
  /**
   * Gives the parent `openAccordion` and `closeAccordion`; repeating either changes nothing.
   */
  accordionItemRef?: Ref<AccordionHandle>;
  children?: ReactNode;
  /** Accepted for the callers' sake; the card does not use it. */
  index?: number;
};

/**
 * Rendered only while the card is closed, so the mark gives way to the chevron on opening.
 */
function StatusMark({ status }: { status: AccordionStatus }) {
  const { theme } = useStyles(stylesheet);
  switch (status) {
    case 'error':
      return <Icon testID="accordion-status-error" name="error_red" size={15} />;
    case 'pending':
      return <ActivityIndicator testID="accordion-status-pending" size={16} color={theme.colors.primaryAccent} />;
    case 'success':
      return <Icon testID="accordion-status-success" name="green_circle_check" size={16} />;
    // Idle has no mark; the chevron is shown in its place.
    default:
      return null;
  }
}

/** The expandable card in which one profile field is shown and edited. */
export function Accordion({
  title,
  label,
  status = 'idle',
  defaultOpen = false,
  accordionItemRef,
  children,
}: AccordionProps) {
  const { styles } = useStyles(stylesheet);
  // `status` goes in as well because the chevron's drawing depends on it, not only on the open
  // state.
  const { toggle, onLayout, onContentLayout, open, listRef, heightAnimationStyle, iconStyle, labelStyle } =
    useAccordionAnimatedValues({ defaultOpen, accordionItemRef, status });

  return (
    <LeanView style={styles.card}>
      <Pressable
        testID="accordion-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}>
        <LeanView style={styles.titleRow}>
          <Text variant="body4" style={styles.title(titleIsProminent(open, label))}>
            {title}
          </Text>
          {chevronExists(status, open) ? (
            <Animated.View testID="accordion-chevron" style={iconStyle}>
              <Icon name="accordion_chevron" size={16} />
            </Animated.View>
          ) : null}
        </LeanView>
        <Animated.View testID="accordion-label-row" style={[styles.labelRow, labelStyle]}>
          <Text style={styles.label(label === SELECT_LABEL)}>{label}</Text>
          {open ? null : <StatusMark status={status} />}
        </Animated.View>
      </Pressable>
      <Animated.View testID="accordion-body" style={[styles.body, heightAnimationStyle]} onLayout={onLayout}>
        <Animated.View
          ref={listRef}
          testID="accordion-content"
          collapsable={false}
          style={styles.content}
          onLayout={onContentLayout}>
          {children}
        </Animated.View>
      </Animated.View>
    </LeanView>
  );
}
