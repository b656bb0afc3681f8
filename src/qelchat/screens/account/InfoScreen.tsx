/*
 * Shows the signed-in member's record and lets them change it by two roads. Gender and date of
 * birth are chosen here and go through send, while the name, email and password rows open form
 * screens of their own; the phone row can only be read. No copy of the record is kept in state: it
 * is read from the cache when the screen draws, so a change becomes visible through a new drawing,
 * caused by focus or by redraw.
 */
import { useApolloClient } from '@apollo/client';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DatePickerModal } from '@/platform/dateTimePicker';
import { Icon } from '@/core/ui/Icon';
import { useBusy } from '@/core/ui/useBusy';
import { useChatMe } from '../../client/readers';
import type { ChatBottomSheetHandle } from '../../components/ChatBottomSheet';
import { ChatImage } from '../../components/ChatImage';
import type { GenderEnum, UpdateUserInfoInput } from '../../graphql/generated/graphql';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText, ChatHeader, colors } from '../../ui';
import { sendUserInfo } from './accountRequests';
import { GenderSheet } from './GenderSheet';
import { dobText, dobToSend, emailText, genderText, nameText, NO_NAME, phoneText, pickerStart } from './infoRows';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Any string passes as a route name under this type, so a misspelled one would compile. The
 * ChatRoutes constants are what keep the names right.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

interface RowProps {
  label: string;
  /**
   * Undefined draws no value text at all; a blank such as ' ' is still drawn.
   */
  value?: string;
  /**
   * An explicit undefined also falls back to the default colour, which the name row relies on when
   * there is no name.
   */
  valueColor?: string;
  /**
   * Its presence decides three things together: whether the row can be pressed, whether it has the
   * button role and whether it shows the chevron.
   */
  onPress?: () => void;
  testID: string;
}

function InfoRow({ label, value, valueColor = colors.blackColor2, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity testID={testID} disabled={!onPress} onPress={onPress} style={styles.row} accessibilityRole={onPress ? 'button' : undefined}>
      <BrandText style={styles.label}>{label}</BrandText>
      <View style={styles.right}>
        {value !== undefined ? (
          <BrandText testID={`${testID}-value`} style={[styles.value, { color: valueColor }]}>
            {value}
          </BrandText>
        ) : null}
        {onPress ? <Icon type="ionicon" name="chevron-forward" size={18} color={colors.textGray} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The member's own chat record, with the ways to change each part of it. */
export function InfoScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  // The record is read from the cache at each drawing: drawn again on focus and after each change.
  useIsFocused();
  // The count itself is not read. It grows because React may skip a drawing when the state stays
  // the same.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const me = useChatMe();
  // Null until the sheet is mounted, hence the optional calls on it.
  const sheet = useRef<ChatBottomSheetHandle>(null);
  const [picking, setPicking] = useState(false);
  const [avatarBusy, setAvatarBusy] = useState(false);
  // Only run is taken: a gender or date change shows no spinner on this screen.
  const { run } = useBusy();

  // Shared by the gender sheet and the date picker. The outcome is not looked at: after a refusal
  // the cache still holds the old value, the new drawing shows it again, and the alert is raised
  // below this screen.
  const send = (input: UpdateUserInfoInput) =>
    run(async () => {
      await sendUserInfo(client, input);
      // Has to follow the await, since a drawing before the answer would read the old record
      // again.
      redraw();
    });

  const chooseGender = (gender: GenderEnum) => {
    // Closing does not wait for the request. Until the answer is in, the row goes on showing the
    // old gender.
    sheet.current?.close();
    void send({ gender });
  };

  const onFix = () => {
    // Changing the picture is not offered: the flag is raised and dropped in one step.
    setAvatarBusy(true);
    // React batches both updates of one press, so the next drawing already sees false and the
    // spinner does not appear.
    setAvatarBusy(false);
  };

  // An empty name counts as missing, like null: the heading falls back to NO_NAME and the name row
  // loses its main colour. The sheet and the date picker stand outside the ScrollView, as they are
  // overlays and not part of the scrolled rows.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader title="Update information" />
      <ScrollView>
        <View style={styles.panel}>
          <View style={styles.avatarBox}>
            <ChatImage source={me?.avatar} style={styles.avatar} />
            {avatarBusy ? (
              <ActivityIndicator size="large" color={colors.white} style={styles.strip} />
            ) : (
              <TouchableOpacity testID="info-fix" style={styles.strip} onPress={onFix}>
                <BrandText fontSize={11} style={styles.fix}>
                  Fix
                </BrandText>
              </TouchableOpacity>
            )}
          </View>
          <BrandText testID="info-name" fontWeight="700" style={styles.name}>
            {me?.fullName || NO_NAME}
          </BrandText>
        </View>
        <View style={styles.group}>
          <InfoRow
            testID="info-row-name"
            label="Name"
            value={nameText(me?.fullName)}
            valueColor={me?.fullName ? colors.mainColor : undefined}
            onPress={() => openRoute(navigation, ChatRoutes.CHANGE_NAME_SCREEN)}
          />
        </View>
        <View style={styles.group}>
          <InfoRow testID="info-row-phone" label="Phone" value={phoneText(me)} />
        </View>
        <View style={styles.group}>
          <InfoRow testID="info-row-gender" label="Gender" value={genderText(me?.gender)} onPress={() => sheet.current?.open()} />
          <InfoRow testID="info-row-dob" label="Date of birth" value={dobText(me?.dob)} onPress={() => setPicking(true)} />
          <InfoRow
            testID="info-row-email"
            label="Email"
            value={emailText(me?.email)}
            onPress={() => openRoute(navigation, ChatRoutes.CHANGE_EMAIL_SCREEN)}
          />
        </View>
        <View style={styles.group}>
          <InfoRow
            testID="info-row-password"
            label="Change the password"
            onPress={() => openRoute(navigation, ChatRoutes.CHANGE_PASSWORD_SCREEN)}
          />
        </View>
      </ScrollView>
      <GenderSheet ref={sheet} current={me?.gender} onChoose={chooseGender} />
      <DatePickerModal
        testID="dob-picker"
        isVisible={picking}
        date={pickerStart(me?.dob)}
        title="Choose your date of birth"
        confirmText="Confirm"
        cancelText="Cancel"
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          // The picker is hidden by this state alone, so it must be dropped here as well as on
          // Cancel; otherwise it would stay up after Confirm.
          setPicking(false);
          // Only the picked local day counts: 15 January 2000 at 23:30 is sent as
          // '2000-01-15T12:00:00Z'.
          void send({ dob: dobToSend(picked) });
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The strip covers the lowest 18 of the avatar's 54 points. The box's hidden overflow cuts its
 * corners to the circle, so width, height and the radius of 27 belong together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentColor },
  panel: { height: 150, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, backgroundColor: colors.textGray },
  avatarBox: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  fix: { color: colors.redColor },
  name: { marginLeft: 16, color: colors.white, fontSize: 18 },
  group: { marginTop: 10, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  label: { color: colors.blackColor2 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { marginRight: 6 },
});
