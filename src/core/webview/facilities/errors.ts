/** A failure as a page can read it (an Error itself turns into {} as JSON). */
export interface ErrorRecord {
  message: string;
}

export function errorRecord(error: unknown): ErrorRecord {
  return { message: error instanceof Error ? error.message : String(error) };
}
