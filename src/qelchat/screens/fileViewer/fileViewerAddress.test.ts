/*
 * Checks which address the viewer loads for a given file path: wrapped in the viewer page,
 * unchanged, or empty when refused.
 */
import { fileViewerAddress } from './fileViewerAddress';

/**
 * Passed in explicitly, so the results do not depend on the app's settings. It already has a
 * query, so the file's address is joined with "&".
 */
const VIEWER = 'https://docs.google.com/gview?embedded=true';

describe('the file viewer address', () => {
  // Each row holds a label, the file path and the expected address. The script and local pdf rows
  // show that the web-address check comes before the document check: "pdf" in the text does not
  // get them into the viewer.
  it.each<[string, string | undefined, string]>([
    ['a pdf goes through the viewer', 'https://files.test/a/report.pdf', `${VIEWER}&url=https%3A%2F%2Ffiles.test%2Fa%2Freport.pdf`],
    ['a docx goes through the viewer', 'https://files.test/plan.docx', `${VIEWER}&url=https%3A%2F%2Ffiles.test%2Fplan.docx`],
    ['a doc goes through the viewer', 'http://files.test/old.doc', `${VIEWER}&url=http%3A%2F%2Ffiles.test%2Fold.doc`],
    ['"doc" in a folder name is enough', 'https://files.test/docs/photo.png', `${VIEWER}&url=https%3A%2F%2Ffiles.test%2Fdocs%2Fphoto.png`],
    [
      'the file address keeps its own query inside the viewer parameter',
      'https://files.test/o/a.pdf?alt=media&token=T1',
      `${VIEWER}&url=https%3A%2F%2Ffiles.test%2Fo%2Fa.pdf%3Falt%3Dmedia%26token%3DT1`,
    ],
    ['a picture loads directly', 'https://files.test/photo.png', 'https://files.test/photo.png'],
    ['the test is case-sensitive: PDF loads directly', 'https://files.test/SCAN.PDF', 'https://files.test/SCAN.PDF'],
    ['no address shows nothing', undefined, ''],
    ['a script address is refused', 'javascript:alert(document.cookie)//.pdf', ''],
    ['a local file is refused', 'file:///data/user/0/app/secret.pdf', ''],
    ['a local picture is refused', 'file:///sdcard/photo.png', ''],
    ['a data address is refused', 'data:text/html,<script>alert(1)</script>', ''],
  ])('%s', (_, filePath, shown) => {
    expect(fileViewerAddress(filePath, VIEWER)).toBe(shown);
  });

  // Covers the other two joiners: a viewer without a query gets "?", and one already ending in "?"
  // gets nothing added.
  it.each([
    ['https://viewer.test/view', 'https://viewer.test/view?url=https%3A%2F%2Ff.test%2Fa.pdf'],
    ['https://viewer.test/view?', 'https://viewer.test/view?url=https%3A%2F%2Ff.test%2Fa.pdf'],
  ])('a viewer page %s gets the address as its parameter', (viewer, shown) => {
    expect(fileViewerAddress('https://f.test/a.pdf', viewer)).toBe(shown);
  });
});
