import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { LandHeader } from '../ui/LandHeader';

export interface MatchingHeaderProps {
  title: string;
  /** The text button on the right ("Next"); none when absent. */
  onNext?: () => void;
}

/** The search pages' header: back arrow, the title in the real-estate colour and, on steps 1 and 2, "Next". */
export function MatchingHeader({ title, onNext }: MatchingHeaderProps) {
  return (
    <LandHeader
      title={title}
      right={
        onNext ? (
          <Pressable accessibilityRole="button" testID="matching-next" hitSlop={8} onPress={onNext}>
            <AppText fontSize={16} fontWeight="600" color={LAND_COLOR.main_color}>
              Next
            </AppText>
          </Pressable>
        ) : undefined
      }
      testID="matching-header"
    />
  );
}

/** A step's section: its caption in the real-estate colour over the light grey panel of inputs. */
export function MatchingPanel({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText fontSize={16} fontWeight="600" color={LAND_COLOR.main_color} style={styles.sectionCaption}>
        {caption}
      </AppText>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/** The small picture before a select's or picker's caption. */
export function CaptionIcon({ name }: { name: string }) {
  return <Icon type="material-community" name={name} size={16} color={LAND_COLOR.main_color} />;
}

/** How a select or picker sits on the grey panel: transparent, underlined in the real-estate colour. */
export const underlined = {
  // Sized by its content: a bare `flex: 0` becomes a zero basis in the browser, where the boxes then overlap.
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  marginHorizontal: 0,
  marginBottom: 10,
  backgroundColor: 'transparent',
  borderRadius: 0,
  borderBottomWidth: 1,
  borderBottomColor: LAND_COLOR.main_color,
} as const;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 12 },
  sectionCaption: { marginBottom: 8 },
  panel: { backgroundColor: '#f1f1f1', borderRadius: 8, padding: 10 },
});
