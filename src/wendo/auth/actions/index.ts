export * from './authActions';
