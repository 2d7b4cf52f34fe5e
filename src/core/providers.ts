export { QueryClientProvider } from '@tanstack/react-query';
export { queryClient } from './api/queryClient';
export { AnalyticsProvider } from './analytics/AnalyticsProvider';
export { SendBirdUiKitProvider } from './chat/SendBirdUiKitProvider';
