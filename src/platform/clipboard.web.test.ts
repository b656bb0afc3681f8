/*
 * Checks that the browser's `copyText` turns each outcome of the page clipboard into a settled
 * promise: written, refused, or never answered. A fake `navigator` whose `clipboard.writeText` is
 * a mock stands in for the real one throughout, and each test first sets how that mock answers.
 */
import { copyText } from './clipboard.web';

const writeText = jest.fn();

const saved = globalThis.navigator;
beforeAll(() => {
  // Being configurable lets `afterAll` define the property again and put the saved navigator back.
  Object.defineProperty(globalThis, 'navigator', { value: { ...saved, clipboard: { writeText } }, configurable: true });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true });
});
afterEach(() => {
  writeText.mockReset();
  jest.useRealTimers();
});

describe('copyText in the browser', () => {
  it('resolves once the page clipboard holds the text', async () => {
    writeText.mockResolvedValue(undefined);
    await expect(copyText('https://w.example/?ref=B1')).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith('https://w.example/?ref=B1');
  });

  it('rejects when the browser refuses clipboard access', async () => {
    writeText.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'));
    await expect(copyText('x')).rejects.toThrow('Write permission denied.');
  });

  it('rejects instead of hanging when the browser never answers', async () => {
    jest.useFakeTimers();
    writeText.mockReturnValue(new Promise(() => undefined));
    const copying = copyText('x');
    // Equals the wait in `copyText`, whose timer starts during the call, so fake timers must be on
    // before it.
    jest.advanceTimersByTime(3000);
    await expect(copying).rejects.toThrow('did not answer');
  });
});
