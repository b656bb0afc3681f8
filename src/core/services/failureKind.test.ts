import { failureKind } from './failureKind';

describe('failureKind', () => {
  // Messages, requests and replies may hold an address with its token: none of them is printed.
  it.each<[string, unknown, string]>([
    ['an error whose message holds an address with a token', new Error('GET https://s.example/o/a?token=SECRET failed'), 'Error'],
    ['a type error', new TypeError('x.map is not a function'), 'TypeError'],
    ['an HTTP client failure, by its reply status', Object.assign(new Error('Request failed https://h/?w_t=SECRET'), { response: { status: 403, data: { w_t: 'SECRET' } } }), 'status 403'],
    ['a GraphQL network failure, by its status', Object.assign(new Error('Response not successful'), { networkError: { statusCode: 502 } }), 'status 502'],
    ['a failure record with a name', { name: 'PermissionDenied', message: 'SECRET' }, 'PermissionDenied'],
    ['a text', 'token SECRET expired', 'string'],
    ['nothing', undefined, 'undefined'],
  ])('%s: %p', (_, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});
