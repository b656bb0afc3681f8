import type { SelectOption } from '@/core/ui/SelectBox';
import { COUNTRY_ROWS, VIETNAM_KEY, VIETNAM_PROVINCES } from './countryRows';

export interface DistrictEntry {
  code: string;
  name: string;
  geo: string;
  wards: never[];
}

export interface StateEntry {
  /** Sent as the province's `Z`; empty where the country's divisions carry no code. */
  code: string;
  name: string;
  postal: string;
  geo: string;
  /** Vietnamese provinces only. */
  districts?: DistrictEntry[];
}

export interface CountryEntry {
  code: string;
  name: string;
  currency: string;
  currency_sign: string;
  currency_call: string;
  /** Never empty. */
  states: StateEntry[];
}

/** The rows keep letters outside ASCII as "~" and three base-36 digits of their code. */
export const readable = (text: string) =>
  text.includes('~') ? text.replace(/~([0-9a-z]{3})/g, (_, unit: string) => String.fromCharCode(parseInt(unit, 36))) : text;

const district = (text: string): DistrictEntry => {
  const at = text.indexOf(':');
  return { code: text.slice(0, at), name: text.slice(at + 1), geo: '', wards: [] };
};

const split = (joined: string) => (joined ? readable(joined).split('|') : []);

/** A country whose states are read out of its row the first time they are asked for. */
function entry(name: string, states: () => StateEntry[]): CountryEntry {
  let built: StateEntry[] | undefined;
  const country = { code: '', name, currency: 'vnd', currency_sign: '$', currency_call: 'Vietnamese Dong' };
  Object.defineProperty(country, 'states', { enumerable: true, get: () => (built ??= states()) });
  return country as CountryEntry;
}

const provinces = () =>
  VIETNAM_PROVINCES.map(([code, province, districts]) => ({
    code: readable(code),
    name: readable(province),
    postal: '',
    geo: '',
    districts: split(districts).map(district),
  }));

function build(): Readonly<Record<string, CountryEntry>> {
  const table: Record<string, CountryEntry> = {};
  for (const [key, name, states] of COUNTRY_ROWS) {
    table[readable(key)] = entry(
      readable(name),
      key === VIETNAM_KEY
        ? provinces
        : () => split(states).map((state) => ({ code: '', name: state, postal: '', geo: '' })),
    );
  }
  return table;
}

/** Every country by its key (a code or the English name), in the order the pickers list them. */
export const listCountry: Readonly<Record<string, CountryEntry>> = build();

/** A picked country or province as the screens keep and send it. */
export interface RegionChoice {
  code: string;
  name: string;
}

export interface RegionSelection {
  /** `code` is the country's key in `listCountry`. */
  country: RegionChoice;
  province: RegionChoice;
}

/** Where every country and province picker starts. */
export const INITIAL_REGION: RegionSelection = Object.freeze({
  country: Object.freeze({ code: VIETNAM_KEY, name: 'Vietnam' }),
  province: Object.freeze({ code: 'An Giang', name: 'An Giang' }),
});

const countryAt = (key: string): CountryEntry | undefined =>
  Object.prototype.hasOwnProperty.call(listCountry, key) ? listCountry[key] : undefined;

let countryList: SelectOption[] | undefined;

/** One option per country, in table order: label its name, value its key. */
export function countryOptions(): SelectOption[] {
  countryList ??= Object.entries(listCountry).map(([key, country]) => ({ label: country.name, value: key }));
  return countryList;
}

/** One option per state of the country, in list order: label its name, value its position as text. */
export function provinceOptions(countryKey: string): SelectOption[] {
  const states = countryAt(countryKey)?.states ?? [];
  return states.map((state, at) => ({ label: state.name, value: String(at) }));
}

const choice = (state: StateEntry): RegionChoice => ({ code: state.code, name: state.name });

/** The country's name and its first state, or undefined for a key the table does not hold. */
export function countryByKey(key: string): { name: string; state: RegionChoice } | undefined {
  const country = countryAt(key);
  return country ? { name: country.name, state: choice(country.states[0]) } : undefined;
}

/** The state at a position (a number or its text) of the country, or undefined when there is none. */
export function stateAt(countryKey: string, position: string | number): RegionChoice | undefined {
  const at = typeof position === 'number' ? position : /^\d+$/.test(position) ? Number(position) : -1;
  const state = countryAt(countryKey)?.states[at];
  return state ? choice(state) : undefined;
}

/** Picking a country selects it with its first state, also when it was already selected. */
export function pickCountry(current: RegionSelection, key: string): RegionSelection {
  const country = countryByKey(key);
  return country ? { country: { code: key, name: country.name }, province: country.state } : current;
}

/** Picking a province selects the state at that position of the selected country. */
export function pickProvince(current: RegionSelection, position: string | number): RegionSelection {
  const province = stateAt(current.country.code, position);
  return province ? { country: current.country, province } : current;
}
