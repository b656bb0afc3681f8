/*
 * Builds the common screen around a zone's page: a header whose title opens the zone sheet, a
 * currency pill, a popup menu, and side tabs that render the given page once per side. The sheet's
 * visibility is the one piece of state here; what the member enters belongs to the page. Moving to
 * another zone or to the payment methods goes through the navigation object, while the page
 * receives nothing but its side.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { useCoinNavigation } from '../../navigation';
import { PagedTabs, pagesOf } from '../../ui/PagedTabs';
import { BottomSheet } from '../kit';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { COLOR, TRADE_GREY } from '../ui/tradeColors';
import { ZONES, type TradeSide, type ZoneRoute } from './zoneData';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Built once outside the component, so the tabs get the same array on each render. The last
 * argument prefixes the test ids, giving "zone-tab-buy" and "zone-tab-sell".
 */
const SIDE_TABS = pagesOf<TradeSide>(
  [
    ['buy', 'Buy'],
    ['sell', 'Sell'],
  ],
  'zone',
);

const SIDE_COLORS = [COLOR.black, TRADE_GREY] as const;

interface MenuEntry {
  label: string;
  icon: { type?: string; name: string };
  /**
   * Entries without this flag get no select handler, so choosing them leaves the member on the
   * same screen.
   */
  opensPaymentMethods?: boolean;
}

/**
 * Drawn in this order. A rule is drawn under each row but the last, so with four entries positions
 * 0 to 2 have one.
 */
const MENU: MenuEntry[] = [
  { label: 'Payment Methods', icon: { name: 'card-outline' }, opensPaymentMethods: true },
  { label: 'Other History', icon: { name: 'document-text-outline' } },
  { label: 'My Ads', icon: { name: 'megaphone-outline' } },
  { label: 'P2P User Center', icon: { name: 'cog-outline' } },
];

export interface TradingZoneFrameProps {
  /** The zone this screen is; its cell in the zone sheet is plain text. */
  zone: ZoneRoute;
  /**
   * The heading text, separate from the route name: the "TradeP2P" zone is headed "P2P".
   */
  title: string;
  /** What the "Buy" and "Sell" tabs hold. */
  Page: ComponentType<{ side: TradeSide }>;
}

/**
 * The frame of the three trading zones: header with the zone sheet and menu, then "Buy" and "Sell"
 * tabs. The tab pages stay mounted, so what the member chose in one survives a switch.
 */
export function TradingZoneFrame({ zone, title, Page }: TradingZoneFrameProps) {
  const navigation = useCoinNavigation();
  const [sheetShown, setSheetShown] = useState(false);
  // Flips the latest value, so each gesture must reach it exactly once. A completed press on a
  // zone cell closes the sheet in onPressOut; calling this again in onPress would reopen it.
  const toggleSheet = useCallback(() => setSheetShown((shown) => !shown), []);
  // Page has to be a component defined outside the caller's render. One created inline would be a
  // new type each time, and React would remount both sides and lose the amounts and tabs chosen in
  // them.
  const renderPage = useCallback((side: TradeSide) => <Page side={side} />, [Page]);

  const heading = (
    <Pressable accessibilityRole="button" testID="zone-title" onPress={toggleSheet} style={styles.heading}>
      <AppText value={title} fontSize={18} fontWeight="600" numberOfLines={1} />
      <Icon name="caret-down" size={12} color={COLOR.black} />
    </Pressable>
  );
  // The currency pill has no press handler, so it changes nothing.
  const right = (
    <View style={styles.right}>
      <Pressable accessibilityRole="button" accessibilityLabel="Currency" testID="zone-currency" style={styles.pill}>
        <AppText value="VND" fontSize={12} />
        <Icon name="swap-horizontal" size={12} color={COLOR.black} />
      </Pressable>
      <View style={styles.divider} />
      <Menu>
        <MenuTrigger testID="zone-menu" customStyles={{ triggerTouchable: { accessibilityLabel: 'More', accessibilityRole: 'button' } }}>
          <Icon name="ellipsis-vertical" size={18} color={COLOR.black} />
        </MenuTrigger>
        <MenuOptions>
          {MENU.map((entry, position) => (
            <MenuOption
              key={entry.label}
              accessibilityLabel={entry.label}
              onSelect={entry.opensPaymentMethods ? () => openRoute(navigation, 'PaymentMethod') : undefined}
            >
              <View style={styles.menuRow}>
                <Icon type={entry.icon.type} name={entry.icon.name} size={18} color={TRADE_GREY} />
                <View style={[styles.menuLabel, position < MENU.length - 1 && styles.menuRule]}>
                  <AppText value={entry.label} />
                </View>
              </View>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    </View>
  );

  return (
    <View style={styles.screen} testID={`zone-screen-${zone}`}>
      <TradeHeaderBar title={heading} titleRight={right} />
      <BottomSheet visible={sheetShown} onBackButtonPress={toggleSheet} onBackdropPress={toggleSheet}>
        <View style={styles.sheet} testID="zone-sheet">
          <AppText value="Select trading zone" fontSize={16} fontWeight="600" style={styles.sheetHeading} />
          <View style={styles.hairline} />
          <View style={styles.cells}>
            {ZONES.map((cell) => {
              // Shared by both branches below, so the current zone's cell looks the same as the
              // pressable ones.
              const content = (
                <>
                  <AppText value={cell.name} fontWeight="600" style={styles.centered} />
                  <AppText value={cell.caption} fontSize={12} color={TRADE_GREY} style={styles.centered} />
                </>
              );
              // The current zone gets a plain view with no handlers, so pressing it neither closes
              // the sheet nor stacks the same screen on itself.
              if (cell.route === zone)
                return (
                  <View key={cell.route} style={styles.cell} testID={`zone-cell-${cell.route}`}>
                    {content}
                  </View>
                );
              return (
                <Pressable
                  key={cell.route}
                  accessibilityRole="button"
                  testID={`zone-cell-${cell.route}`}
                  style={styles.cell}
                  // The sheet closes as the finger lifts; only a completed press moves on.
                  onPressOut={toggleSheet}
                  onPress={() => openRoute(navigation, cell.route)}
                >
                  {content}
                </Pressable>
              );
            })}
          </View>
        </View>
      </BottomSheet>
      <PagedTabs
        pages={SIDE_TABS}
        renderPage={renderPage}
        swipeEnabled={false}
        colors={SIDE_COLORS}
        label="strip"
        shadow
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
      />
    </View>
  );
}

/**
 * Android gets 24 of top padding and other platforms none. Zone cells share the row's width
 * equally through flex, and the tab indicator has the same white as the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white, paddingTop: Platform.OS === 'android' ? 24 : 0 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLOR.contentColor,
  },
  divider: { width: 1, height: 16, backgroundColor: COLOR.borderGray },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  menuLabel: { flex: 1, paddingVertical: 6 },
  menuRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.borderGray },
  sheet: { backgroundColor: COLOR.white, paddingBottom: 24 },
  sheetHeading: { padding: 16 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.borderGray },
  cells: { flexDirection: 'row', paddingTop: 12 },
  cell: { flex: 1, paddingHorizontal: 6, gap: 4 },
  centered: { textAlign: 'center' },
  tab: { width: 'auto' },
  indicator: { backgroundColor: COLOR.white },
});
