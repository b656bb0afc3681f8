/*
 * Runs `postUpload` over real timers against a fake host, to tell its two ways of ending early
 * apart: the caller's abort passes through as axios's cancel error, while a stall becomes an error
 * of its own.
 */
import { withFakeServers } from '@/core/testing/fakeServers';
import { postUpload, uploadWait } from './plainClient';

const servers = withFakeServers();

const form = () => {
  const body = new FormData();
  body.append('title', 'x'.repeat(64 * 1024));
  return body;
};

describe('postUpload', () => {
  // The abort at 100 ms comes long before the 5000 ms reply and the idle limit, so `stalled` is
  // still false and the cancel is rethrown unchanged.
  it('ends when the caller aborts, as the caller’s own cancel, not as a stall', async () => {
    servers.on('host', 'POST', '/api/upload', { body: { code: 1 }, delayMs: 5000 });
    const caller = new AbortController();
    const sending = postUpload(servers.url('host', '/api/upload'), form(), { signal: caller.signal });
    await new Promise((resolve) => setTimeout(resolve, 100));
    caller.abort();
    await expect(sending).rejects.toMatchObject({ name: 'CanceledError' });
  });

  // A past abort fires no event, so the signal's state has to be read before sending.
  it('does not start for a caller whose signal is already aborted', async () => {
    servers.on('host', 'POST', '/api/upload', { body: { code: 1 } });
    const caller = new AbortController();
    caller.abort();
    await expect(postUpload(servers.url('host', '/api/upload'), form(), { signal: caller.signal })).rejects.toMatchObject({ name: 'CanceledError' });
    expect(servers.requestsTo('host', '/api/upload')).toEqual([]);
  });

  it('calls the caller’s progress callbacks besides its own wait, which still ends a stalled upload', async () => {
    servers.on('host', 'POST', '/api/upload', { body: { code: 1 } });
    const onUploadProgress = jest.fn();
    const reply = await postUpload(servers.url('host', '/api/upload'), form(), { onUploadProgress });
    expect(reply.data).toEqual({ code: 1 });
    expect(onUploadProgress).toHaveBeenCalled();
    expect(onUploadProgress.mock.calls.at(-1)?.[0]).toMatchObject({ progress: 1 });

    const saved = uploadWait.idleMs;
    // Set before the call, since `postUpload` reads the limit once at its start; 150 ms of silence
    // then runs out well within the 1500 ms reply delay.
    uploadWait.idleMs = 150;
    try {
      servers.on('host', 'POST', '/api/upload', { body: { code: 1 }, delayMs: 1500 });
      await expect(postUpload(servers.url('host', '/api/upload'), form(), { onUploadProgress })).rejects.toThrow('upload stalled for 150 ms');
    } finally {
      // The limit lives in a shared object, so it is restored even when the expectation fails.
      uploadWait.idleMs = saved;
    }
  });
});
