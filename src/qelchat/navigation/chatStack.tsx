import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteEntry } from '@/core/routes/routeMap';
import type { ChatRouteName } from './routes';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** A headerless stack over a route map; the map's first route is where it starts. */
export function chatStack(entries: readonly RouteEntry<ChatRouteName>[], displayName: string) {
  function ChatStack() {
    return (
      <Stack.Navigator initialRouteName={entries[0]?.name} screenOptions={{ headerShown: false }}>
        {entries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  ChatStack.displayName = displayName;
  return ChatStack;
}
