import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { HtmlContent } from '@/core/ui/HtmlContent';

export interface NoticeHtmlProps {
  html?: string;
  testID?: string;
}

/** A notice's HTML fragment, drawn edge to edge in the space given; nothing gives an empty page. */
export function NoticeHtml({ html, testID }: NoticeHtmlProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  // Until the box is measured, the window's width is the best guess.
  const width = measured || window.width;
  return (
    <View testID={testID} style={styles.box} onLayout={onLayout}>
      <ScrollView>
        {html && width > 0 ? <HtmlContent html={html} width={width} baseStyle={styles.body} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  body: { margin: 0, padding: 0 },
});
