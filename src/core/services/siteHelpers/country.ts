import { post, site_url } from './requests';

export interface Place {
  name: string;
  code?: string | number;
  parent_code?: string | number;
  [field: string]: unknown;
}

export interface CountryLists {
  countries: Place[];
  /** Provinces and cities. */
  tinh_tp: Place[];
  /** Districts. */
  quan_huyen: Place[];
  /** Wards. */
  xa_phuong: Place[];
}

const LISTS = ['countries', 'tinh_tp', 'quan_huyen', 'xa_phuong'] as const;

// Plain character order of the upper-cased names, as the server's lists expect.
function byName(a: Place, b: Place): number {
  const x = String(a.name ?? '').toUpperCase();
  const y = String(b.name ?? '').toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

function sortedValues(record: unknown): Place[] {
  if (!record || typeof record !== 'object') return [];
  return (Object.values(record) as Place[]).sort(byName);
}

const under = (list: Place[], code: string | number) => list.filter((p) => String(p.parent_code) === String(code));

/** Countries, provinces, districts and wards of the Marvo server's "country.json". */
export const country = {
  data: { countries: [], tinh_tp: [], quan_huyen: [], xa_phuong: [] } as CountryLists,

  /** Loads the lists; a failed request rejects and leaves them as they were. */
  async init(): Promise<CountryLists> {
    let body: unknown;
    await post(site_url('country.json'), {}, (reply) => {
      body = reply;
    });
    const reply = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    for (const name of LISTS) country.data[name] = sortedValues(reply[name]);
    return country.data;
  },

  toCountries(): Place[] {
    return country.data.countries;
  },
  toProvince(): Place[] {
    return country.data.tinh_tp;
  },
  toDistrict(code: string | number): Place[] {
    return under(country.data.quan_huyen, code);
  },
  toWard(code: string | number): Place[] {
    return under(country.data.xa_phuong, code);
  },
};
