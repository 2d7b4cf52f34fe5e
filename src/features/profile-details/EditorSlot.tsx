import type { ReactNode } from 'react';

import { LeanView } from '@/ui';

/** Wraps one editor and tells where it was laid out, so a focused search field can be scrolled to its top. */
export function EditorSlot<Key extends string>({
  slotKey,
  onPosition,
  children,
}: {
  slotKey: Key;
  onPosition: (key: Key, y: number) => void;
  children: ReactNode;
}) {
  return (
    <LeanView testID={`editor-slot-${slotKey}`} onLayout={(event) => onPosition(slotKey, event.nativeEvent.layout.y)}>
      {children}
    </LeanView>
  );
}
