import { useMutation, useQuery } from '@tanstack/react-query';

import {
  downloadRequest,
  STANDARD_HEADERS,
  getRequest,
  pathSegment,
  postRequest,
  type ApiErrorResponse,
} from '@/api/client';
import { files, type FormPart } from '@/platform/files';

import type { SubmitState } from './stageStore';
import type { CardApplicationInfo, CardOnboardingStage } from './stages';

const BASE = 'api/v1/user-management/card/onboarding';

/** The application with its stages, as the media stages read it. */
export interface CardOnboardingApplication {
  /** Missing from some answers: the screens then keep the route's id and open the landing. */
  applicationInfo?: CardApplicationInfo;
  stages?: CardOnboardingStage[];
}

/** One stored file of a media stage's documents. */
export interface CardStageFile {
  fileID: string;
}

/** The sentence the applicant reads aloud in the video; may be empty. */
export interface CardVideoCaption {
  text: string;
}

/** What an upload answers; both go on to the confirmation. */
export interface CardUploadedFile {
  name: string;
  token: string;
}

export interface CardDocumentConfirmRequest {
  documentId: string;
  documentToken: string;
  documentType: 'CARD_VIDEO' | 'SIGNATURE_IMAGE';
  submitState: SubmitState;
}

/** The first stored file of a stage's first document, as the media stages keep it. */
export function firstStageFile(stage: CardOnboardingStage | undefined): CardStageFile | undefined {
  const documents = stage?.data?.documents;
  if (!Array.isArray(documents)) return undefined;
  const first = (documents[0] as { files?: unknown } | undefined)?.files;
  const file = Array.isArray(first) ? (first[0] as Partial<CardStageFile> | undefined) : undefined;
  return typeof file?.fileID === 'string' ? { fileID: file.fileID } : undefined;
}

export const CARD_ONBOARDING_APPLICATIONS = (applicationId: string) =>
  `${BASE}/applications/${pathSegment(applicationId)}`;

export async function cardOnboardingApplication(
  applicationId: string,
): Promise<CardOnboardingApplication> {
  const { data } = await getRequest<CardOnboardingApplication>({
    url: CARD_ONBOARDING_APPLICATIONS(applicationId),
  });
  return data;
}

export function useCardOnboardingApplications(applicationId: string) {
  return useQuery<CardOnboardingApplication, ApiErrorResponse>({
    queryKey: ['cardOnboardingApplication', applicationId],
    queryFn: () => cardOnboardingApplication(applicationId),
    staleTime: 0,
  });
}

export function useCardOnboardingApplicationsMutation() {
  return useMutation<CardOnboardingApplication, ApiErrorResponse, string>({
    mutationFn: cardOnboardingApplication,
  });
}

export const CARD_ONBOARDING_VIDEO_CAPTION = (applicationId: string) =>
  `${BASE}/video-caption/${pathSegment(applicationId)}`;

export async function cardOnboardingVideoCaption(applicationId: string): Promise<CardVideoCaption> {
  const { data } = await getRequest<CardVideoCaption>({
    url: CARD_ONBOARDING_VIDEO_CAPTION(applicationId),
  });
  return data;
}

export function useCardOnboardingVideoCaption() {
  return useMutation<CardVideoCaption, ApiErrorResponse, string>({
    mutationFn: cardOnboardingVideoCaption,
  });
}

export const CARD_ONBOARDING_UPLOAD_FILE_URL = `${BASE}/file/upload`;

/** A local file for the upload: its path, content type and the name the server is told. */
export interface CardUploadFile {
  path: string;
  type: string;
  name: string;
}

function appendPart(form: FormData, part: FormPart) {
  if ('blob' in part) form.append('file', part.blob, part.name);
  // React Native's FormData takes a file reference in place of a Blob.
  else form.append('file', part as unknown as Blob);
}

export async function cardOnboardingUploadFile({
  file,
  fileType,
}: {
  file: CardUploadFile;
  fileType: 'VIDEO' | 'IMAGE';
}): Promise<CardUploadedFile | undefined> {
  const form = new FormData();
  appendPart(form, await files.formPart(file.path, file.type, file.name));
  const { data } = await postRequest<CardUploadedFile | undefined, FormData>({
    url: CARD_ONBOARDING_UPLOAD_FILE_URL,
    payload: form,
    config: { headers: { 'Content-Type': 'multipart/form-data', 'File-Type': fileType } },
  });
  return data || undefined;
}

export function useCardOnboardingUploadFile() {
  return useMutation<
    CardUploadedFile | undefined,
    ApiErrorResponse,
    { file: CardUploadFile; fileType: 'VIDEO' | 'IMAGE' }
  >({ mutationFn: cardOnboardingUploadFile });
}

export const POST_CARD_VIDEO_CONFIRM = (applicationId: string) =>
  `${BASE}/video/confirm/${pathSegment(applicationId)}`;

export async function postCardVideoConfirm({
  applicationId,
  ...body
}: CardDocumentConfirmRequest & { applicationId: string }): Promise<CardOnboardingApplication> {
  const { data } = await postRequest<CardOnboardingApplication, CardDocumentConfirmRequest>({
    url: POST_CARD_VIDEO_CONFIRM(applicationId),
    payload: body,
  });
  return data;
}

export function useCardVideoConfirm() {
  return useMutation<
    CardOnboardingApplication,
    ApiErrorResponse,
    CardDocumentConfirmRequest & { applicationId: string }
  >({ mutationFn: postCardVideoConfirm });
}

export const CARD_ONBOARDING_DOWNLOAD_FILE_URL = `${BASE}/file/download`;

/**
 * The server's file id as a plain file name of the documents folder: folder separators become
 * "_", and a name that could still point elsewhere is refused.
 */
export function localFileName(fileName: string): string {
  const name = fileName.replace(/[/\\]/g, '_');
  if (name === '' || name === '.' || name === '..') throw new Error('BAD_FILE_NAME');
  return name;
}

/** Downloads an earlier file into the app's documents and resolves with its plain path. */
export async function cardOnboardingVideoDownloadFile({
  fileName,
}: {
  fileName: string;
}): Promise<string> {
  const name = localFileName(fileName);
  // A media call like the others: the client's standard headers go with it.
  const answer = await downloadRequest(
    'POST',
    CARD_ONBOARDING_DOWNLOAD_FILE_URL,
    { fileName },
    { ...STANDARD_HEADERS },
  );
  if (answer.status < 200 || answer.status >= 300) {
    const failure: ApiErrorResponse<Uint8Array> = { status: answer.status, data: answer.data };
    throw failure;
  }
  return files.writeDocument(name, answer.data);
}

export function useCardOnboardingVideoDownloadFile() {
  return useMutation<string, ApiErrorResponse<unknown>, { fileName: string }>({
    mutationFn: cardOnboardingVideoDownloadFile,
  });
}

/** Fetches a stored file as base64 text; an answer other than 200 is a failed download. */
export async function cardOnboardingDownloadFile({
  fileName,
}: {
  fileName: string;
}): Promise<string> {
  const answer = await downloadRequest('POST', CARD_ONBOARDING_DOWNLOAD_FILE_URL, { fileName });
  if (answer.status !== 200) {
    const failure: ApiErrorResponse<Uint8Array> = { status: answer.status, data: answer.data };
    throw failure;
  }
  return answer.base64();
}

export function useCardOnboardingDownloadFile() {
  return useMutation<string, ApiErrorResponse<unknown>, { fileName: string }>({
    mutationFn: cardOnboardingDownloadFile,
  });
}

export const CARD_ONBOARDING_DOCUMENT_CONFIRM_URL = (applicationId: string) =>
  `${BASE}/documents/confirm/${pathSegment(applicationId)}`;

export interface CardDocumentConfirmVariables {
  applicationId: string;
  documentId: string;
  documentToken: string;
  submitState: SubmitState;
}

export async function cardOnboardingDocumentConfirm({
  applicationId,
  documentId,
  documentToken,
  submitState,
}: CardDocumentConfirmVariables): Promise<CardOnboardingApplication> {
  const { data } = await postRequest<
    CardOnboardingApplication,
    { documents: CardDocumentConfirmRequest[] }
  >({
    url: CARD_ONBOARDING_DOCUMENT_CONFIRM_URL(applicationId),
    payload: {
      documents: [{ documentId, documentToken, documentType: 'SIGNATURE_IMAGE', submitState }],
    },
    config: { headers: {} },
  });
  return data;
}

export function useCardOnboardingDocumentConfirm() {
  return useMutation<CardOnboardingApplication, ApiErrorResponse, CardDocumentConfirmVariables>({
    mutationFn: cardOnboardingDocumentConfirm,
  });
}
