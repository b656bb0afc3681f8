// The cloud-storage stand-in's own checks, over raw HTTP as the SDK and the browser send them.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const { startChatServer } = require('./server');

let server;
before(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `server.url`.
  server = await startChatServer({ port: 0, keepAliveMs: 200 });
});
after(() => server.close());
// The last test counts stored objects exactly (0, then 1), so files left by an earlier test would
// break it.
beforeEach(() => server.storage.reset());

const BUCKET = 'wendo-chat.appspot.com';
/**
 * A function, not a constant: `server` is only assigned in the `before` hook, so reading its
 * address while the module loads would throw.
 */
const objects = () => `${server.url}/v0/b/${encodeURIComponent(BUCKET)}/o`;

/**
 * Joins the JSON metadata part and the file part as Buffers, because turning the file into a
 * string would alter bytes that are not valid UTF-8. The data must not contain the boundary line.
 */
function multipart(name, data, contentType = 'image/png') {
  const boundary = '1234567890';
  const head = `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({ name, contentType })}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`;
  const body = Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--`)]);
  return fetch(`${objects()}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': `multipart/related; boundary=${boundary}` },
    body,
  });
}

/**
 * Announces the size and type without sending any file bytes, and returns the session address that
 * `chunk` posts to.
 */
async function startResumable(name, size) {
  const response = await fetch(`${objects()}?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'resumable',
      'X-Goog-Upload-Command': 'start',
      'X-Goog-Upload-Header-Content-Length': String(size),
      'X-Goog-Upload-Header-Content-Type': 'application/pdf',
      'Content-Type': 'application/json; charset=utf-8',
    },
    body: JSON.stringify({ name, contentType: 'application/pdf' }),
  });
  assert.equal(response.headers.get('x-goog-upload-status'), 'active');
  return response.headers.get('x-goog-upload-url');
}

/**
 * `offset` is the count of bytes already accepted. The raw response is returned so that a test can
 * also check a refusal.
 */
function chunk(url, command, offset, bytes) {
  return fetch(url, {
    method: 'POST',
    headers: { 'X-Goog-Upload-Command': command, 'X-Goog-Upload-Offset': String(offset) },
    body: bytes,
  });
}

describe('storage stand-in', () => {
  test('a browser preflight is allowed the headers it asks for, and the upload headers are readable', async () => {
    const response = await fetch(objects(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4519',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-goog-upload-protocol,x-goog-upload-command,x-firebase-storage-version',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // The reply must repeat the requested list exactly, in the same order.
    assert.equal(
      response.headers.get('access-control-allow-headers'),
      'x-goog-upload-protocol,x-goog-upload-command,x-firebase-storage-version',
    );
    // A page on another origin can read these response headers only when they are exposed by name.
    assert.match(response.headers.get('access-control-expose-headers'), /X-Goog-Upload-Status, X-Goog-Upload-URL, X-Goog-Upload-Size-Received/);
  });

  test('a one-shot upload is stored; its metadata names a token that the bytes are served for', async () => {
    // 255 is not valid UTF-8, and the final 13, 10 is a line break just before the one that
    // belongs to the closing boundary; decoding as text or trimming too much would change the
    // file.
    const data = Buffer.from([0, 1, 2, 255, 13, 10]);
    const upload = await multipart('u-1-a.png', data);
    const metadata = await upload.json();

    assert.equal(upload.status, 200);
    // The size is the string '6'; strict comparison would fail on the number 6.
    assert.deepEqual(
      { name: metadata.name, bucket: metadata.bucket, size: metadata.size, contentType: metadata.contentType },
      { name: 'u-1-a.png', bucket: BUCKET, size: '6', contentType: 'image/png' },
    );
    assert.deepEqual(server.storage.object('u-1-a.png').bytes, data);

    const again = await (await fetch(`${objects()}/u-1-a.png`)).json();
    // Reading the metadata must not issue a new token, or download addresses already handed out
    // would stop matching.
    assert.equal(again.downloadTokens, metadata.downloadTokens);
    const media = await fetch(`${objects()}/u-1-a.png?alt=media&token=${metadata.downloadTokens}`);
    assert.equal(media.status, 200);
    assert.equal(media.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await media.arrayBuffer()), data);

    assert.equal((await fetch(`${objects()}/u-1-a.png?alt=media&token=wrong`)).status, 403);
    assert.equal((await fetch(`${objects()}/u-1-a.png?alt=media`)).status, 403);
    assert.equal((await fetch(`${objects()}/missing.png`)).status, 404);
  });

  test('a resumable upload takes its chunks in order, answers a status query, and stores the whole file', async () => {
    const url = await startResumable('u-2-b.pdf', 5);
    assert.ok(url.startsWith(`${objects()}?`));

    const first = await chunk(url, 'upload', 0, Buffer.from('ab'));
    assert.equal(first.headers.get('x-goog-upload-status'), 'active');
    // Two bytes are held, so the next offset must be 2. The query below still answers 2, which
    // shows that the refused bytes were not counted.
    assert.equal((await chunk(url, 'upload', 1, Buffer.from('zz'))).status, 400, 'a chunk at the wrong offset');

    const query = await fetch(url, { method: 'POST', headers: { 'X-Goog-Upload-Command': 'query' } });
    assert.equal(query.headers.get('x-goog-upload-size-received'), '2');

    // Offset 2 plus three bytes reaches the announced 5, so the last chunk can also finalize.
    const last = await chunk(url, 'upload, finalize', 2, Buffer.from('cde'));
    assert.equal(last.headers.get('x-goog-upload-status'), 'final');
    assert.equal((await last.json()).size, '5');
    assert.equal(server.storage.object('u-2-b.pdf').bytes.toString(), 'abcde');
    // The type can only come from the start request, as `chunk` sends none.
    assert.equal(server.storage.object('u-2-b.pdf').contentType, 'application/pdf');
  });

  test('a finalize with fewer bytes than announced is refused and stores nothing', async () => {
    const url = await startResumable('u-3-c.pdf', 5);
    // Three bytes arrive where five were announced.
    assert.equal((await chunk(url, 'upload, finalize', 0, Buffer.from('abc'))).status, 400);
    assert.equal(server.storage.object('u-3-c.pdf'), undefined);
  });

  test('a refused name answers 403 to both upload kinds; a later file of one name replaces the earlier', async () => {
    server.storage.refuseUploads((name) => name.endsWith('-bad.png'));
    assert.equal((await multipart('u-4-bad.png', Buffer.from('x'))).status, 403);
    // Sent by hand because `startResumable` insists on an 'active' status and returns only the
    // address, which would hide the 403.
    const start = await fetch(`${objects()}?name=u-5-bad.png`, {
      method: 'POST',
      headers: { 'X-Goog-Upload-Protocol': 'resumable', 'X-Goog-Upload-Command': 'start' },
      body: '{}',
    });
    assert.equal(start.status, 403);
    assert.equal(server.storage.objects.size, 0);

    // This name does not match the refusal rule still in force. Both contents are three bytes
    // long, so only the bytes show which upload was kept.
    await multipart('same.png', Buffer.from('old'));
    await multipart('same.png', Buffer.from('new'));
    assert.equal(server.storage.objects.size, 1);
    assert.equal(server.storage.object('same.png').bytes.toString(), 'new');
  });
});
