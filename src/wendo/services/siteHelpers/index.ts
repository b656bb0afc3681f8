export * from './requests';
export * from './toast';
export * from './pickers';
