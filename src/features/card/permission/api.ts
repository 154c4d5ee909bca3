/*
 * Holds the two requests of the direct-debit permission, one that starts a grant and one that
 * revokes it, each with a mutation hook around it. A mutation runs only when called, so mounting a
 * screen sends nothing.
 */
import { useMutation } from '@tanstack/react-query';

import { getRequest, postRequest, type ApiErrorResponse } from '@/api/client';

export const GRANT_RETURN_ADDRESS = 'vu-rid://card-certificate-status/';
export const EDIT_GRANTS_URL = (backToClientUrl: string) =>
  `api/v1/card-activation/edit-grants?backToClientUrl=${encodeURIComponent(backToClientUrl)}`;
export const POST_REVOKE_TOKEN_URL = 'api/v1/card/revoke-token';

export interface EditGrantsResult {
  redirectUrl: string;
}

/**
 * Rejects when the answer has no body, so a caller that gets a result can read redirectUrl without
 * checking for a missing object.
 */
export async function getEditGrants(backToClientUrl: string): Promise<EditGrantsResult> {
  const { data } = await getRequest<EditGrantsResult | undefined>({
    url: EDIT_GRANTS_URL(backToClientUrl),
  });
  if (!data) throw new Error('No data returned from edit-grants');
  return data;
}

/**
 * The mutation's variable is the return address, passed as a bare string.
 */
export const useEditGrants = () =>
  useMutation<EditGrantsResult, ApiErrorResponse, string>({ mutationFn: getEditGrants });

/**
 * Hands the body back unread and typed unknown, so an empty answer is no error here.
 */
export async function postRevokeToken(body: {
  grantCode: string;
  accountNumber: string;
}): Promise<unknown> {
  const { data } = await postRequest({ url: POST_REVOKE_TOKEN_URL, payload: body });
  return data;
}

export const useCardRevokeToken = () =>
  useMutation<unknown, ApiErrorResponse, { grantCode: string; accountNumber: string }>({
    mutationFn: postRevokeToken,
  });
