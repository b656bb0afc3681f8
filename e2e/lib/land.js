// Browser-test helpers for the real-estate mini-app: the member (role "user", so no advertisement)
// with the browser at a position in Ho Chi Minh City, the launcher's "QelLand" tile, and the
// real-estate API's fixtures and requests on the fake `config` server under "/land/".
const { control, eventually, fieldsOf } = require('./browser');
const { GO_TOKEN, openGoMember } = require('./go');
const { postsPath } = require('../fake-servers/land');

/** Where the browser is: the Home tab's stored fix and the real-estate home's own fix. */
const LAND_POSITION = { latitude: 10.77, longitude: 106.7 };

/** The token every real-estate request carries as `auth-token`. */
const LAND_TOKEN = GO_TOKEN;

/** The paging pair and the Home tab's fix that every real-estate post ends with. */
const LAND_TRAILING = [
  ['page', '1'],
  ['limit', '20'],
  ['lat', '10.77'],
  ['lng', '106.7'],
];

/** Answers a real-estate API path ("findPost", "idV2/21"); a list of replies answers in turn. */
const onLand = (name, reply, times) => control.on('config', 'POST', postsPath(name), reply, times);

/** The requests the real-estate API got on a path, once there are at least `count`. */
function landRequests(name, count = 1) {
  return eventually(
    async () => {
      const list = await control.requests('config', postsPath(name));
      return list.length >= count && list;
    },
    { message: `fewer than ${count} ${name} requests` },
  );
}

/** How many requests the real-estate API got on a path so far. */
const landCount = async (name) => (await control.requests('config', postsPath(name))).length;

/**
 * Opens the app as the member with the browser at LAND_POSITION, waits until the Home tab has
 * stored its fix, then presses the launcher's "QelLand" tile and waits for the real-estate home.
 * Returns {page, context, frame}.
 */
async function openLandHome(open) {
  const opened = await openGoMember(open, { position: LAND_POSITION, address: 'District 1, Ho Chi Minh City' });
  await opened.frame.getByRole('button', { name: 'QelLand' }).click();
  await opened.page.getByTestId('land-home').waitFor({ timeout: 15000 });
  return opened;
}

/** A post as the real-estate API lists it, with the fields a card or a row shows. */
const landPost = (id, fields = {}) => ({
  id: String(id),
  contract_type: 'rent',
  title: `Post ${id}`,
  price: '1000000',
  acreage: '30',
  city: 'Ho Chi Minh',
  address: `${id} Le Loi`,
  owned_type: 'Owned',
  post_type: 'House',
  thumbnail: '',
  image: '[]',
  date_created: '2026-12-20 10:00:00',
  ...fields,
});

module.exports = { LAND_POSITION, LAND_TOKEN, LAND_TRAILING, onLand, landRequests, landCount, openLandHome, landPost, fieldsOf };
