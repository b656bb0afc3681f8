import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { StorageKeys } from '@/core/services/storage';
import { storage } from '../client/tokens';
import { MeDocument, type MeQuery } from '../graphql/generated/graphql';
import { colors } from '../ui/colors';
import { ChatRoutes, type ChatRootParamList } from './routes';

/** How long the splash shows before it looks for a chat log-in. */
export const SPLASH_DELAY_MS = 1000;

type StartRoute = typeof ChatRoutes.AUTH | typeof ChatRoutes.APP;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Where the chat starts: its tabs when a stored token gets an answer to `me` (then kept in the
 * cache for `useChatMe`), its sign-in on every other outcome.
 */
export async function chatStartRoute(client: ApolloClient<unknown>): Promise<StartRoute> {
  let token: string | null | undefined;
  try {
    token = await storage.get(StorageKeys.ACCESS_TOKEN);
  } catch {
    return ChatRoutes.AUTH;
  }
  if (!token) return ChatRoutes.AUTH;

  let me: MeQuery['me'];
  try {
    const result = await client.query<MeQuery>({ query: MeDocument });
    me = result.data?.me ?? null;
  } catch (error) {
    console.warn(`chat me failed: ${reason(error)}`);
    return ChatRoutes.AUTH;
  }
  try {
    client.writeQuery<MeQuery>({ query: MeDocument, data: { me } });
  } catch (error) {
    console.warn(`chat me not cached: ${reason(error)}`);
    return ChatRoutes.AUTH;
  }
  return ChatRoutes.APP;
}

const logo = require('@/../assets/chat/logo.png');

/** The chat's first screen: its logo while the start is decided, then replaced so back never returns here. */
export function SplashScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<ChatRootParamList>>();
  useEffect(() => {
    let gone = false;
    const timer = setTimeout(() => {
      void chatStartRoute(client).then((route) => {
        if (!gone) navigation.replace(route);
      });
    }, SPLASH_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [client, navigation]);

  return (
    <View style={styles.screen} testID="chat-splash">
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors testID="chat-splash-logo" />
      <ActivityIndicator color={colors.primaryColor} style={styles.spinner} testID="chat-splash-spinner" />
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  logo: { width: 200, height: 200, borderRadius: 10 },
  spinner: { marginTop: 16 },
});
