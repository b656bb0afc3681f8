// The real-estate API and its configuration page on the `config` role under "/land/": the
// replies the servers give when a test has set none, and the preview's demo posts.
const { ports, origin } = require('./ports');

/** The real-estate API base the app configuration names (`functions.land.domain`). */
const LAND_API = `${origin(ports.config)}/land/`;

/** A real-estate API path on the fake server: "findPost" -> "/land/api/posts/findPost". */
const postsPath = (name) => `/land/api/posts/${name}`;

/** A small flat picture with a caption, served as SVG whatever the address's extension. */
function svg(caption, colour, width, height, size = 28) {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/>
<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${caption}</text>
</svg>`;
  return { body, headers: { 'Content-Type': 'image/svg+xml' } };
}

/** The cards' and rows' small icons in the real-estate folder of the media server: a green square with the name's first letter. */
const landIconReply = (req) => svg(req.path.split('/').pop().charAt(0).toUpperCase(), '#1e9e44', 13, 13, 10);

const ok = (data) => ({ body: { code: 1, data } });

/** Replies without a test fixture: the configuration page, empty lists, no such post, deletes refused; the pictures on the media server. */
const defaultReplies = {
  config: [
    ['GET', '/land/app.php', { body: {} }],
    ...['findPost', 'near', 'findPostWithTypeAndSort', 'viewHistoryV2', 'getMyPostV2'].map((name) => ['POST', postsPath(name), ok([])]),
    ['POST', postsPath('idV2/*'), { body: { code: 0, error: 'No such post' } }],
    ['POST', postsPath('matchingProcess'), { body: {} }],
    ['POST', postsPath('deletePostV2'), { body: { code: 0, error: 'No such post' } }],
    ['POST', postsPath('createPostV2'), { body: { code: 0, error: 'Posting is closed on this server' } }],
  ],
  media: [
    // The lists' empty picture and the "For Advertising" picture of the matching and posting steps.
    ['GET', '/app/qelland/images/home/empty.png', svg('Nothing here yet', '#9e9e9e', 420, 415)],
    ['GET', '/public/images/land.png', svg('Your ad here', '#1e9e44', 320, 150)],
    // The New Post chooser's tile pictures, then every small icon.
    ...[['buy', 'Buy'], ['sale', 'Sale'], ['rent', 'Lease'], ['project', 'Project']].map(([name, caption]) => [
      'GET',
      `/app/qelland/images/home/ic-${name}.png`,
      svg(caption, '#1e9e44', 80, 73, 16),
    ]),
    ['GET', '/app/qelland/images/home/*', landIconReply],
  ],
};

// ---- The preview's demo data ----

/** The value of one form field of a recorded request. */
function field(request, name) {
  const hit = (request.fields || []).find((f) => f.name === name);
  return hit ? String(hit.value) : undefined;
}

/** The demo's pictures on the fake server: [name, caption, colour]. */
const PICTURES = [
  ['loft', 'Loft', '#00796b'],
  ['loft-kitchen', 'Kitchen', '#00897b'],
  ['loft-bedroom', 'Bedroom', '#009688'],
  ['office', 'Office', '#1565c0'],
  ['office-desk', 'Desks', '#1976d2'],
  ['shop', 'Shop', '#6a1b9a'],
  ['house', 'House', '#ad1457'],
  ['house-garden', 'Garden', '#c2185b'],
  ['land', 'Land', '#558b2f'],
  ['villa', 'Villa', '#e65100'],
  ['room', 'Room', '#4e342e'],
  ['tower', 'Tower', '#283593'],
  ['tower-lobby', 'Lobby', '#303f9f'],
  ['tower-pool', 'Pool', '#3949ab'],
  ['garden-city', 'Garden City', '#2e7d32'],
  ['garden-city-park', 'Park', '#388e3c'],
  ['flat', 'Flat', '#5d4037'],
  ['workspace', 'Workspace', '#00838f'],
  ['workshop', 'Workshop', '#827717'],
  // Stands in for every picture of a post made in the app: the fake keeps no uploaded file.
  ['uploaded', 'Your picture', '#1e9e44'],
];
const pictureUrl = (name) => `${LAND_API}demo/${name}.svg`;
const gallery = (...names) => JSON.stringify(names.map(pictureUrl));

const HANOI = { lat: 21.0285, lng: 105.8542 };
const SAIGON = { lat: 10.7769, lng: 106.7009 };

/** Another member who publishes posts, and the contact they give. */
const OWNER = { id_user: 8101, fullname_user: 'Lan Tran', phone_user: '+84 912 000 101' };

/** One post as the real-estate API gives it; `at` is a position, `by` the member who published it. */
function post(id, fields, { at, by = OWNER } = {}) {
  return {
    id: String(id),
    title: '',
    post_type: 'House',
    owned_type: 'Owned',
    price: '0',
    acreage: '',
    number_floors: '',
    number_bedrooms: '',
    direction: '',
    legal_doc: 'House Ownership Certificate',
    description: '',
    address: '',
    city: '',
    thumbnail: '',
    image: '[]',
    view: '0',
    lat: at ? String(at.lat) : '',
    lng: at ? String(at.lng) : '',
    id_user: by.id_user,
    fullname_user: by.fullname_user,
    phone_user: by.phone_user,
    ...fields,
  };
}

/** The demo's posts, the member's own ones (by `me`) among them, a few near the centre of Hanoi. */
function demoPosts(me) {
  const near = (dLat, dLng) => ({ lat: (HANOI.lat + dLat).toFixed(4), lng: (HANOI.lng + dLng).toFixed(4) });
  return [
    post(101, {
      contract_type: 'rent', title: 'Loft near Hoan Kiem Lake', post_type: 'House', price: '7200000', acreage: '45',
      number_floors: '1', number_bedrooms: '1', direction: 'South East', address: '12 Hang Bac', city: 'Ha Noi',
      thumbnail: pictureUrl('loft'), image: gallery('loft', 'loft-kitchen', 'loft-bedroom'), view: '58',
      description: '<p>A bright loft with a <b>balcony</b> over the old quarter.</p><ul><li>Furnished</li><li>Lift</li></ul>',
      date_created: '2026-12-20 09:30:00',
    }, { at: near(0.0035, -0.002) }),
    post(102, {
      contract_type: 'rent', title: 'Office floor in Ba Dinh', post_type: 'Office', owned_type: 'Brokerage', price: '35000000',
      acreage: '120', number_floors: '1', direction: 'North', address: '88 Kim Ma', city: 'Ha Noi',
      thumbnail: '', image: gallery('office', 'office-desk'), view: '21',
      description: '<p>Open floor with meeting rooms, parking in the basement.</p>', date_created: '2026-12-18 14:00:00',
    }, { at: near(0.004, -0.03) }),
    post(103, {
      contract_type: 'rent', title: 'Share room in District 3', post_type: 'Share room', price: '3500000', acreage: '18',
      number_bedrooms: '1', direction: 'West', address: '5 Vo Van Tan', city: 'Ho Chi Minh', image: gallery('room'), view: '9',
      description: '<p>One room in a shared flat, bills included.</p>', date_created: '2026-12-24 08:15:00',
    }, { at: SAIGON }),
    post(111, {
      contract_type: 'sale', title: 'Town house in Tay Ho', post_type: 'House', price: '12500000000', acreage: '80',
      number_floors: '4', number_bedrooms: '4', direction: 'South', address: '21 Xuan Dieu', city: 'Ha Noi',
      thumbnail: pictureUrl('house'), image: gallery('house', 'house-garden'), view: '134',
      description: '<p>Four floors, a small garden and a garage.</p>', date_created: '2026-12-10 10:00:00',
    }, { at: near(0.04, -0.03) }),
    post(112, {
      contract_type: 'sale', title: 'Land plot in Long Bien', post_type: 'Land', owned_type: 'Brokerage', price: '4800000000.5',
      acreage: '150', direction: 'East', legal_doc: 'Proof of origin documents', address: 'Ngoc Thuy', city: 'Ha Noi',
      image: gallery('land'), view: '40', description: '<p>Road access on two sides.</p>', date_created: '2026-12-05 16:45:00',
    }, { at: near(0.02, 0.02) }),
    post(113, {
      contract_type: 'sale', title: 'Villa by the sea', post_type: 'House', price: '', acreage: '300', number_floors: '3',
      number_bedrooms: '6', direction: 'North East', legal_doc: 'Others', address: 'Vo Nguyen Giap', city: 'Da Nang',
      thumbnail: pictureUrl('villa'), view: '77', description: '<p>Price by agreement.</p>', date_created: '2026-11-28 11:20:00',
    }, { at: { lat: 16.0544, lng: 108.2022 } }),
    post(121, {
      contract_type: 'buy', title: 'Wanted: flat near a school', post_type: 'House', price: '3000000000', acreage: '70',
      number_bedrooms: '2', address: 'Cau Giay', city: 'Ha Noi', image: gallery('flat'), view: '12',
      description: '<p>Two bedrooms, close to a primary school.</p>', date_created: '2026-12-22 19:00:00',
    }),
    post(122, {
      contract_type: 'buy', title: 'Wanted: workspace for ten', post_type: 'Workspace', owned_type: 'Brokerage', price: '0',
      acreage: '60', address: 'District 1', city: 'Ho Chi Minh', thumbnail: pictureUrl('workspace'), view: '5', description: '<p>Any floor with good light.</p>',
      date_created: '2026-12-23 07:40:00',
    }),
    post(131, {
      contract_type: 'project', title: 'Wendo Tower', post_type: 'Real-estate project', price: '65000000',
      acreage: '25000', address: '1 Pham Hung', city: 'Ha Noi', thumbnail: pictureUrl('tower'),
      image: gallery('tower', 'tower-lobby', 'tower-pool'), view: '310', type_development: 'Apartments and offices',
      distributors: 'Wendo Land', website: 'https://example.com/wendo-tower',
      description: '<p>Forty floors of flats and offices.</p>',
      information: '<p>Handover in the <b>fourth quarter</b> of 2027.</p>',
      utilities: '<ul><li>Pool</li><li>Gym</li><li>Kindergarten</li></ul>', date_created: '2026-11-15 09:00:00',
    }, { at: near(-0.01, -0.07) }),
    post(132, {
      contract_type: 'project', title: 'Garden City', post_type: 'Real-estate project', price: '', acreage: '120000',
      address: 'Thu Duc', city: 'Ho Chi Minh', image: gallery('garden-city', 'garden-city-park'), view: '96',
      type_development: 'Town houses', distributors: 'Green Homes', website: 'https://example.com/garden-city',
      description: '<p>Town houses around a central park.</p>', information: '<p>Phase two on sale.</p>',
      utilities: '<ul><li>Park</li><li>School</li></ul>', date_created: '2026-12-01 12:00:00',
    }, { at: { lat: 10.8491, lng: 106.7537 } }),
    // The member's own posts.
    post(141, {
      contract_type: 'rent', title: 'My shop front in Hoan Kiem', post_type: 'Office', price: '15000000', acreage: '30',
      address: '3 Hang Gai', city: 'Ha Noi', thumbnail: pictureUrl('shop'), view: '17',
      description: '<p>Ground floor shop on a busy street.</p>', date_created: '2026-12-26 10:10:00',
    }, { at: near(0.001, 0.0005), by: me }),
    post(142, {
      contract_type: 'buy', title: 'Wanted: land for a workshop', post_type: 'Land', price: '0', acreage: '200',
      address: 'Gia Lam', city: 'Ha Noi', image: gallery('workshop'), view: '3', description: '<p>Near the ring road.</p>', date_created: '2026-12-27 15:30:00',
    }, { by: me }),
  ];
}

/** Now as the API writes dates: "2026-12-28 16:05:09". */
const dateText = (at = new Date()) => at.toISOString().slice(0, 19).replace('T', ' ');

/** The fields the API keeps of a created post; the pictures come as file parts. */
const CREATED_FIELDS = [
  'contract_type', 'phone_user', 'email_user', 'acreage', 'price', 'number_floors', 'number_bedrooms', 'post_type', 'owned_type',
  'direction', 'legal_doc', 'title', 'website', 'distributors', 'type_development', 'duration', 'description', 'information',
  'utilities', 'address', 'country', 'city',
];

/**
 * A post made from a createPostV2 form by `who`: its text fields, one stand-in picture per file
 * part, and a title of its type and address when the form has none (only projects send one).
 */
function createdPost(id, req, who) {
  const fields = Object.fromEntries(CREATED_FIELDS.map((name) => [name, field(req, name)]).filter(([, value]) => value !== undefined));
  const files = (req.fields || []).filter((f) => f.file);
  const gallery = files.filter((f) => f.name === 'file[]').map(() => pictureUrl('uploaded'));
  return post(id, {
    ...fields,
    title: fields.title || [fields.post_type, fields.address].filter(Boolean).join(', ') || `Post ${id}`,
    thumbnail: files.some((f) => f.name === 'thumbnail') ? pictureUrl('uploaded') : '',
    image: JSON.stringify(gallery),
    date_created: dateText(),
  }, { by: { id_user: who.id_user, fullname_user: who.fullname_user, phone_user: fields.phone_user || who.phone_user } });
}

/** Distance in km between two positions (degrees), on a sphere. */
function distanceKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const hasPosition = (p) => Number(p.lat) !== 0 && Number(p.lng) !== 0 && p.lat !== '' && p.lng !== '';

const CONTRACT_TYPES = ['sale', 'rent', 'buy', 'project'];

/** How each sort criterion orders the posts. */
const SORTS = {
  lastest: (a, b) => String(b.date_created).localeCompare(String(a.date_created)),
  price_asc: (a, b) => Number(a.price || 0) - Number(b.price || 0),
  price_desc: (a, b) => Number(b.price || 0) - Number(a.price || 0),
  title_az: (a, b) => a.title.localeCompare(b.title),
  title_za: (a, b) => b.title.localeCompare(a.title),
  view_asc: (a, b) => Number(a.view) - Number(b.view),
  view_desc: (a, b) => Number(b.view) - Number(a.view),
};

/** One page of a list by the form's `page` and `limit` (1 and 20 unless sent). */
function pageOf(rows, req) {
  const page = Math.max(1, Number(field(req, 'page')) || 1);
  const limit = Math.max(1, Number(field(req, 'limit')) || 20);
  return rows.slice((page - 1) * limit, page * limit);
}

/** Whether a post meets one range of the matching search ("" leaves it open). */
function inRange(value, from, to) {
  const n = Number(value || 0);
  return (!from || n >= Number(from)) && (!to || n <= Number(to));
}

/**
 * The matching search's groups: posts of the contract type, each scored by the share of the
 * other criteria it meets; every criterion met is "Top", the others go under their score in per
 * cent, and posts meeting none are left out.
 */
function matchingGroups(posts, req) {
  const want = (name) => field(req, name) ?? '';
  const checks = [
    (p) => p.post_type === want('post_type'),
    ...(want('direction') ? [(p) => p.direction === want('direction')] : []),
    (p) => inRange(p.acreage, want('acreage_from'), want('acreage_to')),
    (p) => inRange(p.price, want('price_from'), want('price_to')),
    ...(want('number_floors') ? [(p) => p.number_floors === want('number_floors')] : []),
    ...(want('number_bedrooms') ? [(p) => p.number_bedrooms === want('number_bedrooms')] : []),
  ];
  const groups = {};
  for (const p of posts.filter((row) => row.contract_type === want('contract_type'))) {
    const score = Math.round((checks.filter((check) => check(p)).length * 100) / checks.length);
    if (score === 0) continue;
    const name = score === 100 ? 'Top' : String(score);
    (groups[name] ??= []).push(p);
  }
  return groups;
}

/**
 * The preview's real-estate rows (config role): posts of every contract type with pictures,
 * near posts, the detail with the author's and related posts, the matching search, the posts the
 * member viewed (each opened detail comes first) and the member's own posts, to which a created
 * post is added; creations and deletes are kept until `npm start` stops. `memberOf` gives the signed-in member of a request.
 */
function landDemoReplies(memberOf, me) {
  const posts = demoPosts(me);
  const byId = (id) => posts.find((p) => p.id === String(id));
  const viewed = new Map([[String(me.id_user), ['111', '131']]]);
  const EXPIRED = { body: { code: 0, error: 'Token expired' } };
  const member = (handle) => (req) => {
    const who = memberOf(req);
    return who ? handle(who, req) : EXPIRED;
  };
  const viewedBy = (who) => {
    const key = String(who.id_user);
    if (!viewed.has(key)) viewed.set(key, []);
    return viewed.get(key);
  };
  const mine = (who, p) => String(p.id_user) === String(who.id_user);
  let created = 900;
  return [
    ['GET', '/land/app.php', { body: { name: 'QelLand', version: 1 } }],
    ...PICTURES.map(([name, caption, colour]) => ['GET', `/land/demo/${name}.svg`, svg(caption, colour, 400, 250)]),
    ['POST', postsPath('findPost'), (req) => ok(pageOf(posts, req))],
    // Posts within `km` of the position sent first; without a position, those around the centre of Hanoi.
    ['POST', postsPath('near'), (req) => {
      const sent = (req.fields || []).filter((f) => f.name === 'lat' || f.name === 'lng');
      const from = { lat: Number(sent[0]?.value ?? 0), lng: Number(sent[1]?.value ?? 0) };
      const centre = from.lat === 0 && from.lng === 0 ? HANOI : from;
      const km = Number(field(req, 'km')) || 15;
      const rows = posts
        .filter((p) => hasPosition(p) && distanceKm(centre, { lat: Number(p.lat), lng: Number(p.lng) }) <= km)
        .sort((a, b) => distanceKm(centre, a) - distanceKm(centre, b));
      return ok(pageOf(rows, req));
    }],
    ['POST', postsPath('findPostWithTypeAndSort'), (req) => {
      const sort = SORTS[field(req, 'criteria')];
      if (!sort) return { body: { code: 0, error: 'Unknown order' } };
      const rows = posts.filter((p) => p.contract_type === field(req, 'type')).sort(sort);
      return ok(pageOf(rows, req));
    }],
    // A detail counts as a view of the signed-in member.
    ['POST', postsPath('idV2/*'), (req) => {
      const info = byId(decodeURIComponent(req.path.split('/').pop()));
      if (!info) return { body: { code: 0, error: 'No such post' } };
      info.view = String(Number(info.view) + 1);
      const who = memberOf(req);
      if (who) {
        const list = viewedBy(who).filter((id) => id !== info.id);
        viewedBy(who).splice(0, Infinity, info.id, ...list);
      }
      const others = posts.filter((p) => p.id !== info.id);
      return {
        body: {
          code: 1,
          info,
          author: others.filter((p) => String(p.id_user) === String(info.id_user)).slice(0, 4),
          suggest: others.filter((p) => p.contract_type === info.contract_type).slice(0, 4),
        },
      };
    }],
    ['POST', postsPath('matchingProcess'), (req) => ({ body: matchingGroups(posts, req) })],
    ['POST', postsPath('viewHistoryV2'), member((who, req) => ok(pageOf(viewedBy(who).map(byId).filter(Boolean), req)))],
    ['POST', postsPath('getMyPostV2'), member((who, req) => ok(pageOf(posts.filter((p) => mine(who, p)), req)))],
    ['POST', postsPath('deletePostV2'), member((who, req) => {
      const at = posts.findIndex((p) => p.id === field(req, 'id_post'));
      if (at < 0) return { body: { code: 0, error: 'No such post' } };
      if (!mine(who, posts[at])) return { body: { code: 0, error: 'Not allowed' } };
      posts.splice(at, 1);
      return { body: { code: 1, message: 'Your post is deleted' } };
    })],
    // A created post comes first in its lists and in the member's own posts.
    ['POST', postsPath('createPostV2'), member((who, req) => {
      if (!CONTRACT_TYPES.includes(field(req, 'contract_type'))) return { body: { code: 0, error: 'Unknown contract type' } };
      created += 1;
      posts.unshift(createdPost(created, req, who));
      return { body: { code: 1, message: 'Your post is created' } };
    })],
  ];
}

module.exports = { LAND_API, postsPath, defaultReplies, landDemoReplies };
