export * from './AppRoutes';
export * from '@/app/routes/Apps';
export * from '@/core/miniApps/miniAppHomeStack';
export * from './routeMap';
