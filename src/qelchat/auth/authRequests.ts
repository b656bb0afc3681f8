import type { ApolloClient } from '@apollo/client';

import { StorageKeys } from '@/core/services/storage';
import { restartWebsockets } from '../client/client';
import { saveToken, storage } from '../client/tokens';
import {
  CheckOtpExitsDocument,
  CheckPhoneDocument,
  LoginDocument,
  MeDocument,
  OtpType,
  RegisterDocument,
  type CheckOtpExitsMutation,
  type CheckOtpExitsMutationVariables,
  type CheckPhoneMutation,
  type CheckPhoneMutationVariables,
  type LoginMutation,
  type LoginMutationVariables,
  type MeQuery,
  type RegisterMutation,
  type RegisterMutationVariables,
} from '../graphql/generated/graphql';

type Client = ApolloClient<object>;

export interface LoginValues {
  phone: string;
  password: string;
  prefixPhone: string;
}

/**
 * The push token the log-in hands the chat server: the chat's own key when something wrote it,
 * else the host's push token, else none.
 */
export async function loginDeviceToken(): Promise<string | null> {
  const own = await storage.get(StorageKeys.DEVICE_TOKEN);
  if (own) return own;
  return (await storage.get(StorageKeys.TOKEN_DEVICE)) || null;
}

/**
 * Signs in to the chat account; on a record, stores the token pair, reconnects the socket with it
 * and makes the user the cached `me`, in that order. Answers the record, or null when the reply
 * has none; fails as the client reports a failed operation.
 */
export async function logIn(client: Client, values: LoginValues, deviceToken: string | null) {
  const input = { phone: values.phone, password: values.password, prefixPhone: values.prefixPhone, deviceToken };
  const { data } = await client.mutate<LoginMutation, LoginMutationVariables>({ mutation: LoginDocument, variables: { input } });
  const login = data?.login;
  if (!login) return null;
  await saveToken({ accessToken: login.accessToken ?? '', refreshToken: login.refreshToken ?? '' });
  restartWebsockets();
  client.writeQuery<MeQuery>({ query: MeDocument, data: { me: login.user ?? null } });
  return login;
}

export interface PhoneTarget {
  prefixPhone: string;
  phone: string;
}

/** Whether the number is free; the server then sends it a sign-up code. Null when the reply says neither. */
export async function checkPhone(client: Client, { prefixPhone, phone }: PhoneTarget): Promise<boolean | null> {
  const { data } = await client.mutate<CheckPhoneMutation, CheckPhoneMutationVariables>({
    mutation: CheckPhoneDocument,
    variables: { input: { prefixPhone, phone, type: OtpType.REGISTER } },
  });
  return data?.checkPhone ?? null;
}

/** Whether the sign-up code is right and still valid. */
export async function checkCode(client: Client, { prefixPhone, phone }: PhoneTarget, code: string): Promise<boolean | null> {
  const { data } = await client.mutate<CheckOtpExitsMutation, CheckOtpExitsMutationVariables>({
    mutation: CheckOtpExitsDocument,
    variables: { input: { prefixPhone, phone, type: OtpType.REGISTER, code } },
  });
  return data?.checkOTPExits ?? null;
}

export interface NewAccount extends PhoneTarget {
  code: string;
  fullName: string;
  password: string;
}

/** Creates the chat account; answers whether the server made it. Stores nothing. */
export async function registerAccount(client: Client, account: NewAccount): Promise<boolean> {
  const { data } = await client.mutate<RegisterMutation, RegisterMutationVariables>({
    mutation: RegisterDocument,
    variables: {
      input: {
        phone: account.phone,
        otp: account.code,
        firstName: account.fullName,
        prefixPhone: account.prefixPhone,
        password: account.password,
        userName: account.phone,
      },
    },
  });
  return !!data?.register;
}

/** What a failed chat call says in the console: its message only, never its variables. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
