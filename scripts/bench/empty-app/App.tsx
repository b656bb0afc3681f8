/*
 * Draws one headerless stack screen holding a two-tab navigator, whose tabs each show a single
 * centred word. The default export nests the safe area, navigation container and stack, and Home
 * supplies the tabs inside them. The text of this file is hashed into the export key, so any edit
 * here makes earlier exports stale until they are made again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The yardstick of the size and start-up benchmarks: what any app built on the same packages
// draws first, a native stack around two bottom tabs.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The start-up benchmark waits for `empty-first` to become visible, so renaming that testID would
 * make its runs time out.
 */
function First() {
  return (
    <View testID="empty-first" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second</Text>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={First} options={{ tabBarButtonTestID: 'tab-First' }} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
