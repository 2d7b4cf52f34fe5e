export { QueryClientProvider } from '@tanstack/react-query';
export { queryClient } from './api/queryClient';
export { AnalyticsProvider, useAnalytics } from './analytics/AnalyticsProvider';
export { SendBirdUiKitProvider } from './chat/SendBirdUiKitProvider';
