export * from './GlobalContext';
export { GlobalProvider } from './GlobalProvider';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { SosOverlay } from './SosOverlay';
export { activityLog } from './activityLog';
export { startMarketPoll, MARKET_POLL_MS } from './marketPoll';
