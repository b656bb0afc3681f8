import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

export interface PlaceholderScreenProps {
  /** The route key the screen stands for; shown as its title. */
  name: string;
}

/** What a route shows until its real screen is built: its route key, and a way back. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const { formatMessage } = useTranslate();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Back' })}
            testID="placeholder-back"
            hitSlop={12}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backGlyph}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" testID={`placeholder-${name}`} style={styles.title}>
        {name}
      </Text>
    </View>
  );
}

const screens = new Map<string, ComponentType>();

/** A screen component for one route key; the same key always gives the same component, so navigators keep their screens. */
export function placeholderScreen(name: string): ComponentType {
  let screen = screens.get(name);
  if (!screen) {
    const Placeholder = () => <PlaceholderScreen name={name} />;
    Placeholder.displayName = `Placeholder(${name})`;
    screens.set(name, Placeholder);
    screen = Placeholder;
  }
  return screen;
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 48, paddingHorizontal: 16 },
  bar: { height: 44, justifyContent: 'center' },
  back: { width: 44, height: 44, justifyContent: 'center' },
  backGlyph: { fontSize: 32, lineHeight: 36 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 24 },
});
