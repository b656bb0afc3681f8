export * from './chatUtils';
export * from './constants';
export * from './money';
export { LIST_PREFIX_PHONE, type PhonePrefixRow } from './phonePrefixes';
