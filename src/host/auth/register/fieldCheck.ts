import { checkField, type CheckedField } from '../authRequests';
import { fieldFree, fieldRefusal } from '../replies';

/**
 * Asks the server whether a value is still free. When it is not, or the request fails, the
 * error card says why and the step stays.
 */
export async function valueIsFree(k: CheckedField, v: string, showError: (text: string) => void, fallback: string): Promise<boolean> {
  const reply = await checkField(k, v);
  if (reply.ok && fieldFree(reply.body)) return true;
  showError(reply.ok ? fieldRefusal(reply.body, fallback) : reply.error || fallback);
  return false;
}
