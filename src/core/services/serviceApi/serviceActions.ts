import { setUserNotificationReport, type AppThunk, type UserRecord } from '@/core/store';
import { AppConstants, convertFormDataCommon, convertFormDataCommonFromUser } from '../AppConstants';
import { hasReply, type ServiceResult } from '../http/httpClient';
import { plainClient } from '../http/plainClient';
import { ServiceScripts } from './scripts';
import { actionRows, type ActionRow, type ActionRows } from './actionRows';
import { appendField, isEmptyValue, type FieldValue } from './form';
import { ServiceApi } from './services';
import { showServiceToast, toastReply } from './serviceToast';

type Values<T extends readonly unknown[]> = { -readonly [K in keyof T]: FieldValue };

/** The arguments of a row's action. */
export type ActionArgs<R> = R extends { recordFields: readonly (infer N extends string)[] }
  ? [record: Partial<Record<N, FieldValue>>]
  : R extends { args: infer A extends readonly string[] }
    ? Values<A>
    : R extends { record: 'withId' }
      ? [id: FieldValue]
      : R extends { fields: infer F extends readonly unknown[] }
        ? Values<F>
        : [];

/** What a row's task completes with. */
export type ActionCompletion<R> = R extends { completes: 'nothing' }
  ? void
  : R extends { completes: 'success' }
    ? boolean
    : R extends { emptyContent: string }
      ? ServiceResult | undefined
      : ServiceResult;

export type ServiceStoreAction<R> = (...args: ActionArgs<R>) => AppThunk<Promise<ActionCompletion<R>>>;

async function buildForm(row: ActionRow, values: readonly FieldValue[], user: UserRecord | null): Promise<FormData> {
  const form = new FormData();
  if (row.signIn) await convertFormDataCommon(form, true);
  if (row.record === 'first') await convertFormDataCommonFromUser(form, user);
  if (row.record === 'withId') await convertFormDataCommonFromUser(form, { ...(user ?? {}), id: values[0] ?? '' });
  if (row.recordFields) {
    const record = (values[0] ?? {}) as Record<string, FieldValue>;
    for (const name of row.recordFields) await appendField(form, name, record[name]);
  }
  if (row.fields) {
    const argNames = row.args ?? row.fields.map((field) => (typeof field === 'string' ? field : field[1]));
    for (const field of row.fields) {
      const [name, arg] = typeof field === 'string' ? [field, field] : field;
      await appendField(form, name, values[argNames.indexOf(arg)]);
    }
  }
  if (row.record === 'last') await convertFormDataCommonFromUser(form, user);
  return form;
}

function send(row: ActionRow, form: FormData, values: readonly FieldValue[]): Promise<ServiceResult> {
  if (typeof row.service === 'function') return row.service(form, values);
  return (ServiceApi[row.service] as (form: FormData) => Promise<ServiceResult>)(form);
}

/** The store action of one row: builds the form, calls the service, shows the row's toast. */
export function makeServiceAction<R extends ActionRow>(row: R): ServiceStoreAction<R> {
  return ((...args: FieldValue[]): AppThunk<Promise<unknown>> =>
    async (dispatch, getState) => {
      if (row.emptyContent && (args[0] as { content?: unknown } | undefined)?.content === '') {
        showServiceToast('error', row.emptyContent);
        return undefined;
      }
      const form = await buildForm(row, args, getState().auth.user ?? null);
      const result = await send(row, form, args);
      if (row.noticeReport && hasReply(result) && Array.isArray(result.data) && result.data.length > 0) {
        dispatch(setUserNotificationReport(result.data[0]));
      }
      const ok = row.toast ? toastReply(result, row.toast) : hasReply(result);
      if (row.completes === 'nothing') return undefined;
      if (row.completes === 'success') return ok;
      return result;
    }) as unknown as ServiceStoreAction<R>;
}

type TableActions = { [K in keyof ActionRows]: ServiceStoreAction<ActionRows[K]> };

const tableActions = Object.fromEntries(
  Object.entries(actionRows).map(([name, row]) => [name, makeServiceAction(row as ActionRow)]),
) as TableActions;

/** One product of a shop: its id and its fields by name. */
export interface ProductGroup {
  id: string | number;
  dataChild?: Record<string, FieldValue>;
}

/** The digits of a price typed with "," thousands groups. */
function cleanPrice(value: FieldValue): string {
  return String(Number(String(value).replace(/,/g, '')));
}

const PRODUCT_CHECKS = [
  ['title', 'Vui lòng nhập tên sản phẩm'],
  ['price', 'Vui lòng nhập giá bán'],
  ['image', 'Vui lòng chọn ảnh'],
] as const;

/** Saves a shop's products; stops before sending when a product lacks its name, price or picture. */
function postUpdateHistoryShop(groups: ProductGroup[], id: FieldValue): AppThunk<Promise<ServiceResult | undefined>> {
  return async () => {
    const form = new FormData();
    for (const group of groups) {
      const record = group.dataChild ?? {};
      const names = Object.keys(record);
      if (names.length === 0) continue;
      const missing = PRODUCT_CHECKS.find(([field]) => isEmptyValue(record[field]));
      if (missing) {
        showServiceToast('error', missing[1]);
        return undefined;
      }
      const price = cleanPrice(record.price);
      const priceOff = isEmptyValue(record.price_off) ? '' : cleanPrice(record.price_off);
      for (const name of names) {
        // A value written as one of the two prices goes as its plain digits, whatever field carries it.
        const given = record[name];
        const value = given === record.price ? price : given === record.price_off ? priceOff : given;
        await appendField(form, `products[${group.id}][${name}]`, value);
      }
    }
    await appendField(form, 'id', id);
    const result = await ServiceApi.updateHistoryshop(form);
    toastReply(result, { when: 'codeOrText', errorSuffix: '👋' });
    return result;
  };
}

/** The place list of the second server, fetched without the service client; fails on a non-JSON answer. */
function getConsciousAction(): AppThunk<Promise<unknown>> {
  return async () => {
    const response = await plainClient.get<string>(`${AppConstants.API_URL_NO_API}${ServiceScripts.country}`, {
      responseType: 'text',
      transformResponse: (body) => body,
      validateStatus: () => true,
    });
    return JSON.parse(response.data);
  };
}

/** The service store actions: each takes a screen's values and returns a task for the store's dispatch. */
export const serviceActions = { ...tableActions, postUpdateHistoryShop, getConsciousAction };
