/*
 * Checks the SOS service module from both ends: the requests its calls post, as recorded by fake
 * servers, and the pure functions that read replies, places, roles and statuses. Each test of the
 * calls signs in first, registers a reply for a path, runs the call and compares the recorded form
 * fields in order. The later groups touch no server; they run mostly as tables of input and
 * expected result.
 */
import { fieldsOf, goCalls, GO_MEMBER, signInGo, withGoServers } from '../testing/goStack';
import {
  actionSos,
  createSos,
  emergencyBody,
  infoAgency,
  listAgencyNear,
  listSos,
  normalBody,
  pairOfPos,
  registerAgency,
  replyMessage,
  sosActions,
  sosItem,
  succeeded,
  viewerRole,
  type SosRequest,
  type ViewerRole,
} from './sosService';

const servers = withGoServers();
/**
 * Longitude comes first, as the body builders expect. POS is the exact text they make of this
 * pair, so the order of its keys matters in the field comparisons below.
 */
const PAIR = [105.8, 21.03] as const;
const POS = '{"lng":105.8,"lat":21.03}';
/**
 * No function of the service puts these into its body; they are added further down the posting
 * path and stand behind the call's own fields.
 */
const PAGING: [string, string][] = [
  ['page', '1'],
  ['limit', '20'],
];

/**
 * Fails on two requests as well as on none, so a call that sends twice is caught too.
 */
const only = (path: string) => {
  const calls = goCalls(servers, path);
  expect(calls).toHaveLength(1);
  return calls[0];
};

describe('SOS calls', () => {
  it('post each body in order with paging, the Home tab fix and the sign-in token', async () => {
    await signInGo(servers, { location: { lat: 21.03, lng: 105.8 } });
    // Expected as texts, latitude first, which is the reverse of the order inside `pos`. They come
    // from the location given at sign-in; the next test signs in without one and expects no such
    // fields.
    const position: [string, string][] = [
      ['lat', '21.03'],
      ['lng', '105.8'],
    ];
    // A row holds the call, its path and just the fields of its own body; paging and position are
    // joined on when comparing. The number 77 and the text '77' lead to the same kind of path.
    // "finished" carries `review` even when none was given, as an empty text, while "delete" sends
    // the action alone.
    const cases: [() => Promise<unknown>, string, [string, string][]][] = [
      [listAgencyNear, '/api/sos/listAgencyNear', []],
      [() => listSos('mywork'), '/api/sos/listSos/mywork', []],
      [() => sosItem(77), '/api/sos/item/77', []],
      [() => actionSos('77', 'delete'), '/api/sos/actionSos/77', [['action', 'delete']]],
      [
        () => actionSos(77, 'finished'),
        '/api/sos/actionSos/77',
        [
          ['action', 'finished'],
          ['review', ''],
        ],
      ],
      [infoAgency, '/api/sos/infoAgency', []],
      [
        () =>
          registerAgency({
            agency: 'Rescue 24',
            address: 'Hoan Kiem, Hanoi',
            pair: PAIR,
            email: 'r@example.com',
            phone: '+84 912',
            working_field: 'Towing',
          }),
        '/api/sos/registerAgency',
        [
          ['agency', 'Rescue 24'],
          ['address', 'Hoan Kiem, Hanoi'],
          ['pos', POS],
          ['email', 'r@example.com'],
          ['phone', '+84 912'],
          ['working_field', 'Towing'],
          ['policy', 'ok'],
        ],
      ],
      [
        () => createSos(emergencyBody(GO_MEMBER, PAIR, 'Hoan Kiem, Hanoi')),
        '/api/sos/createSos',
        [
          ['type', 'Emergency'],
          ['problem', 'Emergency case'],
          ['username', 'member1'],
          ['phone', '0912345678'],
          ['pos', POS],
          ['address', 'Hoan Kiem, Hanoi'],
        ],
      ],
    ];
    // The reset comes first in each round, so that `only` counts this row's request and not those
    // of earlier rows.
    for (const [send, path, fields] of cases) {
      servers.reset();
      servers.on('mobility', 'POST', path, { body: { code: 1, message: 'ok' } });
      await expect(send()).resolves.toEqual({ code: 1, message: 'ok' });
      const request = only(path);
      // Arrays are compared place by place, so this fixes the order as well: own fields, then
      // paging, then position.
      expect(fieldsOf(request)).toEqual([...fields, ...PAGING, ...position]);
      expect(request.headers['auth-token']).toBe('W-1');
    }
  });

  it('builds a normal request in the creation order, and empty name and phone without a member', async () => {
    await signInGo(servers);
    servers.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1 } });
    const draft = { problem: 'Out of gas', vehicle: 'Blue scooter', direction: 'Near the bridge', description: 'Tank empty' };
    await createSos(normalBody(draft, null, PAIR, 'Hoan Kiem, Hanoi'));
    // Without a member the keys `username` and `phone` stay in the body with empty texts instead
    // of being dropped. The four draft fields stand before `type` here, whereas the emergency body
    // begins with `type`.
    expect(fieldsOf(only('/api/sos/createSos'))).toEqual([
      ['problem', 'Out of gas'],
      ['vehicle', 'Blue scooter'],
      ['direction', 'Near the bridge'],
      ['description', 'Tank empty'],
      ['type', 'Normal'],
      ['username', ''],
      ['phone', ''],
      ['pos', POS],
      ['address', 'Hoan Kiem, Hanoi'],
      ...PAGING,
    ]);
  });

  it('URL-encodes ids in paths and sends nothing without an id', async () => {
    await signInGo(servers);
    // The slash becomes %2F and the question mark %3F, so the id stays one path segment and cannot
    // start a query string.
    servers.on('mobility', 'POST', '/api/sos/item/a%2Fb%3Fc', { body: { code: 1 } });
    await sosItem('a/b?c');
    expect(goCalls(servers, '/api/sos/item/a%2Fb%3Fc')).toHaveLength(1);
    servers.reset();
    // Blank text, NaN and an object count as no id, just like a missing one. Both calls then
    // resolve with undefined instead of rejecting.
    for (const id of [undefined, null, '', '  ', Number.NaN, {}]) {
      await expect(sosItem(id)).resolves.toBeUndefined();
      await expect(actionSos(id, 'delete')).resolves.toBeUndefined();
    }
    // Looks at the requests to the whole server, not at one path, so a request sent to a malformed
    // path would also fail the test.
    expect(servers.requestsTo('mobility')).toEqual([]);
  });

  it('rejects when no reply comes or the status is a failure', async () => {
    await signInGo(servers);
    // The body says code 1, yet the status 500 alone must make the call reject.
    servers.on('mobility', 'POST', '/api/sos/listAgencyNear', { status: 500, body: { code: 1 } });
    await expect(listAgencyNear()).rejects.toThrow();
    servers.on('mobility', 'POST', '/api/sos/infoAgency', { destroy: true });
    await expect(infoAgency()).rejects.toThrow();
  });
});

describe('replies', () => {
  // Success needs the number 1: the text '1' fails, and so does an array around a good reply. A
  // success tells its `message` and a failure its `error`, even when that is empty; the general
  // text is for replies that are not an envelope at all.
  it.each([
    [{ code: 1, message: 'Deleted' }, true, 'Deleted'],
    [{ code: 1 }, true, ''],
    [{ code: '1', message: 'x', error: 'Nope' }, false, 'Nope'],
    [{ code: 0, error: '' }, false, ''],
    [[{ code: 1 }], false, 'Something went wrong, please try again later!'],
    ['<html>oops</html>', false, 'Something went wrong, please try again later!'],
    [undefined, false, 'Something went wrong, please try again later!'],
  ])('%j: succeeded %s, tells %j', (reply, ok, text) => {
    expect(succeeded(reply)).toBe(ok);
    expect(replyMessage(reply)).toEqual({ ok, text });
  });

  // Key order inside the text is free, and numbers sent as texts are converted. The empty text
  // needs its own refusal, because Number('') is 0 and would pass as a real longitude.
  it.each([
    ['{"lng":105.8,"lat":21.03}', [105.8, 21.03]],
    ['{"lng":"105.8","lat":"21.03"}', [105.8, 21.03]],
    ['{"lat":21.03,"lng":105.8}', [105.8, 21.03]],
    ['{"lng":"east","lat":21}', null],
    ['{"lng":"","lat":21}', null],
    ['[105.8,21.03]', null],
    ['not json', null],
    [undefined, null],
  ])('pos %j gives the pair %j', (pos, pair) => {
    expect(pairOfPos(pos)).toEqual(pair);
  });
});

describe('roles and actions', () => {
  const member = GO_MEMBER; // barcode is the number 1234

  // Codes are compared as whole texts: the number 1234 matches '1234', but '12345' does not match
  // although it begins the same way.
  it.each<[Partial<SosRequest>, ViewerRole]>([
    [{ id_user: '1234', id_agency: '9' }, 'requester'],
    [{ id_user: 1234 }, 'requester'],
    [{ id_user: '5', id_agency: '1234' }, 'agency'],
    [{ id_user: '5', id_agency: '' }, 'other'],
    [{ id_user: '12345', id_agency: null }, 'other'],
  ])('%j is seen by member 1234 as %s', (request, role) => {
    expect(viewerRole(member, request)).toBe(role);
  });

  it('never matches without a member or with empty codes', () => {
    expect(viewerRole(null, { id_user: '1234' })).toBe('other');
    // Here both sides are empty and would be equal as texts, so the refusal of empty codes
    // decides. The agency code 0 becomes '0', which differs from ''.
    expect(viewerRole({ barcode: '' }, { id_user: '', id_agency: 0 })).toBe('other');
  });

  // Leaves `tone` out of the comparison, while the number and order of the buttons must still
  // match.
  const buttons = (...labels: [string, string][]) => ({
    kind: 'buttons',
    buttons: labels.map(([label, action]) => expect.objectContaining({ label, action })),
  });

  // In "pending" it only matters whether the viewer is the requester, so an agency and an outsider
  // get the same button. In "completed" the requester may review until `done` is set, and 0 and
  // false count as not set. The "archived" rows cover a status the switch does not know, which
  // offers nothing even when a review exists.
  it.each<[Partial<SosRequest>, ViewerRole, object]>([
    [{ status: 'pending' }, 'requester', buttons(['Delete', 'delete'])],
    [{ status: 'pending' }, 'other', buttons(['Confirm', 'confirm'])],
    [{ status: 'pending' }, 'agency', buttons(['Confirm', 'confirm'])],
    [{ status: 'processing' }, 'agency', buttons(['Completed', 'completed'], ['Cancel', 'cancel'])],
    [{ status: 'processing' }, 'requester', { kind: 'none' }],
    [{ status: 'processing' }, 'other', { kind: 'none' }],
    [{ status: 'completed' }, 'requester', { kind: 'review' }],
    [{ status: 'completed', done: 0 }, 'requester', { kind: 'review' }],
    [{ status: 'completed', done: false }, 'requester', { kind: 'review' }],
    [{ status: 'completed', done: '1', review: 'Great' }, 'requester', { kind: 'none' }],
    [{ status: 'completed', done: true, review: 'Great' }, 'agency', { kind: 'userReview', review: 'Great' }],
    [{ status: 'completed', review: '' }, 'agency', { kind: 'none' }],
    [{ status: 'completed', review: 'Great' }, 'other', { kind: 'none' }],
    [{ status: 'archived', review: 'Great' }, 'agency', { kind: 'none' }],
    [{ status: 'archived' }, 'requester', { kind: 'none' }],
  ])('%j for the %s offers %j', (request, role, row) => {
    expect(sosActions(request, role)).toEqual(row);
  });
});
