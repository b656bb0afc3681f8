import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GoPicture } from '../assets/GoPicture';
import type { GoNavigation } from '../navigation';
import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';

/** What the steps pass on: each step's params plus its own fields. */
export interface AgencyDraftParams {
  agency?: string;
  address?: string;
  pos?: { lng: number; lat: number };
  email?: string;
  phone?: string;
}

export interface SosDraftParams {
  problem?: string;
  vehicle?: string;
  direction?: string;
  description?: string;
}

export interface StepProps<P extends object> {
  navigation: GoNavigation;
  route: { params?: P };
}

export type AgencyStepProps = StepProps<AgencyDraftParams>;
export type SosStepProps = StepProps<SosDraftParams>;

/** The agency banner for the tablet's right half, fitted to it. */
function AgencyBanner() {
  const { width, height } = useWindowDimensions();
  const side = Math.max(0, Math.min(width / 2, height) - 32);
  return (
    <View style={styles.banner}>
      <GoPicture name="banner-agency" width={side} style={styles.rounded} />
    </View>
  );
}

/** A registration step: "Agency Register" over the page; tablets show the agency banner beside it. */
export function AgencyStepFrame({ children }: { children: ReactNode }) {
  return (
    <GoFrame side={<AgencyBanner />}>
      <GoHeader title="Agency Register" />
      {children}
    </GoFrame>
  );
}

/** A creation step with the page beside the tablet's content slider. */
export function SosStepFrame({ children }: { children: ReactNode }) {
  return (
    <GoFrame>
      <GoHeader title="Create SOS" />
      {children}
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  rounded: { borderRadius: 16, overflow: 'hidden' },
});
