import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { client } from '@/qelchat/client';

/** The chat's GraphQL client around the screens, so any screen can run chat operations. */
export function ChatClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
