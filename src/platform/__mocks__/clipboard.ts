/** Jest stand-in: every copy succeeds unless a test says otherwise. */
export const copyText = jest.fn(async (_text: string): Promise<void> => undefined);
