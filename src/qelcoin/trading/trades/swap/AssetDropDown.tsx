import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { SwapAsset } from './swapAssets';

/** An entry of the list: the asset's unit as its label, its name as its value. */
interface AssetEntry {
  unit: string;
  name: string;
  testID: string;
  asset: SwapAsset;
}

export interface AssetDropDownProps {
  assets: readonly SwapAsset[];
  /** The asset shown, found in the list by its `name`. */
  asset: SwapAsset;
  onPick: (asset: SwapAsset) => void;
  accessibilityLabel: string;
  testID: string;
}

/** A drop-down of assets by unit; a pick hands the picked record over. */
export const AssetDropDown = memo(function AssetDropDown({ assets, asset, onPick, accessibilityLabel, testID }: AssetDropDownProps) {
  // Entries of their own: the list writes into the records it is given.
  const entries = useMemo<AssetEntry[]>(
    () => assets.map((item) => ({ unit: item.unit, name: item.name, testID: `${testID}-${item.unit}`, asset: item })),
    [assets, testID],
  );
  const pick = useCallback((entry: AssetEntry) => onPick(entry.asset), [onPick]);
  return (
    <Dropdown
      data={entries}
      labelField="unit"
      valueField="name"
      value={asset.name}
      onChange={pick}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      itemTestIDField="testID"
      style={styles.dropDown}
    />
  );
});

const styles = StyleSheet.create({
  dropDown: { width: 100, height: 50 },
});
