/*
 * Shows one switch per entry of `SETTING_ROWS` and sends a mutation for each change. The new
 * position is shown before the server answers; a reply with a user goes into the cache and into
 * `confirmed`, while an error is reported and marked. A correction waits until the last open
 * request of that switch is answered, so quick taps do not make it jump back and forth. This
 * bookkeeping sits in refs, because overlapping calls must see its latest values and it needs no
 * redraw.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/i18n';
import { COLOR } from '@/core/ui/colors';
import { handleError } from '../../auth/handleError';
import { useChatMe } from '../../client/readers';
import {
  MeDocument,
  UserUpdateSettingDocument,
  type UserUpdateSettingMutation,
  type UserUpdateSettingMutationVariables,
} from '../../graphql/generated/graphql';
import { BrandText } from '../../ui/BrandText';
import { ChatHeader } from '../../ui/ChatHeader';
import { colors } from '../../ui/colors';
import { SETTING_ROWS, settingValues, type SettingRow, type SettingValues } from './settingRows';

/**
 * The off colour is also passed as `ios_backgroundColor`, so both uses change together.
 */
const TRACK = { true: COLOR.bgGreen, false: 'pink' };

/** The chat account's three privacy switches; each change is sent at once. */
export function SettingScreen() {
  const { formatMessage } = useTranslate();
  const client = useApolloClient();
  const me = useChatMe();
  // Read once on opening; later cache changes do not move the switches.
  const [values, setValues] = useState<SettingValues>(() => settingValues(me));
  // Per switch: what the server last confirmed, the changes still unanswered, and whether one of them failed.
  const confirmed = useRef<SettingValues>(settingValues(me));
  // A missing entry counts as zero. Turning a switch on and quickly off gives 2; the first answer
  // lowers it to 1, so nothing is corrected yet.
  const pending = useRef<Record<string, number>>({});
  const failed = useRef<Record<string, boolean>>({});

  const change = async (row: SettingRow, value: boolean) => {
    // The updater form builds on the latest positions, so a change of another switch made in the
    // meantime is kept.
    setValues((shown) => ({ ...shown, [row.field]: value }));
    pending.current[row.field] = (pending.current[row.field] ?? 0) + 1;
    try {
      const { data } = await client.mutate<UserUpdateSettingMutation, UserUpdateSettingMutationVariables>({
        mutation: UserUpdateSettingDocument,
        variables: { input: { value, type: row.type } },
      });
      const user = data?.userUpdateSetting;
      if (user?.id) {
        client.writeQuery({ query: MeDocument, data: { me: user } });
        // Only this row's field is taken from the reply; the other switches are confirmed by
        // replies to their own changes.
        confirmed.current = { ...confirmed.current, [row.field]: settingValues(user)[row.field] };
      }
    } catch (error) {
      handleError(error);
      // Marked instead of moved back here, since another change of the same switch may still be
      // unanswered.
      failed.current[row.field] = true;
    } finally {
      pending.current[row.field] -= 1;
      // Once every change of a switch is answered after a failure, it shows what the server holds.
      if (pending.current[row.field] === 0 && failed.current[row.field]) {
        // Cleared so that this failure does not also correct the next, successful change.
        failed.current[row.field] = false;
        // Example: a switch starts off, turning it on succeeds and turning it off again fails.
        // `confirmed` then holds true, so the switch ends on.
        setValues((shown) => ({ ...shown, [row.field]: confirmed.current[row.field] }));
      }
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="setting-screen">
      <ChatHeader title={formatMessage({ id: 'label:label_setting' })} />
      {SETTING_ROWS.map((row) => (
        <View key={row.field} style={styles.row}>
          <BrandText fontSize={16} fontWeight="600" color={colors.blackColor2} style={styles.label}>
            {formatMessage({ id: row.label })}
          </BrandText>
          <Switch
            testID={`setting-${row.field}`}
            accessibilityLabel={formatMessage({ id: row.label })}
            value={values[row.field]}
            onValueChange={(value) => void change(row, value)}
            trackColor={TRACK}
            thumbColor={colors.white}
            ios_backgroundColor={TRACK.false}
          />
        </View>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1, marginRight: 12 },
});

export default SettingScreen;
