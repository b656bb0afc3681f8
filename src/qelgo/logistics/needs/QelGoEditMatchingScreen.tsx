/*
 * Edits an existing need in one column and sends the result back. The screen first settles which
 * need to use, the one in the route or a loaded one, and mounts NeedEditor only when it has it,
 * because the form hooks take their starting values from that need. On save, the checked texts
 * from one hook and the places and times from the other are joined into a single form.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { needBody, savedReply, type LogisticNeed } from '../logisticsApi';
import { EmptyPicture, NeedButton } from './NeedParts';
import { useNeedDetail } from './needQueries';
import { editMatching } from './needService';
import { NeedWhatFields } from './NeedWhatFields';
import { NeedWhereFields } from './NeedWhereFields';
import { needForm, useNeedWhat, useNeedWhere } from './useNeedForm';

interface EditProps {
  navigation: GoNavigation;
  route: { params?: LogisticNeed };
}

/** Both wizard steps in one column, started from the need; "Save" checks the title and sends it back. */
function NeedEditor({ navigation, need }: { navigation: GoNavigation; need: LogisticNeed }) {
  // The two hooks each hold half of the form and meet only in onSave.
  const what = useNeedWhat(need);
  const where = useNeedWhere(need);
  const { busy, send } = useGoSend();

  // The callback receives the record from submit, so the request is built from that and not from
  // the raw inputs.
  const onSave = () =>
    what.submit((record) => {
      // The same form object feeds the request and, through needBody, the parameters of the next
      // screen, so both carry the same values.
      const form = needForm(record, where);
      void send(
        () => editMatching(need.id, form),
        () => openRoute(navigation, 'QelGoHomeUserLogisticScreen', needBody(form)),
        { read: savedReply },
      );
    });

  // With "handled", a tap on a tile or choice works at once while the keyboard is open, instead of
  // only closing it. The button sits outside the scroll view and so stays in sight.
  return (
    <>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <NeedWhatFields what={what} />
        <NeedWhereFields where={where} />
      </ScrollView>
      <NeedButton testID="need-save" text="Save" busy={busy} onPress={() => void onSave()} />
    </>
  );
}

/**
 * "Edit": a need that comes without its points (a request's copy) is loaded first, so a save
 * never writes [0, 0] over them; the form shows only once the need is whole.
 */
export function QelGoEditMatchingScreen({ navigation, route }: EditProps) {
  // Without parameters this is an empty object, which has no points and takes the loading path.
  const given = route.params ?? {};
  const whole = given.location_from !== undefined || given.location_to !== undefined;
  // The second argument is true only when the route's need came without points.
  const { need: loaded, loading, refused } = useNeedDetail(given.id, !whole);
  const { loadingModal } = useGlobal();
  // Raised in an effect because opening a modal during render would be a side effect; it runs
  // again only when refused or loadingModal changes.
  useEffect(() => {
    if (refused) loadingModal.error(SOMETHING_WENT_WRONG);
  }, [refused, loadingModal]);

  // A whole need from the route is used at once, so the form opens without a spinner.
  const need = whole ? given : loaded;
  return (
    <GoFrame>
      <GoHeader title="Edit" />
      {need ? (
        <NeedEditor navigation={navigation} need={need} />
      ) : loading ? (
        <ActivityIndicator testID="need-edit-loading" size="small" color="gray" style={styles.spinner} />
      ) : (
        <EmptyPicture testID="need-edit-empty" top />
      )}
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  spinner: { marginTop: 16 },
});
