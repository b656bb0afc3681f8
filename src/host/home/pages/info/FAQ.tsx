/*
 * Fetches the FAQ once on mount and shows a spinner, the list or an error message. `fetchFaq`
 * reduces the reply to a list or null, the effect turns that into a `FaqState`, and its `kind`
 * picks what is drawn below the header.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { parseBody, postAsync, site_ajax_url } from '@/core/services/siteHelpers/requests';
import { AppHeader, AppText, COLOR } from '@/core/ui';
import { FaqList, type FaqItem } from './FaqList';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';

/**
 * One union keeps the three outcomes exclusive, and `items` can be read only once `kind` is
 * `shown`.
 */
type FaqState = { kind: 'loading' } | { kind: 'shown'; items: FaqItem[] } | { kind: 'failed' };

/** The FAQ list of the service API; null when the reply holds none. */
export async function fetchFaq(): Promise<FaqItem[] | null> {
  const response = await postAsync(site_ajax_url('page.php?a=faq'), {});
  const body = parseBody(response.data);
  // Only the outer array is checked; the entries are cast as they come.
  return Array.isArray(body) ? (body as FaqItem[]) : null;
}

/** Route `FAQ`: the service's frequently asked questions. */
export function FAQ() {
  const { formatMessage } = useTranslate();
  const [state, setState] = useState<FaqState>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    // A null result and a rejected request end in the same failed state. An empty array is truthy,
    // so it counts as shown, with no items.
    fetchFaq()
      .then((items) => live && setState(items ? { kind: 'shown', items } : { kind: 'failed' }))
      .catch(() => live && setState({ kind: 'failed' }));
    // A reply that arrives after unmount finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="faq-screen" style={styles.screen}>
      <AppHeader title="label:faq" />
      <ScrollView>
        {state.kind === 'loading' ? (
          <ActivityIndicator testID="faq-loading" color={COLOR.main_color} style={styles.spinner} />
        ) : null}
        {state.kind === 'failed' ? (
          <AppText testID="faq-error" style={styles.error}>
            {SOMETHING_WENT_WRONG}
          </AppText>
        ) : null}
        {state.kind === 'shown' ? <FaqList data={state.items} title={formatMessage({ id: 'home:question' })} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  spinner: { marginTop: 16 },
  error: { margin: 16, textAlign: 'center', color: COLOR.error },
});
