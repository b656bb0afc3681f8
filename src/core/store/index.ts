export * from './types';
export * from './store';
export * from './authSlice';
export * from './appSlice';
export * from './chatSlice';
export * from './navigationRef';
