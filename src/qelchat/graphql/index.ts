// Every chat operation: its document (XDocument) and its ready accessors (useXQuery, useXLazyQuery,
// useXMutation, useXSubscription); every fragment: XFragment and XFragmentDoc.
export * from './generated/graphql';
