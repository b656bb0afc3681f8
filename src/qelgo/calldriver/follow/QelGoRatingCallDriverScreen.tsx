/*
 * Lets the member rate the driver of a finished trip. The trip is loaded by the id from the route
 * params, and the form replaces the spinner once it is there. Stars and comment live in this
 * screen's own state until Confirm sends them; an accepted reply leads to the call-a-driver home,
 * while any other outcome leaves the form as it was.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { StarRating } from '@/core/ui/StarRating';
import { useSend } from '@/core/ui/useSend';
import { openRoute, type GoNavigation } from '../../navigation';
import { done } from '../../replies';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { actionCallDriver, readPerson, type CallDriverTrip } from '../callDriverApi';
import { PersonHeader } from '../TripPanel';
import { useTripDetail } from '../trips/tripsQueries';

/**
 * Used both for the stars drawn at first and for the first value of `point`. The two must agree,
 * or an untouched form would send a number the member never saw.
 */
const START_POINT = 5;

export interface QelGoRatingCallDriverScreenProps {
  navigation: GoNavigation;
  route: { params?: CallDriverTrip };
}

/** Sends the member's stars and comment once at a time; an accepted rating returns to the call-a-driver home. */
function useSendRating(trip: CallDriverTrip | null, onRated: () => void) {
  const { busy, ask } = useSend();
  const send = (point: number, content: string) => {
    // Until the trip is loaded there is no id to send the rating to.
    if (!trip) return;
    // The stars travel as text: an untouched form sends point "5" with an empty content.
    void ask(
      () => actionCallDriver(trip.id, 'rating', { point: String(point), content }),
      (reply) => {
        // A refusal does nothing here, so the member stays on the form and can press Confirm
        // again.
        if (done(reply)) onRated();
      },
    );
  };
  return { busy, send };
}

/** "Rating": the driver of the finished trip, the stars (from five) and a comment. */
export function QelGoRatingCallDriverScreen({ navigation, route }: QelGoRatingCallDriverScreenProps) {
  const { formatMessage } = useTranslate();
  // Asked once: newer params from the trip screen below change nothing the member set.
  const { trip, lost } = useTripDetail(route.params?.id);
  // Kept above the loading branch and apart from the trip, so a render with new params does not
  // reset it.
  const [point, setPoint] = useState(START_POINT);
  const [content, setContent] = useState('');
  // Called while the trip is still null too, since hooks must run in the same order on every
  // render; `send` does the null check.
  const { busy, send } = useSendRating(trip, () => openRoute(navigation, 'QelGoHomeCallDriverScreen'));

  return (
    <GoFrame>
      <GoHeader title="Rating" noBack />
      {!trip ? (
        <View style={styles.loading}>
          {lost ? null : <ActivityIndicator testID="calldriver-rating-loading" size="small" color={GO_COLOR.main_color} />}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="calldriver-rating-form">
          <PersonHeader person={readPerson(trip.driver)} />
          <StarRating rating={START_POINT} onRatingEnd={setPoint} style={styles.stars} testID="calldriver-rating-stars" />
          <FormInput
            testID="calldriver-rating-content"
            placeholder={formatMessage({ id: 'input:Content' })}
            autoCapitalize="none"
            multiline
            value={content}
            onChangeText={setContent}
            inputStyle={styles.content}
          />
          <AppButton
            testID="calldriver-rating-confirm"
            text={formatMessage({ id: 'label:Confirm' })}
            loading={busy}
            loadingColor={GO_COLOR.white}
            onPress={() => void send(point, content)}
            buttonStyle={styles.confirm}
          />
        </ScrollView>
      )}
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 12 },
  stars: { alignSelf: 'center' },
  content: { minHeight: 96, textAlignVertical: 'top' },
  confirm: { backgroundColor: GO_COLOR.main_color },
});
