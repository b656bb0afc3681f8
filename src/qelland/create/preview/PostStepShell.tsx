import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LandAdvertBox } from '../../ui/LandAdvertBox';
import { LandHeader } from '../../ui/LandHeader';
import { LandScreenFrame } from '../../ui/LandScreenFrame';

export interface PostStepShellProps {
  title: string;
  /** The header's action at the right ("Next", or the preview's OK). */
  right: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A posting screen: header with back arrow, title and action, then a body that scrolls without bounce and ends in the advert box. */
export function PostStepShell({ title, right, children, testID }: PostStepShellProps) {
  return (
    <LandScreenFrame>
      <LandHeader title={title} right={right} testID={`${testID}-header`} titleTestID={`${testID}-title`} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        testID={`${testID}-body`}
      >
        {children}
        <LandAdvertBox />
      </ScrollView>
    </LandScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
});
