/*
 * Describes the account service as an RTK Query client covering sign-in, personal data, bank
 * details, phone number, complaints and contact, and exports the React hooks generated from it. A
 * request passes through the authorised base query, which adds the stored bearer token and deals
 * with a 401 before the endpoint sees the outcome. Several reads then check the raw reply against
 * a schema, and a failed check is handed to malformedReply. Tags connect writes to reads: a
 * mutation that invalidates a tag makes the mounted queries providing it fetch again.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { AppConfig } from '../core/config/AppConfig';
import { buildSettings } from '../core/config/buildSettings';
import type {
  AttachmentFile,
  AttachmentReply,
  BankTransferDetails,
  ComplaintRequest,
  ContactRequest,
  EditPasswordRequest,
  EditPersonalDataRequest,
  LoginRequest,
  NewBankTransferDetails,
  RegisterRequest,
  SetUserPhoneReply,
  TokenPairReply,
  UserPersonalData,
  UserPhone,
} from './accountTypes';
import { createBaseQueryWithAuth } from './baseQueryWithAuth';
import { enc, idText, listReply, malformedReply, parseList, recordReply } from './parseAtEdge';
import { mapPhoneError, type PhoneError } from './phoneErrors';

/**
 * Only `id` has to be usable; each listed text field falls back to an empty string when it is
 * missing or not a string, so `city: null` becomes `''`. Fields not listed here are kept.
 */
const bankDetailsSchema = z.looseObject({
  id: idText,
  name: z.string().catch(''),
  street: z.string().catch(''),
  postCode: z.string().catch(''),
  city: z.string().catch(''),
  iban: z.string().catch(''),
});

/**
 * Shared by the two password requests, login and registration. Being a function, it builds a new
 * object for each request.
 */
const signInHeaders = () => ({
  recaptcha: buildSettings.accountRecaptcha,
  'Content-type': 'application/json',
});

/** The multipart form of a complaint attachment: one part "file". */
export function createAttachmentForm(file: AttachmentFile): FormData {
  const form = new FormData();
  // React Native's FormData takes a file as its uri, type and name.
  form.append('file', file as unknown as Blob);
  return form;
}

/**
 * The store has to mount both this reducer, under `accountApi`, and its middleware, or caching and
 * tag invalidation do not work. Invalidation also follows a mutation that the server answered with
 * an error, so a refused write can cause a refetch too.
 */
export const accountApi = createApi({
  reducerPath: 'accountApi',
  baseQuery: createBaseQueryWithAuth({ baseUrl: AppConfig.ACCOUNT_API_URL }),
  catchSchemaFailure: malformedReply,
  tagTypes: ['User', 'UserData', 'FavoriteShops', 'TransferDetails', 'PhoneNumber'],
  endpoints: (build) => ({
    userLogin: build.mutation<TokenPairReply, LoginRequest>({
      // With `signIn` set, the base query returns a 401 at once as wrong credentials, without a
      // refresh or a logout. Invalidating both tags refetches personal data and the phone number,
      // which may now belong to another user.
      query: (body) => ({ url: '/user/login', method: 'POST', headers: signInHeaders(), body }),
      extraOptions: { signIn: true },
      invalidatesTags: ['User', 'UserData'],
    }),
    register: build.mutation<TokenPairReply, RegisterRequest>({
      // Follows the login rules: the same headers, a 401 passed straight back, and the same tags
      // invalidated.
      query: (body) => ({ url: '/user/register', method: 'POST', headers: signInHeaders(), body }),
      extraOptions: { signIn: true },
      invalidatesTags: ['User', 'UserData'],
    }),
    removeAccount: build.mutation<unknown, void>({
      // Deletes the account on the server only; the session in the store is not ended by this
      // endpoint.
      query: () => ({ url: '/user/remove_account', method: 'DELETE' }),
      invalidatesTags: ['User', 'UserData'],
    }),
    setMarket: build.mutation<unknown, { market: string }>({
      // Invalidates nothing, so cached reads keep their present values after the market changes.
      query: (body) => ({ url: '/user/set_market', method: 'POST', body }),
    }),
    setAppInstalled: build.mutation<unknown, { token: string }>({
      // Sends the token it is given, not the one in the store, since the base query adds its
      // bearer only when no authorization header is set. A retry after a 401 reuses these
      // arguments and therefore the same token.
      query: ({ token }) => ({
        url: '/user-options/installed-app',
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      }),
    }),
    getUserData: build.query<UserPersonalData, void>({
      query: () => '/user/get_personal_data',
      rawResponseSchema: recordReply,
      providesTags: ['User', 'UserData'],
    }),
    editPersonalData: build.mutation<unknown, EditPersonalDataRequest>({
      query: (body) => ({ url: '/user/change_personal_data', method: 'PATCH', body }),
      invalidatesTags: ['UserData'],
    }),
    editPassword: build.mutation<unknown, EditPasswordRequest>({
      // The configured client id always wins over one in the caller's body.
      query: (body) => ({
        url: '/user/change_password',
        method: 'PATCH',
        body: { ...body, clientId: AppConfig.KEYCLOAK_CLIENT_ID },
      }),
    }),
    editEmail: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: '/user/change_email', method: 'POST', body }),
      invalidatesTags: ['UserData'],
    }),
    getBankTransferDetails: build.query<BankTransferDetails | undefined, void>({
      query: () => '/bank-transfer-details',
      rawResponseSchema: listReply,
      // The service answers with a list, but callers get one record: the first that parseList
      // returns, or undefined for an empty list. Callers must treat undefined as "no details yet",
      // not as a failure.
      transformResponse: (raw: unknown) =>
        parseList(bankDetailsSchema, raw, 'accountApi[getBankTransferDetails]')[0],
      providesTags: ['TransferDetails'],
    }),
    createBankTransferDetails: build.mutation<unknown, NewBankTransferDetails>({
      query: (body) => ({ url: '/bank-transfer-details', method: 'POST', body }),
      invalidatesTags: ['TransferDetails'],
    }),
    editBankTransferDetails: build.mutation<
      unknown,
      { id: string; payload: Partial<NewBankTransferDetails> }
    >({
      // The id is percent-encoded to stay a single path segment: `a/b?c` is sent as `a%2Fb%3Fc`.
      // The payload may hold only some of the fields.
      query: ({ id, payload }) => ({
        url: `/bank-transfer-details/${enc(id)}`,
        method: 'PATCH',
        body: payload,
      }),
      invalidatesTags: ['TransferDetails'],
    }),
    addAtachment: build.mutation<AttachmentReply, FormData>({
      // Expects a form such as createAttachmentForm builds. No content type is set, because the
      // multipart boundary has to be written by whatever sends the form.
      query: (form) => ({
        url: '/complaints/upload-complaint-attachment/',
        method: 'POST',
        body: form,
      }),
      // A null reply or one without `fileUrl` yields an empty string instead of an error, so a
      // successful upload does not prove that there is an address.
      transformResponse: (raw: unknown) => ({
        fileUrl: String((raw as Partial<AttachmentReply> | null)?.fileUrl ?? ''),
      }),
    }),
    sendComplaintExistingTransaction: build.mutation<unknown, ComplaintRequest>({
      // An attachment has to be uploaded with addAtachment first, since the complaint carries only
      // its address in `attachedFileUrl`.
      query: (body) => ({
        url: '/user/send_existing_transaction_complaint/',
        method: 'POST',
        body,
      }),
    }),
    sendComplaintNoTransaction: build.mutation<unknown, ComplaintRequest>({
      query: (body) => ({ url: '/user/send_no_transaction_complaint/', method: 'POST', body }),
    }),
    sendContactRequest: build.mutation<unknown, ContactRequest>({
      query: (body) => ({ url: '/user/send_contact_request/', method: 'POST', body }),
    }),
    getUserPhone: build.query<UserPhone, void>({
      // Provides two tags, so it refetches after a phone change and also after anything that
      // invalidates `UserData`, such as login or an e-mail change.
      query: () => '/user-phone',
      rawResponseSchema: recordReply,
      providesTags: ['UserData', 'PhoneNumber'],
    }),
    setUserPhone: build.mutation<SetUserPhoneReply, { phoneNumber: string }>({
      // The mapper adds a message key to the error by status: 409 gives Status1 and 429 gives
      // Status2, while `status` and `data` stay as they were.
      query: (body) => ({ url: '/user-phone', method: 'POST', body }),
      transformErrorResponse: mapPhoneError('setUserPhone'),
      invalidatesTags: ['PhoneNumber'],
    }),
    removeUserPhone: build.mutation<unknown, void>({
      // Unlike setUserPhone, a 429 maps to the general Status message here.
      query: () => ({ url: '/user-phone', method: 'DELETE' }),
      transformErrorResponse: mapPhoneError('removeUserPhone'),
      invalidatesTags: ['PhoneNumber'],
    }),
    verifyCode: build.mutation<unknown, { code: string }>({
      // Both 400 and 401 map to the wrong-code message. The mapper sees the final error only,
      // after the base query has done its refresh and retry for a 401. No tag is invalidated, so a
      // cached phone number stays as it is.
      query: (body) => ({ url: '/user-phone/verify', method: 'POST', body }),
      transformErrorResponse: mapPhoneError('verifyCode'),
    }),
  }),
});

export type { PhoneError };

/**
 * The hook names are generated from the endpoint names, so renaming an endpoint means changing its
 * line here. The lazy variants send nothing until their trigger is called.
 */
export const {
  useUserLoginMutation: useLoginMutation,
  useRegisterMutation,
  useRemoveAccountMutation,
  useSetMarketMutation,
  useSetAppInstalledMutation,
  useGetUserDataQuery,
  useLazyGetUserDataQuery,
  useEditPersonalDataMutation,
  useEditPasswordMutation,
  useEditEmailMutation,
  useGetBankTransferDetailsQuery,
  useCreateBankTransferDetailsMutation,
  useEditBankTransferDetailsMutation,
  useAddAtachmentMutation,
  useSendComplaintExistingTransactionMutation,
  useSendComplaintNoTransactionMutation,
  useSendContactRequestMutation,
  useGetUserPhoneQuery,
  useLazyGetUserPhoneQuery,
  useSetUserPhoneMutation,
  useRemoveUserPhoneMutation,
  useVerifyCodeMutation,
} = accountApi;
