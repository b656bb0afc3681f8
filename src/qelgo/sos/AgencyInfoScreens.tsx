/*
 * Shows an agency's details from the route params alone, with no request of its own. Both exported
 * screens hand the params to `AgencyInfo` together with a `below` function, which is called only
 * once `hasFields` has accepted the agency. The call button and the advertising box therefore
 * never appear over the empty picture.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GoPicture } from '../assets/GoPicture';
import { AdvertBox } from '../ui/AdvertBox';
import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { dial } from './dial';
import type { Agency } from './sosService';
import { useTranslate } from '@/core/i18n';

/**
 * The order here is the order on screen, and each `field` also ends the line's testID, as in
 * `go-agency-info-phone`.
 */
const LINES: { label: string; field: keyof Agency }[] = [
  { label: 'Agency name: ', field: 'agency' },
  { label: 'Address: ', field: 'address' },
  { label: 'Email: ', field: 'email' },
  { label: 'Phone number: ', field: 'phone' },
  { label: 'Working field: ', field: 'working_field' },
];

interface AgencyScreenProps {
  route: { params?: Agency };
}

/**
 * One key is enough, whatever its value: {} is refused, while { agency: null } passes and shows
 * its lines blank.
 */
const hasFields = (agency: Agency | undefined): agency is Agency =>
  !!agency && typeof agency === 'object' && Object.keys(agency).length > 0;

/** "Info Agency": the agency of the params, line by line, then what the screen adds below; empty params show the empty picture. */
function AgencyInfo({ agency, below }: { agency: Agency | undefined; below: (agency: Agency) => ReactNode }) {
  // In the lines below, the loose `== null` blanks both null and undefined but would keep a 0.
  return (
    <GoFrame>
      <GoHeader title="Info Agency" />
      {hasFields(agency) ? (
        <ScrollView contentContainerStyle={styles.page} testID="go-agency-info">
          {LINES.map(({ label, field }) => (
            <View key={field} style={styles.line}>
              <AppText fontWeight="bold">{label}</AppText>
              <AppText testID={`go-agency-info-${field}`} style={styles.value}>
                {agency[field] == null ? '' : String(agency[field])}
              </AppText>
            </View>
          ))}
          {below(agency)}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="go-agency-info-empty">
          <GoPicture name="ic-empty" width={250} />
        </View>
      )}
    </GoFrame>
  );
}

/** A listed agency, with a button that calls it. */
export function QelGoDetailAgencyScreen({ route }: AgencyScreenProps) {
  // Called here and not inside `below`, which runs as a plain function in only one branch of
  // `AgencyInfo`; a hook there would break React's rule of a fixed hook order.
  const { formatMessage } = useTranslate();
  return (
    <AgencyInfo
      agency={route.params}
      below={(agency) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'a11y:Call' })}
          testID="go-agency-info-call"
          onPress={() => dial(agency.phone)}
          style={styles.call}
        >
          <GoPicture name="ic-call" width={120} />
        </Pressable>
      )}
    />
  );
}

/** The member's own agency, above the advertising box. */
export function QelGoInfoAgencyScreen({ route }: AgencyScreenProps) {
  return <AgencyInfo agency={route.params} below={() => <AdvertBox />} />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { flexShrink: 1 },
  call: { alignSelf: 'center', marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
