/** One picker entry: shown as `label`, stored and sent as `value` (always the same text). */
export interface CatalogueEntry {
  label: string;
  value: string;
}

/** A brand with its models, in picker order. */
export interface CarBrand extends CatalogueEntry {
  models: CatalogueEntry[];
}

const entry = (text: string): CatalogueEntry => ({ label: text, value: text });

const brand = (name: string, models: string[]): CarBrand => ({ ...entry(name), models: models.map(entry) });

/** A catalogue brand whose label and value are its name, each model likewise, in the given order. */
export const catalogueBrand = brand;

/** The car brands and their models as the car forms offer them; the order is the pickers' order. */
export const LIST_CAR: readonly CarBrand[] = [
  brand('Baic', ['Beijing x7']),
  brand('BMW', ['320i', 'X5']),
  brand('Chevrolet', ['AVEO', 'CAPTIVA', 'COLORADO', 'CRUZE', 'ORLANDO', 'SPARK', 'TRAILBLAZER']),
  brand('Deawoo', ['LLACETTI']),
  brand('Ford', ['ECOSPORT', 'ESCAPE', 'EVEREST', 'EXPLORER', 'FIESTA', 'FIESTA HATCHBACK', 'FORCUS', 'RANGER']),
  brand('Honda', ['BRIO', 'CITY', 'CIVIC', 'CRV', 'JAZZ']),
  brand('Hyundai', [
    'ACCENT',
    'CRETA',
    'ELANTRA',
    'GRAND I10',
    'GRAND I10 SEDAN',
    'GRAND I20',
    'KONA',
    'SANTA FE',
    'SONATA',
    'TUCSON',
  ]),
  brand('Isuzu', ['D-MAX', 'MUX']),
  brand('Kia', [
    'CARENS',
    'CARNIVAL',
    'CERATO',
    'FORTE',
    'K3',
    'MORNING',
    'MORNING S1',
    'RIO',
    'RONDO',
    'SEDONA',
    'SELTOS',
    'SOLUTO',
    'SONET',
    'SORENTO',
  ]),
  brand('Mazda', ['2', '3', 'HATCHBACK', '3 HATCHBACK', '6', 'BT 50', 'CX5', 'CX8', 'PERMACY']),
  brand('Mercedes', ['C200', 'E200', 'C250', 'CLA 200', 'GLK']),
  brand('Mitsubishi', ['ATTRAGE', 'MIRAGE', 'OUTLANDER', 'PAJERO SPORT', 'TRITON', 'XPANDER', 'ZINGER']),
  brand('Morris Garages', ['ZS', 'MG5']),
  brand('Nissan', ['ALMERA', 'NAVARA', 'X TRAIL']),
  brand('Peugeot', ['2008', '3008', '5008']),
  brand('Porsche', ['CAYENNE GTS']),
  brand('Suzuki', ['CELERIO', 'CIAZ', 'ERTIGA', 'SWIFT', 'XL7']),
  brand('Toyota', [
    'AVANZA',
    'CAMRY',
    'COROLLA ALTIS',
    'FORTUNER',
    'HILUX',
    'INNOVA',
    'RAIZE',
    'RUSH',
    'VELOZ CROSS',
    'VIOS',
    'VENZA',
    'WIGO',
    'YARIS HATCHBACK',
  ]),
  brand('Vinfast', ['FADIL', 'LUX A 2.0']),
  brand('Volkswagen', ['TERAMONT']),
];

/** The brand list of the local vehicle form of calling a driver: one brand more, "Other". */
export const LIST_CAR_WITH_OTHER: readonly CarBrand[] = [...LIST_CAR, brand('Other', ['Other'])];

/** The seat layouts, in picker order. */
export const LIST_SEAT: readonly CatalogueEntry[] = [
  '4 seats (mini)',
  '4 seats (sedan)',
  '4 seats (hatchback)',
  '5 seats (high ground)',
  '7 seats (low ground)',
  '7 seats (high ground)',
  'Pickup truck',
].map(entry);

/** The models of the brand whose value is given (the whole text); none for an unknown or empty brand. */
export function modelsOf(brandValue: string, list: readonly CarBrand[] = LIST_CAR): CatalogueEntry[] {
  return list.find((b) => b.value === brandValue)?.models ?? [];
}

/** A picker's items after its placeholder entry, whose empty value means "not chosen". */
export const withPlaceholder = (label: string, entries: readonly CatalogueEntry[]): CatalogueEntry[] => [
  { label, value: '' },
  ...entries,
];
