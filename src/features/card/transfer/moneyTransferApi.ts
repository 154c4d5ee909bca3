/*
 * Sends the requests of a money transfer and offers them to components as React Query hooks. Each
 * plain function returns the answer's data and lets a failure reject, which the hook then exposes
 * as its error. The first request returns a resNum, and initialize, submit, resend, confirm and
 * receipt all name the transfer by it, so they can only follow that request. The guide
 * configuration stands apart and is parsed and checked before it is returned.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, postRequest, type ApiErrorResponse } from '@/api/client';

import type {
  MoneyTransferInitResult,
  MoneyTransferReason,
  MoneyTransferRequestResult,
  MoneyTransferResult,
  MoneyTransferSubmitRequest,
  TransferGuideConfig,
  TransferGuideSection,
} from './types';

/** Where the bank sends the holder back after a card-to-card transfer. */
export const TRANSFER_BACK_TO_CLIENT_URL = 'vu-rid://money-transfer-result/';

/**
 * Resolving does not mean the transfer can go on: a refused destination may also come back as an
 * answer with transferable false.
 */
export async function postTransferRequest(body: {
  sourceAccountNumber: string;
  destination: string;
}) {
  const { data } = await postRequest<MoneyTransferRequestResult>({
    url: 'api/v1/transfer/request',
    payload: body,
  });
  return data;
}

/**
 * The amount is a number of rials, so formatted or string amounts have to be converted before this
 * call.
 */
export async function postTransferInit(body: { amount: number; resNum: string }) {
  const { data } = await postRequest<MoneyTransferInitResult>({
    url: 'api/v1/transfer/initialize',
    payload: body,
  });
  return data;
}

export async function postTransferSubmit(body: MoneyTransferSubmitRequest) {
  // The return address is spread in last, so it wins over a field of the same name in the body.
  const { data } = await postRequest<unknown>({
    url: 'api/v1/transfer/submit',
    payload: { ...body, backToClientUrl: TRANSFER_BACK_TO_CLIENT_URL },
  });
  return data;
}

/**
 * Unlike the first version, the answer carries bankLandingPageUrl, the bank page where the holder
 * goes on; the return address leads back from there.
 */
export async function postTransferSubmitV2(body: MoneyTransferSubmitRequest) {
  const { data } = await postRequest<{ bankLandingPageUrl: string }>({
    url: 'api/v2/transfer/submit',
    payload: { ...body, backToClientUrl: TRANSFER_BACK_TO_CLIENT_URL },
  });
  return data;
}

// The tracking number is the server's, but it still goes as a query value, never raw text.
export async function postTransferOTPResend(resNum: string) {
  const { data } = await postRequest<unknown>({
    url: 'api/v1/transfer/send-otp',
    config: { params: { resNum } },
  });
  return data;
}

/**
 * A transfer can be confirmed once. A wrong code rejects with INVALID_OTP and may be followed by
 * another try, but after a success any further call is refused with status 409, even with the
 * right code.
 */
export async function postTransferOTPConfirm(body: { otpCode: string; resNum: string }) {
  const { data } = await postRequest<MoneyTransferResult>({
    url: 'api/v1/transfer/confirm-otp',
    payload: body,
  });
  return data;
}

/**
 * Despite its name this is a GET, which is why it can serve as a query function below and be
 * fetched again.
 */
export async function postTransferReceipt(resNum: string) {
  const { data } = await getRequest<MoneyTransferResult>({
    url: 'api/v1/transfer/receipt',
    config: { params: { resNum } },
  });
  return data;
}

export async function postTransferRegards() {
  const { data } = await getRequest<MoneyTransferReason[]>({
    url: 'api/v1/transfer/transaction-reason',
  });
  return data;
}

export async function getTransferConfig(): Promise<TransferGuideConfig> {
  const { data } = await getRequest<{ configValue: string | TransferGuideSection[] }>({
    url: 'api/v1/babel-config',
  });
  // The value may arrive as JSON text or as a ready array. A missing one stays undefined and is
  // caught by the array check.
  const raw = data?.configValue;
  // A text that is not JSON throws here, which puts the query into its error state.
  const configValue = (typeof raw === 'string' ? JSON.parse(raw) : raw) as TransferGuideSection[];
  // Valid JSON can still have the wrong shape: the text {"a":1} parses without error but is
  // stopped here, before a screen tries to loop over it.
  if (!Array.isArray(configValue)) throw new Error('unreadable transfer guide');
  // Keeps the other fields of the answer and replaces the raw value with the parsed sections.
  return { ...data, configValue };
}

/**
 * Calls that act on a transfer are mutations and run when a component triggers them; the reads are
 * queries and run by themselves once enabled.
 */
export const moneyTransferApi = {
  useMoneyTransferRequest: () =>
    useMutation<
      MoneyTransferRequestResult,
      ApiErrorResponse,
      Parameters<typeof postTransferRequest>[0]
    >({
      mutationFn: postTransferRequest,
    }),
  useMoneyTransferInit: () =>
    useMutation<MoneyTransferInitResult, ApiErrorResponse, Parameters<typeof postTransferInit>[0]>({
      mutationFn: postTransferInit,
    }),
  useMoneyTransferSubmit: () =>
    useMutation<unknown, ApiErrorResponse, MoneyTransferSubmitRequest>({
      mutationFn: postTransferSubmit,
    }),
  useMoneyTransferSubmitV2: () =>
    useMutation<{ bankLandingPageUrl: string }, ApiErrorResponse, MoneyTransferSubmitRequest>({
      mutationFn: postTransferSubmitV2,
    }),
  useMoneyTransferOTPResend: () =>
    useMutation<unknown, ApiErrorResponse, string>({ mutationFn: postTransferOTPResend }),
  useMoneyTransferOTPConfirm: () =>
    useMutation<MoneyTransferResult, ApiErrorResponse, { otpCode: string; resNum: string }>({
      mutationFn: postTransferOTPConfirm,
    }),
  // The number is part of the key, so each transfer has its own cached receipt.
  useMoneyTransferReceipt: (resNum: string | undefined, enabled: boolean) =>
    useQuery<MoneyTransferResult, ApiErrorResponse>({
      queryKey: ['moneyTransferReceipt', resNum],
      // The fallback satisfies the type: without a number the query is disabled and does not run
      // by itself. A manual refetch ignores enabled, so it needs a number first.
      queryFn: () => postTransferReceipt(resNum ?? ''),
      enabled: enabled && Boolean(resNum),
    }),
  // With an infinite staleTime the reasons do not go stale with age, so opening the list again
  // uses the cached ones.
  useMoneyTransferRegards: (enabled: boolean) =>
    useQuery<MoneyTransferReason[], ApiErrorResponse>({
      queryKey: ['moneyTransferRegards'],
      queryFn: postTransferRegards,
      staleTime: Infinity,
      enabled,
    }),
  // Passing false holds the request back, for example until the guide is opened.
  useMoneyTransferConfig: (enabled = true) =>
    useQuery<TransferGuideConfig, ApiErrorResponse>({
      queryKey: [],
      queryFn: getTransferConfig,
      enabled,
    }),
};
