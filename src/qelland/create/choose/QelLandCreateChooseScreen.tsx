/*
 * Lets a member pick the kind of property post to write and sends them into the matching flow. The
 * screen is drawn from the TILES table: each row becomes a pair of pressable tiles, and a press
 * opens the tile's route with its contract_type as the only param. The first step of the flow
 * reads its params as the draft so far, so the kind chosen here travels on with the post.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import type { QelLandRouteName } from '../../routes';
import { landIcon, type ContractType, type LandNavigation } from '../../post/landPost';
import { LandAdvertBox } from '../../ui/LandAdvertBox';
import { LandHeader } from '../../ui/LandHeader';
import { LandScreenFrame } from '../../ui/LandScreenFrame';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * One choice: what it shows and where it leads. The route alone does not tell the kind of post,
 * since SALES and LEASES both open QelLandCreatePostStep1Screen and differ only in sale or rent.
 */
interface Tile {
  /**
   * Also the tile's accessibility label and React key. The left tile's caption keys the whole row
   * too, so captions must differ.
   */
  caption: string;
  /**
   * A bare file name; landIcon makes the address from it, so ic-buy.png ends up under
   * app/qelland/images/home/ on the media host.
   */
  picture: string;
  route: QelLandRouteName;
  /**
   * Becomes the draft's first key and part of the test ids, as in land-choose-buy.
   */
  contract_type: ContractType;
}

/** The chooser's tiles, two to a row; each opens its flow with a draft holding only the kind of post. */
export const TILES: readonly (readonly [Tile, Tile])[] = [
  [
    { caption: 'BUY', picture: 'ic-buy.png', route: 'QelLandCreatePostBuyStep1Screen', contract_type: 'buy' },
    { caption: 'SALES', picture: 'ic-sale.png', route: 'QelLandCreatePostStep1Screen', contract_type: 'sale' },
  ],
  [
    { caption: 'LEASES', picture: 'ic-rent.png', route: 'QelLandCreatePostStep1Screen', contract_type: 'rent' },
    { caption: 'REAL-ESTATE PROJECT', picture: 'ic-project.png', route: 'QelLandCreatePostProjectStep1Screen', contract_type: 'project' },
  ],
];

/** "New Post": the four kinds of post to start. */
export function QelLandCreateChooseScreen({ navigation }: { navigation: LandNavigation }) {
  return (
    <LandScreenFrame>
      <LandHeader title="New Post" testID="land-choose-header" titleTestID="land-choose-title" />
      <View style={styles.body}>
        {TILES.map((row) => (
          <View key={row[0].caption} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.caption}
                accessibilityRole="button"
                accessibilityLabel={tile.caption}
                testID={`land-choose-${tile.contract_type}`}
                style={styles.tile}
                onPress={() => openRoute(navigation, tile.route, { contract_type: tile.contract_type })}
              >
                <Image
                  source={{ uri: landIcon(tile.picture) }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID={`land-choose-${tile.contract_type}-picture`}
                />
                <AppText fontSize={14} fontWeight="600" color={LAND_COLOR.main_color} style={styles.caption}>
                  {tile.caption}
                </AppText>
              </Pressable>
            ))}
          </View>
        ))}
        <LandAdvertBox />
      </View>
    </LandScreenFrame>
  );
}

export default QelLandCreateChooseScreen;

/**
 * The flex of 1 gives both tiles of a row the same width, so a long caption such as REAL-ESTATE
 * PROJECT does not squeeze its neighbour.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LAND_COLOR.contentColor,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  picture: { width: 80, height: 73 },
  caption: { marginTop: 8, textAlign: 'center' },
});
