import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { setLocation, store } from '@/core/store';
import { country } from './country';

const servers = withFakeServers();
beforeEach(() => store.dispatch(setLocation(undefined)));

const reply = {
  countries: { vn: { name: 'viet nam' }, gb: { name: 'Anh' }, au: { name: 'Úc' }, zm: { name: 'Zambia' } },
  tinh_tp: { 1: { name: 'Hà Nội', code: 1 }, 79: { name: 'Hồ Chí Minh', code: 79 } },
  quan_huyen: {
    a: { name: 'Quận 3', code: 770, parent_code: 79 },
    b: { name: 'Ba Đình', code: 1, parent_code: '1' },
    c: { name: 'Quận 1', code: 760, parent_code: '79' },
  },
  xa_phuong: { w: { name: 'Bến Nghé', code: 26740, parent_code: 760 } },
};

describe('country', () => {
  it('is empty before init', () => {
    expect([country.toCountries(), country.toDistrict(79), country.toWard(760)]).toEqual([[], [], []]);
  });

  it('init posts to country.json and sorts each list by upper-cased name, character by character', async () => {
    servers.on('marvo', 'POST', '/country.json', { body: reply });
    const data = await country.init();
    const [sent] = servers.requestsTo('marvo', '/country.json');
    expect(fieldPairs(sent)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(data.countries.map((c) => c.name)).toEqual(['Anh', 'viet nam', 'Zambia', 'Úc']);
    expect(country.toProvince().map((p) => p.code)).toEqual([1, 79]);
    // parent codes match as numbers or digit texts alike
    expect(country.toDistrict('79').map((d) => d.name)).toEqual(['Quận 1', 'Quận 3']);
    expect(country.toDistrict(1).map((d) => d.name)).toEqual(['Ba Đình']);
    expect(country.toWard(760).map((w) => w.name)).toEqual(['Bến Nghé']);
  });

  it('a failed init rejects and keeps the lists', async () => {
    servers.on('marvo', 'POST', '/country.json', { status: 503, body: {} });
    await expect(country.init()).rejects.toThrow('503');
    expect(country.toCountries()).toHaveLength(4);
  });
});
