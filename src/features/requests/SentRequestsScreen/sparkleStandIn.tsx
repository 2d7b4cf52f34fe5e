// TEMPORARY: stands in for the matches feature's Sparkle modal until it lands; same inputs, draws nothing.
import { useImperativeHandle, type RefObject } from 'react';

export type SendSparkleUser = { firstName?: string | null; image?: string | null; id?: number | string };
export type SparkleModalHandle = { present: (kind: 'intro' | 'user') => void; close: () => void };
export type SparkleModalProps = {
  sparkleModalRef: RefObject<SparkleModalHandle | null>;
  sendSparkleUser: SendSparkleUser | undefined;
  screen: 'recommendations' | 'sent_request';
  onSendSparkles: (source: 'user-modal', note: string) => void;
};

export function SparkleModal({ sparkleModalRef }: SparkleModalProps) {
  useImperativeHandle(sparkleModalRef, () => ({ present: () => {}, close: () => {} }), []);
  return null;
}
