import { replyMessage, replyText } from './replies';

const REFUSED = (error: unknown) => ({ code: 0, error });

describe('replyText and the refusals that show it', () => {
  // The SOS actions and the land delete read their reply with replyMessage; the car booking and
  // the land post show replyText of `error` (the card tells the fixed text when it has no words).
  it.each<[string, unknown, string]>([
    ['a text', 'Already taken', 'Already taken'],
    ['the empty text', '', ''],
    ['a whole number', 12, '12'],
    ['zero', 0, '0'],
    ['a negative fraction', -1.5, '-1.5'],
    ['a record', { reason: 'x' }, ''],
    ['an empty record', {}, ''],
    ['a list', ['a', 'b'], ''],
    ['true', true, ''],
    ['false', false, ''],
    ['NaN', Number.NaN, ''],
    ['infinity', Number.POSITIVE_INFINITY, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, text) => {
    expect([replyText(value), replyMessage(REFUSED(value))]).toEqual([text, { ok: false, text }]);
  });
});
