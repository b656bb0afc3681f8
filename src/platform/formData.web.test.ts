/*
 * Checks the multipart body that appendFormValue produces in the browser, with fetch replaced by a
 * stub. The stub answers with the same five bytes under a chosen type, so the type in the body
 * shows whether the record or the fetched file decided it. Wrapping the form in a Response
 * serialises it to text that can be compared.
 */
import { appendFormValue } from './formData.web';

/** The browser reads a picked file's blob address; here each address answers with a file of the given type. */
const fetchFile = (type: string) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['bytes'], { type })));

/** The form's multipart body as the browser would send it. */
const bodyOf = async (form: FormData) => new Response(form).text();

// Puts the real fetch back, so one test's stubbed type does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('appendFormValue in the browser', () => {
  it.each([
    ['a picked picture', 'image/*', 'image/png'],
    ['a document', 'application/pdf', 'application/octet-stream'],
  ])('sends %s with the type of its record, not the type of the fetched file', async (_, recordType, fileType) => {
    fetchFile(fileType);
    const form = new FormData();
    await appendFormValue(form, 'thumbnail', { uri: 'blob:http://localhost/1', name: 'dummy1.jpg', type: recordType });
    await appendFormValue(form, 'brand', 'Toyota');
    const body = await bodyOf(form);
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
    expect(body).toContain(
      `Content-Disposition: form-data; name="thumbnail"; filename="dummy1.jpg"\r\nContent-Type: ${recordType}\r\n\r\nbytes\r\n`,
    );
    // A plain text value becomes a part with neither a filename nor a content type.
    expect(body).toContain('Content-Disposition: form-data; name="brand"\r\n\r\nToyota\r\n');
  });

  it('keeps the fetched type when the record has none', async () => {
    fetchFile('image/png');
    const form = new FormData();
    // An empty type is falsy, so the fetched blob is appended unchanged.
    await appendFormValue(form, 'file', { uri: 'blob:http://localhost/2', name: 'a.png', type: '' });
    expect(await bodyOf(form)).toContain('filename="a.png"\r\nContent-Type: image/png\r\n\r\nbytes\r\n');
  });
});
