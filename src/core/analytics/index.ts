export { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
export {
  EVENT_MAP,
  EVENT_TYPES,
  type AnalyticsEventName,
  type AnalyticsEvents,
  type EventRow,
  type EventType,
} from './events';
export {
  createAnalyticsManager,
  useAnalyticsManager,
  type AnalyticsManager,
  type AnalyticsProperties,
  type AnalyticsService,
} from './useAnalyticsManager';
