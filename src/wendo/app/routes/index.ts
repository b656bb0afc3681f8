export * from './AppRoutes';
export * from './Apps';
export * from './miniAppHomeStack';
export * from './routeMap';
