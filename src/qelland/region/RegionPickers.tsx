import { useState } from 'react';

import { LAND_COLOR } from '@/core/ui/colors';
import { SearchablePicker } from '@/core/ui/SearchablePicker';
import { countryOptions, INITIAL_REGION, pickCountry, pickProvince, provinceOptions, type RegionSelection } from './listCountry';

type Picker = 'country' | 'province' | null;

/** The country and province a screen has chosen, starting on Vietnam and its first province, and which list is open. */
export function useRegionChoice() {
  const [region, setRegion] = useState<RegionSelection>(INITIAL_REGION);
  const [picker, setPicker] = useState<Picker>(null);
  return {
    region,
    picker,
    openCountry: () => setPicker('country'),
    openProvince: () => setPicker('province'),
    chooseCountry: (key: string) => setRegion((now) => pickCountry(now, key)),
    chooseProvince: (position: string) => setRegion((now) => pickProvince(now, position)),
    close: () => setPicker(null),
  };
}

export type RegionChoiceState = ReturnType<typeof useRegionChoice>;

/** The two searchable lists of a region choice: countries, and the chosen country's provinces. */
export function RegionPickers({ choice, testPrefix }: { choice: RegionChoiceState; testPrefix: string }) {
  return (
    <>
      <SearchablePicker
        visible={choice.picker === 'country'}
        options={countryOptions()}
        color={LAND_COLOR.main_color}
        onSelect={choice.chooseCountry}
        onClose={choice.close}
        testID={`${testPrefix}-country-picker`}
      />
      <SearchablePicker
        visible={choice.picker === 'province'}
        options={provinceOptions(choice.region.country.code)}
        color={LAND_COLOR.main_color}
        onSelect={choice.chooseProvince}
        onClose={choice.close}
        testID={`${testPrefix}-province-picker`}
      />
    </>
  );
}
