// In the browser a picked file is a blob address (or a data address) owned by the page.

export async function readLocalBytes(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read ${uri}`);
  return response.blob();
}

/** The browser cannot ask a file's size by its address; pickers give it. */
export function localFileSize(_uri: string): number | null {
  return null;
}

export function localFilePath(uri: string): string {
  return uri;
}
