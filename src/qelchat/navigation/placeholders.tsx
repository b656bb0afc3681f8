// Older import path of the chat's route table and screen registry; new code imports them directly.
export * from './routes';
export * from './screens';
