import { useMutation, useQuery } from '@tanstack/react-query';

import { getRequest, postRequest } from '@/api/client';
import { useCrowdProfileStore } from '@/api/stores';

import type { CrowdPaymentInfo, CrowdPaymentMethods, CrowdPaymentStatus } from './types';

export const GET_CROWD_PAYMENT_STATUS_URL = 'api/v1/crowd/payment/status';
export const POST_CROWD_PAYMENT_METHODS_URL = 'api/v1/crowd/payment/methods';
export const POST_CROWD_ORDER_URL = 'api/v1/crowd/order';
export const GET_CROWD_PAYMENT_INFO_URL = 'api/v1/crowd-funding/payment-info';
export const GET_CROWD_PAYMENT_RECEIPT_URL = 'api/v1/crowd-funding/payment/receipt';

// Read when the request is built, so a party chosen a moment ago is the one that is sent.
const crowdParty = () => useCrowdProfileStore.getState().xtamselid;

/** The crowdfunding wallet of the crowd party. */
export function useCrowdPaymentStatus() {
  return useQuery({
    queryKey: ['crowd-funding-payment-status'],
    queryFn: async () => {
      const { data } = await getRequest<CrowdPaymentStatus>({
        url: GET_CROWD_PAYMENT_STATUS_URL,
        config: { selectedTamselId: crowdParty() },
      });
      return data;
    },
  });
}

/** The ways an amount can be paid into a project, for the crowd party. */
export function useCrowdPaymentMethods(fundId: string | undefined, anonymous: boolean) {
  return useMutation({
    mutationKey: ['crowdPaymentMethods', fundId],
    mutationFn: async ({ amount }: { amount: number }) => {
      const { data } = await postRequest<CrowdPaymentMethods | undefined>({
        url: POST_CROWD_PAYMENT_METHODS_URL,
        payload: { fundId, anonymous, amount },
        config: { selectedTamselId: crowdParty() },
      });
      return data;
    },
  });
}

export interface CrowdOrderRequest {
  amount: number;
  fundId: string;
  anonymous: boolean;
}

/** An investment paid from the wallet; the server answers the id its code confirms. */
export function useCrowdOrder() {
  return useMutation({
    mutationKey: ['crowdOrder'],
    mutationFn: async (request: CrowdOrderRequest) => {
      const { data } = await postRequest<{ id?: string } | undefined>({
        url: POST_CROWD_ORDER_URL,
        payload: request,
      });
      return data;
    },
  });
}

/** The account bank slips are paid into: the same for every party. */
export function useCrowdPaymentInfo() {
  return useQuery({
    queryKey: ['crowd-funding-payment-info'],
    queryFn: async () => {
      const { data } = await getRequest<CrowdPaymentInfo>({ url: GET_CROWD_PAYMENT_INFO_URL });
      return data;
    },
  });
}

export interface CrowdPaymentReceipt {
  transferStatus?: string;
  paymentResNum?: string;
  refId?: string;
  amount?: number;
  createDate?: number;
}

/** The server's word on a gateway payment; it runs only when the screen asks. */
export function useCrowdFundingPaymentReceipt(paymentResNum: string | undefined) {
  return useQuery({
    queryKey: ['crowd-funding-payment-receipt', paymentResNum],
    queryFn: async () => {
      const { data } = await getRequest<CrowdPaymentReceipt>({
        url: GET_CROWD_PAYMENT_RECEIPT_URL,
        config: { params: { paymentResNum } },
      });
      return data;
    },
    staleTime: 0,
    enabled: false,
    retry: false,
  });
}

export const POST_CROWD_FUND_SEND_OTP_URL = 'api/v1/crowd/fund/send-otp';
export const POST_CROWD_FUND_CONFIRM_URL = 'api/v1/crowd/fund';
export const POST_CROWD_ORDER_RESEND_OTP_URL = 'api/v1/crowd/order/send-otp';

export interface CrowdInvestConfirm {
  orderId: string;
  otp: string;
}

export interface CrowdConfirmedFund {
  title?: string;
  [field: string]: unknown;
}

export interface CrowdInvestConfirmAnswer {
  fund?: CrowdConfirmedFund;
}

// The order id or the payment reference names the order: these calls act as the signed-in user.
export async function postCrowdFundSendOtp(resnum: string) {
  const { data } = await postRequest<{ id?: string } | undefined>({
    url: POST_CROWD_FUND_SEND_OTP_URL,
    payload: { resnum },
  });
  return data;
}

export async function postCrowdFundConfirm(request: CrowdInvestConfirm) {
  const { data } = await postRequest<CrowdInvestConfirmAnswer | undefined>({
    url: POST_CROWD_FUND_CONFIRM_URL,
    payload: request,
  });
  return data;
}

export async function postCrowdOrderResendOtp(orderId: string) {
  const { data } = await postRequest<unknown>({
    url: POST_CROWD_ORDER_RESEND_OTP_URL,
    payload: { orderId },
  });
  return data;
}

/**
 * Asks the platform to text the code for a gateway payment and answers the order id. Each ask
 * sends an SMS, so it runs once per visit: never again on focus, reconnect or failure.
 */
export function useCrowdFundSendOtpQuery(resnum: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: ['crowdFundSendOtp', resnum],
    queryFn: () => postCrowdFundSendOtp(resnum ?? ''),
    enabled: enabled && !!resnum,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export function useCrowdFundSendOtp() {
  return useMutation({ mutationKey: ['crowdFundSendOtp'], mutationFn: postCrowdFundSendOtp });
}

export function useCrowdFundConfirm() {
  return useMutation({ mutationKey: ['crowdFundConfirm'], mutationFn: postCrowdFundConfirm });
}

export function useCrowdOrderResendOtp() {
  return useMutation({
    mutationKey: ['crowdOrderResendOtp'],
    mutationFn: postCrowdOrderResendOtp,
  });
}
