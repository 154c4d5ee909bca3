import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client as restClient } from '@/api/client/core';
import { useUrlsStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { cameraFake } from '@/platform/camera/fake';
import { filesFake } from '@/platform/files/fake';
import { systemSettingsFake } from '@/platform/system-settings/fake';
import { strings } from '@/strings';

import { cardSuite, renderCard, rootNames, topRoute } from '../../testing/renderCard';
import { cardOnboardingVideoDownloadFile, localFileName } from '../mediaApi';
import { useCardOnboardingStageStore } from '../stageStore';

const suite = cardSuite();
const client = suite.client;
const paths = suite.paths;
const stageStore = () => useCardOnboardingStageStore.getState();
const APPLICANT = '09140000000';
const CAPTION = 'امروز برای دریافت وسک کارت این متن را بلند می‌خوانم.';
const texts = strings.vesk_card.face_verification;
const media = (p: string) => p.replace('api/v1/user-management/card/onboarding/', '');
const mediaCalls = () =>
  paths()
    .filter((p) => p.includes('/card/onboarding/'))
    .map(media);

beforeEach(async () => {
  await suite.start(APPLICANT);
  // Files come from the stored API address, which is the sandbox here.
  useUrlsStore.setState({ appBaseUrl: restClient.defaults.baseURL });
  stageStore().setStages([]);
  stageStore().setErrors([]);
  stageStore().setCurrentStageType(null);
});

const openRecord = () =>
  renderCard(client, {
    screen: R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_RECORD_ROUTE,
    params: { applicationId: 'APP-2001' },
  });

async function recordAndReview() {
  fireEvent.press(await screen.findByTestId('recorder-start'));
  await act(async () => {
    cameraFake.finishRecording(2048);
  });
  return screen.findByTestId('recorder-submit');
}

describe('the face-video guide', () => {
  beforeEach(() => suite.sandbox.state.card.scenarios.set(APPLICANT, 'face-video'));

  it('is where the check screen sends the video stage, and opens the record screen once both permissions are held', async () => {
    cameraFake.setStatus({ camera: 'not-determined', microphone: 'not-determined' });
    cameraFake.setAfterRequest({ camera: 'granted', microphone: 'granted' });
    renderCard(client);
    await screen.findByTestId('face-verification-guide');
    expect(stageStore().currentStageType).toBe('CARDUPLOADVIDEO');
    // The permissions are asked after the press, and the record screen starts its camera once they
    // are held: the search waits for both, as a wait does, with act() off.
    fireEvent.press(screen.getByRole('button', { name: texts.record }));
    await screen.findByTestId('face-verification-record');
    expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
    expect(cameraFake.state.requests).toEqual(['microphone', 'camera']);
    expect(await screen.findByText(CAPTION)).toBeOnTheScreen();
  });

  it('explains a phone without a camera, closes only by its button and leads home', async () => {
    cameraFake.setDevices([]);
    renderCard(client, {
      screen: R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE,
      params: { applicationId: 'APP-2001' },
    });
    fireEvent.press(await screen.findByTestId('face-verification-record'));
    expect(await screen.findByText(texts.no_camera_available)).toBeOnTheScreen();
    expect(cameraFake.state.requests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: texts.return_to_main_page }));
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
  });

  it('offers the phone settings for a refusal for good and stays open', async () => {
    cameraFake.setStatus({ microphone: 'denied' });
    renderCard(client, {
      screen: R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE,
      params: { applicationId: 'APP-2001' },
    });
    fireEvent.press(await screen.findByTestId('face-verification-record'));
    fireEvent.press(await screen.findByRole('button', { name: texts.phone_settings }));
    expect(systemSettingsFake.appOpened).toBe(1);
    expect(screen.getByText(texts.denied_permanently_desc)).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE);
  });
});

describe('the record screen', () => {
  it('uploads a new clip once per press, confirms it as a first pass and opens the address', async () => {
    suite.sandbox.state.card.scenarios.set(APPLICANT, 'face-video');
    openRecord();
    expect(await screen.findByText(CAPTION)).toBeOnTheScreen();
    const submit = await recordAndReview();
    expect(screen.getByText(texts.review_video)).toBeOnTheScreen();
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE));
    expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
    expect(mediaCalls()).toEqual([
      'GET applications/APP-2001',
      'GET video-caption/APP-2001',
      'POST file/upload',
      'POST video/confirm/APP-2001',
    ]);
    expect(suite.sandbox.state.card.uploadLog).toEqual([
      {
        fileType: 'VIDEO',
        parts: [{ name: 'file', fileName: 'video.mp4', type: 'video/mp4', size: 2048 }],
      },
    ]);
    const confirm = suite.asked().find((a) => a.path.includes('video/confirm'))!;
    expect(Object.keys(JSON.parse(confirm.body)).sort()).toEqual([
      'documentId',
      'documentToken',
      'documentType',
      'submitState',
    ]);
    expect(JSON.parse(confirm.body)).toMatchObject({
      documentType: 'CARD_VIDEO',
      submitState: 'NEW',
    });
  });

  it('reviews the video on file and continues without sending anything', async () => {
    suite.sandbox.state.card.scenarios.set(APPLICANT, 'video-filled');
    suite.sandbox.state.card.videos.set(APPLICANT, 'videos/APP-2001/face-video.mp4');
    openRecord();
    const submit = await screen.findByTestId('recorder-submit');
    const saved = `${filesFake.documentsDirectory}/videos_APP-2001_face-video.mp4`;
    expect(filesFake.binaries.get(saved)?.length).toBeGreaterThan(1000);
    expect(screen.queryByText(CAPTION)).toBeNull();
    fireEvent.press(submit);
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE));
    // The download goes around the REST client, so the saved file above is its trace.
    expect(mediaCalls()).toEqual(['GET applications/APP-2001']);
  });

  it('records again over the video on file: the caption loads and the new clip is sent', async () => {
    suite.sandbox.state.card.scenarios.set(APPLICANT, 'video-filled');
    suite.sandbox.state.card.videos.set(APPLICANT, 'videos/APP-2001/face-video.mp4');
    openRecord();
    fireEvent.press(await screen.findByTestId('recorder-record-again'));
    expect(await screen.findByText(CAPTION)).toBeOnTheScreen();
    fireEvent.press(await recordAndReview());
    await waitFor(() => expect(mediaCalls()).toContain('POST video/confirm/APP-2001'));
  });

  it('in the fix pass records anew, confirms as a fix and goes to the next stage to fix', async () => {
    suite.sandbox.state.card.scenarios.set(APPLICANT, 'video-filled');
    suite.sandbox.state.card.videos.set(APPLICANT, 'videos/APP-2001/face-video.mp4');
    stageStore().setStages([
      { stageType: 'CARDUPLOADVIDEO', state: 'FILLED' },
      { stageType: 'CARDCONTACT', state: 'FILLED' },
    ]);
    stageStore().setErrors([{ stage: 'CARDUPLOADVIDEO' }]);
    openRecord();
    expect(await screen.findByText(CAPTION)).toBeOnTheScreen();
    expect(filesFake.binaries.size).toBe(0);
    fireEvent.press(await recordAndReview());
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE));
    const confirm = suite.asked().find((a) => a.path.includes('video/confirm'))!;
    expect(JSON.parse(confirm.body)).toMatchObject({ submitState: 'FIX' });
  });

  it('answers the upload limit with its sheet and keeps the clip under review', async () => {
    suite.sandbox.state.card.scenarios.set(APPLICANT, 'face-video');
    const now = Date.now();
    suite.sandbox.state.card.uploadTimes.set(APPLICANT, [now, now, now]);
    openRecord();
    fireEvent.press(await recordAndReview());
    expect(await screen.findByText(texts.upload_limit_exceeded)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('upload-limit-close'));
    await waitFor(() => expect(screen.queryByText(texts.upload_limit_exceeded)).toBeNull());
    expect(screen.getByTestId('recorder-submit')).toBeOnTheScreen();
    expect(mediaCalls()).not.toContain('POST video/confirm/APP-2001');
    expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_RECORD_ROUTE);
  });

  it('keeps the clip after a failed confirmation and uploads it again on the next press', async () => {
    const { scenarios } = suite.sandbox.state.card;
    scenarios.set(APPLICANT, 'face-video');
    openRecord();
    const submit = await recordAndReview();
    // The application is gone by the time the confirmation arrives.
    scenarios.set(APPLICANT, 'not-started');
    fireEvent.press(submit);
    expect(await screen.findByText('درخواست کارت یافت نشد.')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_RECORD_ROUTE);
    scenarios.set(APPLICANT, 'face-video');
    fireEvent.press(screen.getByTestId('recorder-submit'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE));
    expect(mediaCalls().filter((call) => call === 'POST file/upload')).toHaveLength(2);
    expect(mediaCalls().filter((call) => call.startsWith('POST video/confirm'))).toHaveLength(2);
  });

  it.each(['.', '..'])('asks nothing for the application "%s" and offers the retry', async (id) => {
    renderCard(client, {
      screen: R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_RECORD_ROUTE,
      params: { applicationId: id },
    });
    expect(await screen.findByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
    expect(mediaCalls()).toEqual([]);
  });
});

describe('the download of an earlier file', () => {
  it.each([
    ['a/b\\c', 'a_b_c'],
    ['a/b/clip.mp4', 'a_b_clip.mp4'],
    ['clip.mp4', 'clip.mp4'],
  ])('writes %s as %s in the documents folder', (fileName, local) => {
    expect(localFileName(fileName)).toBe(local);
  });

  it.each(['', '.', '..'])('refuses "%s" before anything is asked or written', async (name) => {
    await expect(cardOnboardingVideoDownloadFile({ fileName: name })).rejects.toThrow();
    expect(mediaCalls()).toEqual([]);
    expect(filesFake.binaries.size).toBe(0);
  });

  it('carries the client’s standard headers, like the other media calls', async () => {
    const headers: Record<string, unknown>[] = [];
    suite.sandbox.server.prependListener('request', (req) => {
      if (req.url?.endsWith('/file/download')) headers.push({ ...req.headers });
    });
    suite.sandbox.state.card.videos.set(APPLICANT, 'videos/APP-2001/face-video.mp4');
    await cardOnboardingVideoDownloadFile({ fileName: 'videos/APP-2001/face-video.mp4' });
    expect(headers).toEqual([
      expect.objectContaining({
        authorization: expect.stringMatching(/^Bearer /),
        'accept-language': 'fa',
        'x-user-agent': 'android',
        'cache-control': 'no-cache',
        'content-type': 'application/json',
      }),
    ]);
  });

  it('fails without writing when the server refuses', async () => {
    await expect(cardOnboardingVideoDownloadFile({ fileName: 'other' })).rejects.toMatchObject({
      status: 404,
    });
    expect(filesFake.binaries.size).toBe(0);
  });
});
