/*
 * Exercises the signature stage on a rendered card stack, with a sandbox in place of the server
 * and fakes for the camera and the image compressor. A rendering test picks a scenario for the
 * applicant, adjusts the sandbox, the stage store or the camera, opens a screen by name, and
 * checks the screen, the top route or the requests recorded. The groups follow the user's path:
 * the signature on file, then taking and confirming a photo. The last one checks the choice of
 * photo format without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client as restClient } from '@/api/client/core';
import { useUrlsStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { cameraFake } from '@/platform/camera/fake';
import { videoCompressorFake } from '@/platform/video-compressor/fake';
import { strings } from '@/strings';

import { cardSuite, renderCard, topRoute } from '../../testing/renderCard';
import { selectPhotoFormat } from './selectPhotoFormat';
import { useCardOnboardingStageStore } from '../stageStore';
import type { CardOnboardingStage, CardStageType } from '../stages';

const suite = cardSuite();
const client = suite.client;
/**
 * Reads the store afresh on each call, since a snapshot from getState does not follow later
 * changes.
 */
const stageStore = () => useCardOnboardingStageStore.getState();
const APPLICANT = '09140000000';
const texts = strings.vesk_card;
const card = () => suite.sandbox.state.card;
/**
 * The confirm requests the sandbox recorded, with their bodies parsed; an empty list shows that
 * none was sent.
 */
const confirms = () =>
  suite
    .asked()
    .filter((a) => a.path.includes('documents/confirm/'))
    .map((a) => ({ path: a.path, body: JSON.parse(a.body) as unknown }));
const stage = (stageType: CardStageType): CardOnboardingStage => ({ stageType, state: 'FILLED' });

beforeEach(async () => {
  await suite.start(APPLICANT);
  // Files come from the stored API address, which is the sandbox here.
  useUrlsStore.setState({ appBaseUrl: restClient.defaults.baseURL });
  // The store lives outside the rendered tree, so stages left by one test would put the next into
  // the fix pass and change where it leads.
  stageStore().setStages([]);
  stageStore().setErrors([]);
  stageStore().setCurrentStageType(null);
  // One back camera is the default; a test that needs another set of cameras replaces it before
  // opening the screen.
  cameraFake.setDevices([cameraFake.backCamera]);
});

/**
 * The id given here is the one expected later in the route params and in the confirm path.
 */
const open = (screenName: string) =>
  renderCard(client, { screen: screenName, params: { applicationId: 'APP-2001' } });

/** Photographs on the record screen until the photo is up for review. */
async function photograph() {
  // The shutter appears only after the application has loaded, and the register button only after
  // the upload has finished, so a returned button means the file is on the sandbox.
  fireEvent.press(await screen.findByTestId('signature-shutter'));
  return screen.findByTestId('signature-register');
}

describe('the signature page', () => {
  // Each row gives a name, an arrangement and whether the review is expected. The first and last
  // rows hold the same file with opposite results, because a fault on the stage outranks the file.
  it.each<[string, (mobile: string) => void, boolean]>([
    ['a file on a stage not yet filled', (m) => card().signatures.set(m, 'SIG-NEW'), true],
    ['no documents', () => undefined, false],
    [
      'a fault on the documents stage, though a file is there',
      (m) => {
        card().signatures.set(m, 'SIG-NEW');
        stageStore().setStages([stage('CARDDOCUMENTS')]);
        stageStore().setErrors([{ stage: 'CARDDOCUMENTS' }]);
      },
      false,
    ],
  ])('with %s picks the review or the guide', async (_case, arrange, review) => {
    card().scenarios.set(APPLICANT, 'documents');
    // Must come before opening, because the page reads the stage error without subscribing to the
    // store.
    arrange(APPLICANT);
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE);
    await screen.findByTestId('signature-page');
    if (review) {
      expect(await screen.findByTestId('signature-confirm-earlier')).toBeOnTheScreen();
    } else {
      expect(await screen.findByTestId('signature-open-camera')).toBeOnTheScreen();
      // Checked only once the guide is up; during loading the button would be absent for either
      // outcome.
      expect(screen.queryByTestId('signature-confirm-earlier')).toBeNull();
    }
    // beforeEach set this to null, so the page itself must have marked its stage, whichever view
    // it shows.
    expect(stageStore().currentStageType).toBe('CARDDOCUMENTS');
  });

  it('draws the stored signature from its base64 text, and a failed download offers a retry', async () => {
    card().scenarios.set(APPLICANT, 'edit-address');
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE);
    const image = await screen.findByTestId('signature-earlier');
    expect(image.props.source.uri).toMatch(/^data:image\/\*;base64,\/9j\//);

    // A file the server does not have: the transfer fails, the buttons stay.
    card().scenarios.set(APPLICANT, 'documents');
    card().signatures.set(APPLICANT, 'SIG-MISSING');
    // Invalidating makes the mounted query fetch again. The new answer is a different record, so
    // the page takes the new file id and starts another download.
    await act(async () => {
      await client.invalidateQueries({ queryKey: ['cardOnboardingApplication'] });
    });
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    // The buttons stand outside the download's retry frame, so its failure does not take them
    // away.
    expect(screen.getByTestId('signature-confirm-earlier')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signature-not-confirm'));
    expect(await screen.findByTestId('signature-open-camera')).toBeOnTheScreen();
  });

  // Each row gives a name, the sandbox scenario, the stored stages and the expected route. Stored
  // stages mean the fix pass, where the server's stage is ignored: after the documents comes the
  // stored address, or the submit screen if nothing follows. With an empty list the server's stage
  // decides.
  it.each<[string, string, CardOnboardingStage[], string]>([
    [
      'fix mode, documents last',
      'documents',
      [stage('CARDDOCUMENTS')],
      R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
    ],
    [
      'fix mode, the address after it',
      'documents',
      [stage('CARDDOCUMENTS'), stage('CARDCONTACT')],
      R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE,
    ],
    [
      'a first pass at the video stage',
      'face-video',
      [],
      R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE,
    ],
    ['a first pass with no stage left', 'submit', [], R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE],
  ])(
    'confirming the earlier signature in %s sends nothing and opens the next screen',
    async (_c, scenario, stored, next) => {
      card().scenarios.set(APPLICANT, scenario);
      // Puts a file on record in every scenario; without one the page would show the guide and no
      // confirm button.
      card().signatures.set(APPLICANT, 'SIG-2001');
      stageStore().setStages(stored);
      open(R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE);
      fireEvent.press(await screen.findByTestId('signature-confirm-earlier'));
      await waitFor(() => expect(topRoute()?.name).toBe(next));
      expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
      // The signature is already on file, so moving on must not confirm it a second time.
      expect(confirms()).toEqual([]);
    },
  );

  // Both answers leave the stage undefined. That differs from null, which means no stage is left
  // and opens the submit screen.
  it.each<[string, 'info' | 'stage']>([
    ['no application information', 'info'],
    ['no next stage named', 'stage'],
  ])(
    'confirming the earlier signature on an answer with %s opens the landing',
    async (_c, bare) => {
      card().scenarios.set(APPLICANT, 'face-video');
      card().signatures.set(APPLICANT, 'SIG-2001');
      card().bareApplication = bare;
      open(R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE);
      fireEvent.press(await screen.findByTestId('signature-confirm-earlier'));
      await waitFor(() =>
        expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE),
      );
      // Without application information the id can only come from the route, so this also covers
      // the fallback.
      expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
    },
  );

  it('asks for the camera alone and opens the photo screen once granted', async () => {
    card().scenarios.set(APPLICANT, 'documents');
    // The microphone is undetermined too, so a request for it would show up in the list checked
    // below.
    cameraFake.setStatus({ camera: 'not-determined', microphone: 'not-determined' });
    cameraFake.setAfterRequest({ camera: 'granted' });
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE);
    fireEvent.press(await screen.findByTestId('signature-open-camera'));
    await screen.findByTestId('signature-record');
    expect(cameraFake.state.requests).toEqual(['camera']);
    expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
  });

  it('names the camera alone when it is refused', async () => {
    card().scenarios.set(APPLICANT, 'documents');
    cameraFake.setStatus({ camera: 'not-determined' });
    // The status is still undetermined after asking; the page treats that as a refusal and shows
    // the dialog.
    cameraFake.setAfterRequest({ camera: 'not-determined' });
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE);
    fireEvent.press(await screen.findByTestId('signature-open-camera'));
    expect(await screen.findByText(texts.face_verification.camera_permission)).toBeOnTheScreen();
    expect(screen.getByText(texts.face_verification.denied_permanently_desc)).toBeOnTheScreen();
  });
});

describe('the photo screen', () => {
  // Runs after the beforeEach at the top, so the scenario is set on a sandbox already started.
  beforeEach(() => card().scenarios.set(APPLICANT, 'documents'));

  it.each<[string, string, boolean]>([
    ['a first pass', 'NEW', false],
    ['a fix pass', 'FIX', true],
  ])('in %s uploads the photo as a JPEG, confirms it once and sends %s', async (_c, sent, fix) => {
    // Stored stages are enough for the fix pass, and the address stage after the documents decides
    // where the confirm leads.
    if (fix) stageStore().setStages([stage('CARDDOCUMENTS'), stage('CARDCONTACT')]);
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE);
    const register = await photograph();
    expect(screen.getByTestId('signature-photo').props.source.uri).toMatch(/^file:\/\//);
    // The name and type are those fixed by processImageBeforeUpload, whatever the camera called
    // its file.
    expect(card().uploadLog).toEqual([
      {
        fileType: 'IMAGE',
        parts: [{ name: 'file', fileName: 'signature.jpg', type: 'image/jpeg', size: 1000 }],
      },
    ]);
    // Pressed twice with no wait between; the guard lets one attempt through, so the list of
    // confirms below holds a single request.
    fireEvent.press(register);
    fireEvent.press(register);
    const next = fix
      ? R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE
      : R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE;
    await waitFor(() => expect(topRoute()?.name).toBe(next));
    // The sandbox files each upload under its name, which must come back as the document id
    // together with that upload's token.
    const [name] = [...card().uploads.keys()];
    expect(confirms()).toEqual([
      {
        path: 'api/v1/user-management/card/onboarding/documents/confirm/APP-2001',
        body: {
          documents: [
            {
              documentId: name,
              documentToken: card().uploads.get(name)!.token,
              documentType: 'SIGNATURE_IMAGE',
              submitState: sent,
            },
          ],
        },
      },
    ]);
  });

  // The number is the count of compression passes: a jpg needs only the first, a png is converted
  // in a second.
  it.each<[string, number]>([
    ['jpg', 1],
    ['png', 2],
  ])('compresses a %s photo %i time(s) within 1500 × 1500 at 0.7', async (extension, times) => {
    cameraFake.state.photoExtension = extension;
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE);
    await photograph();
    expect(videoCompressorFake.imageCalls).toHaveLength(times);
    expect(videoCompressorFake.imageCalls[0]).toMatchObject({
      maxWidth: 1500,
      maxHeight: 1500,
      quality: 0.7,
      output: 'auto',
    });
    // The second pass must name 'jpg' outright, since 'auto' in the first does not ask for a JPEG.
    if (times === 2) expect(videoCompressorFake.imageCalls[1].output).toBe('jpg');
  });

  it('toasts a photo it cannot prepare and uploads nothing', async () => {
    videoCompressorFake.failImages();
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE);
    fireEvent.press(await screen.findByTestId('signature-shutter'));
    expect(await screen.findByText(texts.image_prepare_failed)).toBeOnTheScreen();
    expect(card().uploadLog).toEqual([]);
    // The shutter is back without a retry press, because a failed preparation sets no failure
    // flag.
    expect(screen.getByTestId('signature-shutter')).toBeOnTheScreen();
  });

  it('at the upload limit hides the instruction and shows the server message until retry', async () => {
    const now = Date.now();
    // Three uploads at this very moment use up the applicant's allowance, so the one made below is
    // refused.
    card().uploadTimes.set(APPLICANT, [now, now, now]);
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE);
    fireEvent.press(await screen.findByTestId('signature-shutter'));
    expect(await screen.findByText(strings.retry_error.upload_failed)).toBeOnTheScreen();
    expect(screen.getByText('تعداد دفعات بارگذاری بیش از حد مجاز است.')).toBeOnTheScreen();
    // The instruction depends on the limit message being null, which is why it returns after the
    // retry press.
    expect(screen.queryByText(texts.please_take_photo)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings.retry_error.retry }));
    expect(await screen.findByTestId('signature-shutter')).toBeOnTheScreen();
    expect(screen.getByText(texts.please_take_photo)).toBeOnTheScreen();
  });

  it('shows the retry panel when the camera cannot take the photo, and retry brings it back', async () => {
    cameraFake.failPhoto();
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE);
    fireEvent.press(await screen.findByTestId('signature-shutter'));
    // A failed capture sets no limit message, so the panel shows its default text and not the
    // upload title.
    expect(await screen.findByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
    expect(card().uploadLog).toEqual([]);
    cameraFake.failPhoto(false);
    fireEvent.press(screen.getByRole('button', { name: strings.retry_error.retry }));
    expect(await screen.findByTestId('signature-camera-view')).toBeOnTheScreen();
  });

  it.each<[string, 'info' | 'stage']>([
    ['no application information', 'info'],
    ['no next stage named', 'stage'],
  ])('a confirm answered with %s opens the landing', async (_c, bare) => {
    card().bareApplication = bare;
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE);
    fireEvent.press(await photograph());
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_LANDING_SCREEN_ROUTE));
    expect(topRoute()?.params).toEqual({ applicationId: 'APP-2001' });
    // Unlike the review of a signature on file, this path does send a confirm before it reaches
    // the landing.
    expect(confirms()).toHaveLength(1);
  });

  it('keeps the photo after a failed confirm and confirms the same upload again', async () => {
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE);
    const register = await photograph();
    // The application is out of reach for one call.
    card().scenarios.set(APPLICANT, 'not-started');
    fireEvent.press(register);
    expect(await screen.findByText('درخواست کارت یافت نشد.')).toBeOnTheScreen();
    expect(await screen.findByTestId('signature-photo')).toBeOnTheScreen();
    card().scenarios.set(APPLICANT, 'documents');
    fireEvent.press(screen.getByTestId('signature-register'));
    await waitFor(() =>
      expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_FACE_VERIFICATION_ROUTE),
    );
    const [first, second] = confirms();
    // Equal bodies and a single upload show that the name and token survive the failure and are
    // used again.
    expect(second.body).toEqual(first.body);
    expect(card().uploadLog).toHaveLength(1);
  });

  it('shows no camera and ignores the shutter on a phone without a back camera', async () => {
    // backCameraOf accepts only 'back' or 'external', so a lone front camera leaves the screen
    // without a device.
    cameraFake.setDevices([{ id: 'front-0', position: 'front', formats: [] }]);
    open(R.VESK_CARD_ONBOARDING_SIGNATURE_RECORD_ROUTE);
    fireEvent.press(await screen.findByTestId('signature-shutter'));
    // Lets pending promises settle, so a capture started by the press would be counted below.
    await act(async () => undefined);
    expect(screen.queryByTestId('signature-camera-view')).toBeNull();
    expect(cameraFake.state.photos).toBe(0);
  });
});

describe('the photo format', () => {
  it('prefers a square picture, then the size nearest 2160 × 2160', () => {
    expect(selectPhotoFormat(cameraFake.backCamera)).toMatchObject({ photoWidth: 2160 });
    // These formats name no photo size, so the video size counts. The ratio gap is about 0.78 for
    // 1920 × 1080 and 0 for 640 × 640. The square wins although it is further from the wanted
    // size: 1520 + 1520 = 3040 against 240 + 1080 = 1320.
    expect(
      selectPhotoFormat({
        id: 'b',
        position: 'back',
        formats: [
          { videoWidth: 1920, videoHeight: 1080 },
          { videoWidth: 640, videoHeight: 640 },
        ],
      }),
    ).toMatchObject({ videoWidth: 640 });
    // The empty list needs its own early return, since reduce without a starting value throws on
    // an empty array.
    expect(selectPhotoFormat({ id: 'b', position: 'back', formats: [] })).toBeUndefined();
  });
});
