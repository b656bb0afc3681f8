/*
 * Shows a member's driving licence read-only when the loaded record counts as one, and otherwise a
 * form that registers it. The screen takes the licence and a loading flag from useDriverLicence
 * and mounts a spinner, LicenceView or LicenceForm, so what was entered in the form lasts only
 * while the form stays mounted. The two texts belong to react-hook-form, while the pictures and
 * the policy tick are local state. Register therefore checks in two stages, the yup rules and then
 * licenceProblem, before useGoSend runs the request and, on success, opens the hub.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { Checkbox } from '@/platform/checkbox';
import type { FileRecord } from '@/platform/formData';
import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { choosePicture } from '@/core/services/siteHelpers/choosePicture';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { useMounted } from '@/core/ui/useMounted';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { savedReply } from '../../replies';
import { GoField } from '../../sosForms/formParts';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { hasLicence, licenceProblem, licenceShown, registerDriver, type DriverLicense } from './licenceApi';
import { useDriverLicence } from './useDriverLicence';

/**
 * The names double as keys: of the form's picture state, of what licenceShown returns, and of the
 * two files given to registerDriver. They also end up in the test ids.
 */
type Side = 'front' | 'back';

/**
 * Both the read-only view and the form loop over this list, so the sides keep the same order and
 * titles in either.
 */
const SIDES: { side: Side; title: string }[] = [
  { side: 'front', title: 'Front image' },
  { side: 'back', title: 'Back image' },
];

/**
 * `name` must match a key of licenceRules, of the form's default values and of licenceShown's
 * result, because the loops below index all three with it. It also ends the test id: "fullname"
 * gives "go-licence-fullname".
 */
const TEXTS: { name: 'fullname' | 'driving_license'; icon: GoPictureName; label: string; placeholder: string }[] = [
  { name: 'fullname', icon: 'ic-fullname', label: 'Full name', placeholder: 'input:Full name' },
  { name: 'driving_license', icon: 'ic-driving-license-2', label: 'Driving license number', placeholder: 'input:Driving license number' },
];

/**
 * An empty string fails `required`, so the untouched defaults are refused. The messages are
 * translation ids, not the text shown. Pictures and policy are not covered here; licenceProblem
 * checks them.
 */
const licenceRules = object({
  fullname: string().required('input:field_required'),
  driving_license: string().required('input:field_required'),
});

const fieldIcon = (name: GoPictureName) => <GoPicture name={name} width={28} />;

/** The licence the server holds, shown and nothing to change. */
function LicenceView({ licence }: { licence: DriverLicense }) {
  // licenceShown turns the server's record into the keys used by TEXTS and SIDES, so both loops
  // can look values up by name. The record's `front_license`, for example, is drawn as
  // `shown.front`.
  const shown = licenceShown(licence);
  return (
    <>
      {TEXTS.map((text) => (
        <FormInput
          key={text.name}
          testID={`go-licence-${text.name}`}
          label={text.label}
          value={shown[text.name]}
          editable={false}
          leftIcon={fieldIcon(text.icon)}
          containerStyle={styles.field}
        />
      ))}
      {SIDES.map(({ side, title }) => (
        <View key={side}>
          <AppText style={styles.label}>{title}</AppText>
          <ImageView testID={`go-licence-${side}`} source={shown[side]} style={styles.tile} />
        </View>
      ))}
    </>
  );
}

/**
 * Null in `file` means an empty slot. Only one callback can be reached at a time: `onPick` while
 * the slot is empty, `onRemove` while it is filled, so changing a picture means removing it first.
 */
interface SideTileProps {
  side: Side;
  file: FileRecord | null;
  onPick: () => void;
  onRemove: () => void;
}

/** One side's slot: the upload tile until a picture is chosen, then the picture with its cross. */
function SideTile({ side, file, onPick, onRemove }: SideTileProps) {
  const { formatMessage } = useTranslate();
  if (!file) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:Upload picture' })}
        testID={`go-licence-${side}-upload`}
        onPress={onPick}
        style={[styles.tile, styles.upload]}
      >
        <GoPicture name="ic-upload-img" width={40} />
      </Pressable>
    );
  }
  // The image fills the tile absolutely and comes before the cross, so the cross is drawn over it.
  // The cross is 22 wide and `hitSlop` widens the area that takes a press by up to 8 on each side.
  return (
    <View style={styles.tile}>
      <Image testID={`go-licence-${side}`} source={{ uri: file.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:Delete picture' })}
        testID={`go-licence-${side}-delete`}
        hitSlop={8}
        onPress={onRemove}
        style={styles.cross}
      >
        <Icon type="ionicon" name="close" size={16} color={GO_COLOR.main_color} />
      </Pressable>
    </View>
  );
}

/**
 * The form owns `visible`, and this dialog only asks to be closed. `onRequestClose` covers the
 * Android back button with the same callback as Close, and neither touches the policy tick.
 */
function PolicyDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="go-licence-policy-dialog">
          <AppText fontSize={18} fontWeight="700" style={styles.center}>
            Policy
          </AppText>
          <AppText style={[styles.center, styles.body]}>Coming soon</AppText>
          <AppButton
            testID="go-licence-policy-close"
            text="Close"
            onPress={onClose}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The registration form: both texts, both sides, the policy tick and Register. */
function LicenceForm() {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<GoNavigation>();
  // The picture chooser can outlast the screen, so `pick` reads this after its await.
  const live = useMounted();
  // `busy` is the value of the last render and drives the button's spinner; `isBusy()` is called
  // at the moment of sending.
  const { busy, isBusy, send } = useGoSend();
  // Null marks a side with no picture. These sit outside react-hook-form, so the submit handler
  // has to add them itself.
  const [pictures, setPictures] = useState<Record<Side, FileRecord | null>>({ front: null, back: null });
  const [policy, setPolicy] = useState(false);
  const [policyShown, setPolicyShown] = useState(false);
  // handleSubmit runs its callback only once the resolver accepts both texts; otherwise the
  // messages go to the fields.
  const { control, handleSubmit } = useForm({
    defaultValues: { fullname: '', driving_license: '' },
    resolver: yupResolver(licenceRules),
  });

  // Fills one side's slot. When nothing comes back from the chooser, the slot stays as it was.
  const pick = async (side: Side) => {
    const file = await choosePicture('licence');
    if (!file || !live.current) return;
    // The update merges into the state as it is now, not as it was when the chooser opened, so a
    // change made to the other side in the meantime is kept.
    setPictures((held) => ({ ...held, [side]: file }));
  };

  // With an empty text this callback does not run, so a field message and a picture or policy card
  // never come from the same press.
  const submit = handleSubmit(({ fullname, driving_license }) => {
    // Gets `front`, `back` and `policy` as one object and returns a single message. With a front
    // chosen, no back and no tick, the back message is the one shown.
    const problem = licenceProblem({ ...pictures, policy });
    if (problem) {
      loadingModal.error(problem);
      return;
    }
    const { front, back } = pictures;
    // The null checks also narrow both sides to files, which registerDriver needs. `isBusy()`
    // drops a second press while a request is running.
    if (isBusy() || !front || !back) return;
    // The request is passed as a function, so `send` starts it. The hub opens only from the
    // success callback; after a refusal the form stays mounted with its texts, pictures and tick.
    void send(
      () => registerDriver({ fullname, driving_license, front, back }),
      () => openRoute(navigation, 'QelGoHomeBecomeDriverScreen'),
      { read: savedReply },
    );
  });

  // Register stays pressable while the form is incomplete, since pressing it is what brings up the
  // messages. Removing a picture sets its side back to null, which brings the upload tile back.
  return (
    <>
      {TEXTS.map((text) => (
        <GoField
          key={text.name}
          control={control}
          name={text.name}
          testID={`go-licence-${text.name}`}
          label={text.label}
          placeholder={text.placeholder}
          leftIcon={fieldIcon(text.icon)}
        />
      ))}
      {SIDES.map(({ side, title }) => (
        <View key={side}>
          <AppText style={styles.label}>{title}</AppText>
          <SideTile
            side={side}
            file={pictures[side]}
            onPick={() => void pick(side)}
            onRemove={() => setPictures((held) => ({ ...held, [side]: null }))}
          />
        </View>
      ))}
      <View style={styles.policy}>
        <Checkbox
          testID="go-licence-policy"
          accessibilityLabel={formatMessage({ id: 'a11y:Agree to policy' })}
          value={policy}
          onValueChange={setPolicy}
          color={GO_COLOR.main_color}
        />
        <AppText style={styles.policyText}>
          {'I have read & agree to '}
          <AppText
            testID="go-licence-policy-link"
            accessibilityRole="link"
            color={GO_COLOR.main_color}
            style={styles.link}
            onPress={() => setPolicyShown(true)}
          >
            the terms of policy
          </AppText>
        </AppText>
      </View>
      <AppButton
        testID="go-licence-register"
        text={formatMessage({ id: 'label:Register' })}
        loading={busy}
        loadingColor={GO_COLOR.white}
        onPress={() => void submit()}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
      <PolicyDialog visible={policyShown} onClose={() => setPolicyShown(false)} />
    </>
  );
}

/** A member registers a driving licence, or sees the one already registered. */
export function QelGoRegisterDriverScreen() {
  const { licence, loading } = useDriverLicence();
  // Loading is tested before the licence, so a reload replaces whatever was shown with the
  // spinner. That unmounts the form, and if there is still no licence afterwards it starts empty
  // again. `keyboardShouldPersistTaps` lets a button take its press while the keyboard is open.
  return (
    <GoFrame>
      <GoHeader title="Register driver" />
      {loading ? (
        <ActivityIndicator testID="go-licence-loading" color={GO_COLOR.main_color} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {hasLicence(licence) ? <LicenceView licence={licence} /> : <LicenceForm />}
        </ScrollView>
      )}
    </GoFrame>
  );
}

/**
 * `tile` is shared by the stored picture, the upload tile and the chosen picture, so a slot keeps
 * its height of 175 when it changes. The cross's radius of 11 is half its 22, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  spinner: { marginTop: 24 },
  field: { marginTop: 12, paddingHorizontal: 0 },
  label: { marginTop: 16, marginBottom: 8, fontWeight: '700', color: GO_COLOR.main_color },
  tile: { width: '100%', height: 175, borderRadius: 8, overflow: 'hidden' },
  upload: { borderWidth: 1, borderColor: GO_COLOR.main_color, alignItems: 'center', justifyContent: 'center' },
  cross: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: GO_COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  policy: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  policyText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: 20, backgroundColor: GO_COLOR.main_color },
  buttonText: { color: GO_COLOR.white },
  backdrop: { flex: 1, backgroundColor: GO_COLOR.black, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: GO_COLOR.white, borderRadius: 12, padding: 20 },
  center: { textAlign: 'center' },
  body: { marginTop: 12 },
});
