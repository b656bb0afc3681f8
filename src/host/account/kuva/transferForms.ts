import { object, string } from 'yup';

/** No transfer operation exists on the servers yet, so every press ends in this. */
export const TRANSFER_FAILED = 'Failed ! Please try again later!';

export type TransferAmountField = 'token' | 'shares' | 'money';
export type TransferKind = 'token' | 'shares' | 'dividend';

/** What sets one transfer form apart from the others. */
export interface TransferFormRow {
  /** Translation id of the header title. */
  title: string;
  amountField: TransferAmountField;
  /** Translation id of the amount field's placeholder. */
  placeholder: string;
  /** The label above the amount field: a translation id, or "" for none. */
  amountLabel: string;
  /** Whether the fee box and the amount-to-convert line show. */
  withFee: boolean;
}

export const TRANSFER_FORMS: Record<TransferKind, TransferFormRow> = {
  token: { title: 'label:transfer_token', amountField: 'token', placeholder: 'input:enter_token', amountLabel: '', withFee: true },
  shares: { title: 'label:transfer_shares', amountField: 'shares', placeholder: 'input:enter_shares', amountLabel: 'label:shares', withFee: true },
  dividend: { title: 'label:transfer_dividend', amountField: 'money', placeholder: 'input:enter_kuva', amountLabel: 'KUVA', withFee: false },
};

export type TransferValues = Record<string, string>;

const required = () => string().required('input:field_required');

/** Both fields are required; the amount goes under the form's own field name. */
export const transferRules = (row: TransferFormRow) => object({ [row.amountField]: required(), otpcode: required() });

export const emptyTransfer = (row: TransferFormRow): TransferValues => ({ [row.amountField]: '', otpcode: '' });
