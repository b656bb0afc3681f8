#!/usr/bin/env node
// Copies the trading dashboard's 350 token pictures from the cryptocurrency-icons package (CC0, a
// dev dependency; the app never imports it) into src/qelcoin/trading/assets/tokens/ and writes the
// `require` map beside them (index.ts). Run by hand: node scripts/copy-token-icons.js — the
// pictures and the map are committed. It fails, writing nothing, when a named key has no picture.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const packageDir = path.dirname(require.resolve('cryptocurrency-icons/package.json'));
// The 32-pixel colour set: the rows show them at 35 points, and the Android assets stay small.
const pictures = path.join(packageDir, '32', 'color');
const out = path.join(__dirname, '..', 'src', 'qelcoin', 'trading', 'assets', 'tokens');

/** How many keys the table has. */
const COUNT = 350;

/** Keys the screens and their samples rely on: each must end up with a picture. */
const NAMED = [
  'btc', 'eth', 'bnb', 'busd', 'usdc', 'usdp', 'tusd', 'ustc', 'aud', 'gbp', 't',
  'adaup', 'adadown', 'bnbup', 'bnbdown', 'btcup', 'btcdown', 'ethup', 'ethdown', 'xrpup', 'xrpdown',
];

/** Codes of the exchange's spot pairs whose picture the package carries under the same name. */
const SAME_NAME = `
  1inch aave abt ada add adx ae aeon aeur agi aion algo amb amp ampl ankr ant ape appc ardr ark arn
  ast atlas atm atom aury auto avax bal band bat bcc bcd bch bcn bcpt beam bix blk block blz bnb bnt
  brd bsv btc btcd btcp btg btm bts btt btx burst chat chsb chz clam cloak cmt cnd cnx colx comp cred
  crpt crv crw ctr ctxc cvc dai dash dat data dbc dcn dcr dent dgb dgd dlt dnt dock doge dot drgn
  dta ebst edg edo ela elec elf emc emc2 enj eng eos eon etc eth ethos etn etp evx exp fair fct fida
  fil flo flux fsn ftc fuel fun game gas gbp gbx gbyte gmt gno gnt grc grin grs grt gto gup gusd gvt
  gxs hns hodl hot hpb hsr ht html hush husd icn icp icx ignis ins ion iop iost iotx iq jnt kcs kin
  kmd knc ksm lbc lend leo link lkk loom lpt lrc lsk ltc lun maid mana matic max mco mda mds med mft
  mith mkr mln moac mod mona mth mtl nano nas nav ncash nebl neo nexo nkn nlc2 nlg nmc nmr npxs nuls
  nxs nxt oax omg omni one ong ont ost oxt part pasc pax paxg pay pink pirl pivx plr poa poe polis
  poly pot powr ppc ppt prl pura qash qlc qnt qrl qsp qtum rads ray rcn rdd rdn ren rep repv2 req rhoc
  rise rlc rpx rvn safemoon sai salt san sand sbd sc shift sib skl sky slr smart sngls snm snt snx
  sol sphtx srn stak start steem storj storm stq strat stx sub sushi sys tau tel theta tix tkn tnb
  tnc tnt tomo trig trtl trx tusd ubq uma uni usdc utk vet via vib vibe vtc vtho wabi wan waves wax
  wbtc wgr wicc wings wpr wtc xas xcp xem xlm xmr xp xrp xtz xvg xzc yfi yoyow zcl zec zel zen zil
  zrx
`.trim().split(/\s+/);

/** Codes the package carries under another name. */
const OTHER_NAME = { iota: 'miota' };

/** Leveraged tokens show the picture of their coin. */
const LEVERAGED = ['ada', 'bnb', 'btc', 'eth', 'xrp'].flatMap((coin) => [`${coin}up`, `${coin}down`]);

/** Named keys the package has no picture for: they show the coin mini-app's logo. */
const COIN_LOGO = ['aud', 'busd', 't', 'usdp', 'ustc'];

const fail = (message) => {
  console.error(`copy-token-icons: ${message}`);
  process.exit(1);
};

const packageFile = (name) => path.join(pictures, `${name}.png`);

// ---- The coin logo: an orange disc with a white ring, drawn here as a small PNG. ----

const LOGO_SIZE = 64;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture (rows of size * 4 bytes) as PNG bytes. */
function png(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The logo's colour at a point of the unit square: disc, ring and centre, or nothing. */
function logoAt(x, y) {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.5) return null;
  if (r > 0.32 && r < 0.4) return [255, 255, 255];
  if (r < 0.14) return [196, 102, 10];
  return [247, 147, 30];
}

function drawCoinLogo() {
  const samples = 4;
  const rgba = Buffer.alloc(LOGO_SIZE * LOGO_SIZE * 4);
  for (let py = 0; py < LOGO_SIZE; py += 1) {
    for (let px = 0; px < LOGO_SIZE; px += 1) {
      let [red, green, blue, hits] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const colour = logoAt((px + (sx + 0.5) / samples) / LOGO_SIZE, (py + (sy + 0.5) / samples) / LOGO_SIZE);
          if (!colour) continue;
          red += colour[0];
          green += colour[1];
          blue += colour[2];
          hits += 1;
        }
      }
      const at = (py * LOGO_SIZE + px) * 4;
      if (hits === 0) continue;
      rgba.set([Math.round(red / hits), Math.round(green / hits), Math.round(blue / hits), Math.round((255 * hits) / (samples * samples))], at);
    }
  }
  return png(LOGO_SIZE, rgba);
}

// ---- The table: every key, where its picture comes from, checked before anything is written. ----

/** key → { from: package file } or { logo: true }, with what stands in where the package has none. */
function plan() {
  const entries = new Map();
  const standIns = [];
  for (const key of SAME_NAME) entries.set(key, { from: packageFile(key) });
  for (const [key, name] of Object.entries(OTHER_NAME)) entries.set(key, { from: packageFile(name) });
  for (const key of LEVERAGED) {
    const coin = key.replace(/(up|down)$/, '');
    entries.set(key, { from: packageFile(coin) });
    standIns.push(`${key}: the picture of ${coin}`);
  }
  for (const key of COIN_LOGO) {
    if (fs.existsSync(packageFile(key))) fail(`the package now has ${key}.png: take it instead of the coin logo`);
    entries.set(key, { logo: true });
    standIns.push(`${key}: the coin logo`);
  }
  return { entries, standIns };
}

function check(entries) {
  const keys = [...entries.keys()].sort();
  const problems = [];
  if (keys.length !== COUNT) problems.push(`${keys.length} keys, not ${COUNT}`);
  if (keys[0] !== '1inch' || keys[keys.length - 1] !== 'zrx') problems.push(`keys run from ${keys[0]} to ${keys[keys.length - 1]}`);
  for (const key of keys) if (!/^[a-z0-9]+$/.test(key)) problems.push(`key ${key} is not letters and digits`);
  if (entries.has('usdt')) problems.push('usdt is no key');
  for (const key of NAMED) if (!entries.has(key)) problems.push(`named key ${key} has no picture`);
  for (const [key, entry] of entries) {
    if (entry.from && !fs.existsSync(entry.from)) problems.push(`${key}: the package has no ${path.basename(entry.from)}`);
  }
  if (problems.length) fail(problems.join('\n  '));
  return keys;
}

function requireMap(keys) {
  const lines = keys.map((key) => {
    const name = /^[a-z_$][a-z0-9_$]*$/.test(key) ? key : `'${key}'`;
    return `  ${name}: require('./${key}.png'),`;
  });
  return [
    '// Generated by scripts/copy-token-icons.js: do not edit by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** Token pictures by lower-case token code. */',
    'export const TokenIcons: Readonly<Record<string, ImageSourcePropType>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function main() {
  const { entries, standIns } = plan();
  const keys = check(entries);
  const logo = drawCoinLogo();

  fs.mkdirSync(out, { recursive: true });
  for (const file of fs.readdirSync(out)) if (file.endsWith('.png')) fs.rmSync(path.join(out, file));
  let bytes = 0;
  for (const key of keys) {
    const entry = entries.get(key);
    const data = entry.logo ? logo : fs.readFileSync(entry.from);
    fs.writeFileSync(path.join(out, `${key}.png`), data);
    bytes += data.length;
  }
  fs.writeFileSync(path.join(out, 'index.ts'), requireMap(keys));
  console.log(`copy-token-icons: ${keys.length} pictures, ${bytes} bytes, in ${path.relative(process.cwd(), out)}`);
  console.log(`Stand-ins where the package has no picture:\n  ${standIns.join('\n  ')}`);
}

main();
