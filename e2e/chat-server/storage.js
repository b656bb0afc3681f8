'use strict';
/**
 * A cloud-storage stand-in the storage SDK can be pointed at as its emulator host: one-shot
 * (multipart) and resumable uploads at "/v0/b/<bucket>/o", object metadata with a download token,
 * and the stored bytes for "?alt=media&token=". Objects are kept in memory for tests to read.
 */
const crypto = require('node:crypto');

/**
 * The limit of 32 MiB holds for one request. A resumable upload sends its chunks in separate
 * requests, so the whole file may be larger.
 */
const MAX_BODY_BYTES = 32 * 1024 * 1024;
const PREFIX = '/v0/b/';

/**
 * A browser hides these response headers from a script of another origin unless they are listed as
 * exposed, and a resumable upload depends on reading them.
 */
const EXPOSED_HEADERS = [
  'X-Goog-Upload-Status',
  'X-Goog-Upload-URL',
  'X-Goog-Upload-Size-Received',
  'X-Goog-Upload-Chunk-Granularity',
  'X-Goog-Upload-Control-URL',
].join(', ');

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    // The SDK sends its own X-Goog-* and X-Firebase-* headers: allow whatever the browser asks for.
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || 'content-type, authorization',
    'Access-Control-Expose-Headers': EXPOSED_HEADERS,
  };
}

/** The request's body as bytes; a body over `limit` bytes is refused with 413. */
function readBytes(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Counts a chunk before keeping it, so memory stays near the limit. Once rejected, the
      // promise ignores any later end or error event.
      if (size > limit) {
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(buffer) {
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    // Unreadable metadata counts as none, so the upload goes on with its fallback content type.
    return {};
  }
}

/** The metadata part and the data part of a "multipart/related" body. */
function splitMultipart(body, contentType) {
  // Works on bytes throughout, because the data part may be binary; only the headers and the
  // metadata are turned into text. Returns null without a boundary.
  const boundary = /boundary=([^;]+)/.exec(contentType || '')?.[1];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // Two dashes after the delimiter mark the end of the whole body.
    if (body.slice(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    // A part with no delimiter after it is cut off and left out; the count below then refuses the
    // body.
    if (next < 0) break;
    // Each part: CRLF, its headers, a blank line, its content, CRLF before the next delimiter.
    const part = body.slice(start + 2, next - 2);
    // The first blank line ends the headers. Adding 4 skips its CR LF CR LF, and later blank lines
    // stay in the content.
    const split = part.indexOf('\r\n\r\n');
    const headerText = part.slice(0, split).toString('utf8');
    parts.push({
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1]?.trim(),
      content: part.slice(split + 4),
    });
    at = next;
  }
  // Exactly two parts are accepted, by position: the metadata first, then the file.
  if (parts.length !== 2) return null;
  return { metadata: parseJson(parts[0].content), data: parts[1].content, dataType: parts[1].contentType };
}

function createStorage() {
  /** Stored objects by "<bucket>/<name>". */
  const objects = new Map();
  /** Resumable uploads in progress by their id. */
  const uploads = new Map();
  /** Every storage call: method, path, query and headers (bodies are bytes, kept on the objects). */
  const requests = [];
  let nextId = 1;
  let generation = 1000;
  /** Object names whose uploads are refused (a test's way to make a transfer fail). */
  let refused = () => false;

  const key = (bucket, name) => `${bucket}/${name}`;

  // Sizes and generations are given as strings. The download token is written after the custom
  // metadata, so an uploaded field of the same name can't replace it. For "a/photo 1.png" the
  // disposition carries "photo%201.png", the last path segment encoded.
  function metadataOf(object) {
    return {
      kind: 'storage#object',
      id: `${object.bucket}/${object.name}/${object.generation}`,
      name: object.name,
      bucket: object.bucket,
      generation: String(object.generation),
      metageneration: '1',
      contentType: object.contentType,
      timeCreated: object.timeCreated,
      updated: object.timeCreated,
      storageClass: 'STANDARD',
      size: String(object.bytes.length),
      md5Hash: crypto.createHash('md5').update(object.bytes).digest('base64'),
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(object.name.split('/').pop())}`,
      metadata: { ...object.customMetadata, firebaseStorageDownloadTokens: object.token },
      downloadTokens: object.token,
    };
  }

  function save(bucket, name, bytes, contentType, customMetadata) {
    const object = {
      bucket,
      name,
      bytes,
      contentType: contentType || 'application/octet-stream',
      customMetadata: customMetadata || {},
      token: crypto.randomUUID(),
      generation: (generation += 1),
      timeCreated: new Date().toISOString(),
    };
    // A later file of the same name replaces the earlier one, as the real service does.
    objects.set(key(bucket, name), object);
    return object;
  }

  function send(req, res, status, headers, body) {
    // The CORS headers go on every answer, failures included; without them a page of another
    // origin couldn't read the status or the message.
    res.writeHead(status, { ...corsHeaders(req), ...headers });
    res.end(body);
  }

  function json(req, res, status, body, headers = {}) {
    send(req, res, status, { 'Content-Type': 'application/json; charset=utf-8', ...headers }, JSON.stringify(body));
  }

  function failure(req, res, status, message) {
    json(req, res, status, { error: { code: status, message } });
  }

  async function upload(req, res, url, bucket) {
    // The body is read before anything is decided, so refused uploads are consumed too.
    const body = await readBytes(req);
    const protocol = String(req.headers['x-goog-upload-protocol'] || '').toLowerCase();
    // One header can carry several commands: "upload, finalize" becomes ["upload", "finalize"],
    // and both are then carried out in that order.
    const command = String(req.headers['x-goog-upload-command'] || '')
      .split(',')
      .map((c) => c.trim().toLowerCase())
      .filter(Boolean);
    const name = url.searchParams.get('name');
    const uploadId = url.searchParams.get('upload_id');

    // A follow-up request is known by its id alone. The bucket, name and type come from the record
    // made at the start, not from this address.
    if (uploadId) {
      const pending = uploads.get(uploadId);
      if (!pending) return failure(req, res, 404, 'No such upload');
      const status = () => (pending.done ? 'final' : 'active');
      // Tells the client how many bytes arrived, so it can resume from there. It comes before the
      // finished check and therefore also answers for a completed upload.
      if (command.includes('query')) {
        return send(req, res, 200, { 'X-Goog-Upload-Status': status(), 'X-Goog-Upload-Size-Received': String(pending.received) });
      }
      if (pending.done) return failure(req, res, 400, 'Upload already finalized');
      if (command.includes('upload')) {
        // Chunks must join without gap or overlap: after 262144 bytes the next offset must be
        // 262144. A missing header becomes NaN, which equals nothing and is refused.
        const offset = Number(req.headers['x-goog-upload-offset']);
        if (offset !== pending.received) return failure(req, res, 400, 'Offset does not match the bytes received');
        pending.chunks.push(body);
        pending.received += body.length;
      }
      if (command.includes('finalize')) {
        const bytes = Buffer.concat(pending.chunks);
        // Compared only when the start request declared a size. A mismatch leaves the upload
        // unfinished and stores nothing.
        if (pending.size !== null && bytes.length !== pending.size) return failure(req, res, 400, 'Size does not match');
        pending.done = true;
        const object = save(pending.bucket, pending.name, bytes, pending.contentType, pending.customMetadata);
        return json(req, res, 200, metadataOf(object), { 'X-Goog-Upload-Status': 'final' });
      }
      return send(req, res, 200, { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-Size-Received': String(pending.received) });
    }

    if (!name) return failure(req, res, 400, 'An object name is required');
    // Asked only when an upload begins, so a resumable one already under way isn't stopped by a
    // refusal set later.
    if (refused(name)) return failure(req, res, 403, 'Permission denied.');

    if (protocol === 'multipart') {
      const parts = splitMultipart(body, req.headers['content-type']);
      if (!parts) return failure(req, res, 400, 'A multipart body of metadata and data is required');
      // The type named in the metadata wins over the part's own header; save falls back to a
      // general binary type when both are missing.
      const object = save(bucket, name, parts.data, parts.metadata.contentType || parts.dataType, parts.metadata.metadata);
      return json(req, res, 200, metadataOf(object));
    }

    if (protocol === 'resumable' && command.includes('start')) {
      // The start request carries only metadata. No object exists until the finalize command.
      const metadata = parseJson(body);
      const declared = req.headers['x-goog-upload-header-content-length'];
      // Kept as text because the id returns as a query parameter, and a map doesn't treat "1" and
      // 1 as the same key.
      const id = String(nextId++);
      uploads.set(id, {
        bucket,
        name,
        contentType: req.headers['x-goog-upload-header-content-type'] || metadata.contentType,
        customMetadata: metadata.metadata,
        size: declared === undefined ? null : Number(declared),
        chunks: [],
        received: 0,
        done: false,
      });
      const origin = `http://${req.headers.host}`;
      // Built from the Host header, so the next requests reach the same address the client used.
      // Encoding turns "a/b.png" into "a%2Fb.png".
      const address = `${origin}${PREFIX}${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(name)}&upload_id=${id}&upload_protocol=resumable`;
      return send(req, res, 200, { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-URL': address, 'X-Goog-Upload-Chunk-Granularity': String(256 * 1024) });
    }

    return failure(req, res, 400, 'Unknown upload protocol');
  }

  function read(req, res, url, bucket, name) {
    const object = objects.get(key(bucket, name));
    if (!object) return failure(req, res, 404, 'Not Found.');
    if (url.searchParams.get('alt') !== 'media') return json(req, res, 200, metadataOf(object));
    // Only the bytes need the object's token; a plain read was already answered with the metadata
    // above.
    if (url.searchParams.get('token') !== object.token) return failure(req, res, 403, 'Permission denied.');
    return send(req, res, 200, { 'Content-Type': object.contentType, 'Content-Length': String(object.bytes.length) }, object.bytes);
  }

  return {
    objects,
    requests,
    /** The stored object of that name in any bucket, or undefined. */
    object(name) {
      return [...objects.values()].find((o) => o.name === name);
    },
    /** Refuse uploads whose object name passes the test (or none when not given). */
    refuseUploads(test) {
      refused = test || (() => false);
    },
    reset() {
      // The upload and generation counters keep running, so an id left from an earlier test can't
      // hit a new upload.
      objects.clear();
      uploads.clear();
      requests.length = 0;
      refused = () => false;
    },
    handles(url) {
      return url.pathname.startsWith(PREFIX);
    },
    async handle(req, res, url) {
      // Recorded before any decision, so preflight and refused calls are listed too.
      requests.push({ method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: { ...req.headers } });
      try {
        if (req.method === 'OPTIONS') return send(req, res, 204, {});
        // "/v0/b/demo/o/a%2Fb.png" gives the bucket "demo" and the name "a/b.png". Without a name
        // the match leaves undefined, which becomes null and marks the upload address.
        const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
        if (!match) return failure(req, res, 404, 'Not Found.');
        const bucket = decodeURIComponent(match[1]);
        const name = match[2] === undefined ? null : decodeURIComponent(match[2]);
        // The await keeps a rejected upload inside this try; returning the bare promise would let
        // it bypass the catch.
        if (req.method === 'POST' && name === null) return await upload(req, res, url, bucket);
        if (req.method === 'GET' && name !== null) return read(req, res, url, bucket, name);
        if (req.method === 'DELETE' && name !== null) {
          return objects.delete(key(bucket, name)) ? send(req, res, 204, {}) : failure(req, res, 404, 'Not Found.');
        }
        return failure(req, res, 405, 'Method not allowed');
      } catch (error) {
        // Uses the status carried by the error, such as 413 from readBytes, or else 500. Once
        // headers are out, a second answer would throw, so none is tried.
        if (!res.headersSent) failure(req, res, error.status || 500, error.message);
      }
    },
  };
}

module.exports = { createStorage, readBytes };
