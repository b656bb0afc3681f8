/*
 * Tests the box arithmetic alone and then the whole resize, with the image and file libraries
 * mocked. The fake manipulator reports a 1200 by 900 picture and records its contexts and save
 * options in two arrays. The tests reach those through extra properties on the mocked module.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitWithin, resizeImageFile } from './imageResize';

jest.mock('expo-image-manipulator', () => {
  const contexts: { uri: string; resize: jest.Mock }[] = [];
  const saves: object[] = [];
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    __contexts: contexts,
    __saves: saves,
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => {
        const context = {
          uri,
          size: { width: 1200, height: 900 },
          resize: jest.fn(function (this: { size: object }, size: object) {
            // Written as a function, not an arrow, so that `this` is the context: the new size is
            // stored there, where renderAsync reads it. Returning the context allows the chained
            // call.
            this.size = size;
            return this;
          }),
          renderAsync: jest.fn(async function (this: { size: { width: number; height: number } }) {
            const { width, height } = this.size;
            return {
              width,
              height,
              release: jest.fn(),
              saveAsync: jest.fn(async (options: object) => {
                saves.push(options);
                return { uri: 'file:///cache/ImageManipulator/abc.jpg', width, height };
              }),
            };
          }),
        };
        contexts.push(context);
        return context;
      }),
    },
  };
});

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, size: 20480 })),
}));

// For 900 by 2400 in a 300 by 400 box the scales are 0.333 and 0.167; the smaller wins and gives
// 150 by 400.
it.each([
  ['a wide picture is bounded by the width', [1200, 900], { width: 300, height: 225 }],
  ['a tall picture is bounded by the height', [900, 2400], { width: 150, height: 400 }],
  ['a picture that fits keeps its size', [200, 100], { width: 200, height: 100 }],
])('%s', (_label, [width, height], fitted) => {
  expect(fitWithin(width, height, 300, 400)).toEqual(fitted);
});

it('saves the fitted picture at the given quality and describes the new file', async () => {
  const resized = await resizeImageFile('file:///photos/a.jpg', { maxWidth: 300, maxHeight: 400, quality: 20, format: 'JPEG' });

  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photos/a.jpg');
  const mock = jest.requireMock('expo-image-manipulator') as { __contexts: { resize: jest.Mock }[]; __saves: object[] };
  // The first context only measures the original, so the resize is on the second: 300 / 1200 is
  // 0.25, and 900 * 0.25 is 225.
  expect(mock.__contexts[1].resize).toHaveBeenCalledWith({ width: 300, height: 225 });
  // Quality 20 out of 100 reaches the library as a fraction, 0.2.
  expect(mock.__saves).toEqual([{ compress: 0.2, format: 'jpeg' }]);
  expect(resized).toEqual({
    path: '/cache/ImageManipulator/abc.jpg',
    uri: 'file:///cache/ImageManipulator/abc.jpg',
    name: 'abc.jpg',
    size: 20480,
    width: 300,
    height: 225,
  });
});
