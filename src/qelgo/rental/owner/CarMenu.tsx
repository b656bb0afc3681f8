import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { useMounted } from '@/core/ui/useMounted';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** What the menu's top shows of a car or vehicle. */
export interface MenuRecord {
  brand?: unknown;
  model?: unknown;
  thumbnail?: unknown;
}

/**
 * The record of a vehicle menu, asked on every focus behind the loading page. Only the newest
 * ask is taken, and only the record `read` finds in its reply; a refusal keeps what was shown, a
 * lost reply is told. `onLoaded` sees each record taken. The loading page never outlives the menu.
 */
export function useFocusedDetail<T extends object>(
  load: () => Promise<unknown>,
  read: (reply: unknown) => T | null,
  onLoaded?: (record: T) => void,
): T {
  const { loadingPage, loadingModal } = useGlobal();
  const live = useMounted();
  const latest = useRef(0);
  const [record, setRecord] = useState<T>({} as T);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  useFocusEffect(
    useCallback(() => {
      const ask = ++latest.current;
      loadingPage(true);
      void (async () => {
        let failed = false;
        try {
          const taken = read(await load());
          if (live.current && ask === latest.current && taken) {
            setRecord(taken);
            loaded.current?.(taken);
          }
        } catch {
          // No reply: the menu keeps what it had; the next focus asks again.
          failed = true;
        } finally {
          if (live.current && ask === latest.current) {
            loadingPage(false);
            if (failed) loadingModal.error(SOMETHING_WENT_WRONG);
          }
        }
      })();
    }, [load, read, live, loadingModal, loadingPage]),
  );

  useEffect(() => () => loadingPage(false), [loadingPage]);
  return record;
}

/** The menu's top: the thumbnail (or the demo car) 250 high with a white back arrow, then the name. */
export function CarMenuHeader({ car, onBack, testPrefix = 'go-car' }: { car: MenuRecord; onBack: () => void; testPrefix?: string }) {
  const { formatMessage } = useTranslate();
  const name = car.brand && car.model ? `${text(car.brand)} ${text(car.model)}` : 'Loading ...';
  return (
    <>
      <View>
        {car.thumbnail ? (
          <ImageView source={text(car.thumbnail)} resizeMode="cover" style={styles.header} testID={`${testPrefix}-thumbnail`} />
        ) : (
          <View style={[styles.header, styles.demo]} testID={`${testPrefix}-demo`}>
            <GoPicture name="img-car-demo" width={200} height={150} />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'a11y:Back' })}
          testID={`${testPrefix}-back`}
          hitSlop={12}
          onPress={onBack}
          style={styles.back}
        >
          <Icon type="ionicon" name="chevron-back" size={26} color="#ffffff" />
        </Pressable>
      </View>
      <AppText fontSize={18} fontWeight="bold" color={GO_COLOR.main_color} style={styles.name} testID={`${testPrefix}-name`}>
        {name}
      </AppText>
    </>
  );
}

export interface CarMenuEntryProps {
  icon: GoPictureName;
  text: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  iconSize?: number;
}

/** One menu entry: icon and text over a thin line in the mobility colour. */
export function CarMenuEntry({ icon, text: label, onPress, disabled, testID, iconSize = 25 }: CarMenuEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [carMenuLine, pressed ? styles.pressed : null]}
    >
      <GoPicture name={icon} width={iconSize} />
      <AppText style={styles.entry}>{label}</AppText>
    </Pressable>
  );
}

/** A menu line: the entries' and any other row's (the self-driving switch). */
export const carMenuLine = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 48,
  marginHorizontal: 16,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: GO_COLOR.main_color,
} as const;

const styles = StyleSheet.create({
  header: { width: '100%', height: 250, borderRadius: 0 },
  demo: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#d9e9e9' },
  back: { position: 'absolute', top: 12, left: 12 },
  name: { marginHorizontal: 16, marginVertical: 12 },
  entry: { marginLeft: 10, flex: 1 },
  pressed: { opacity: 0.7 },
});
