/*
 * Gathers the app's animations behind one import path, whether they are built in code or loaded
 * from JSON. The ones built in code are passed on as they are, while each JSON import goes through
 * a cast so that callers see the same LottieAnimation type for both. The eye's frame numbers are
 * exported next to its animations, because a caller needs them to play just one half of the
 * toggle.
 */
import buttonLoadingBlue from './buttonLoadingBlue.json';
import check from './check.json';
import circuit from './circuit.json';
import circular from './circular.json';
import copySuccess from './copySuccess.json';
import dorvik from './dorvik.json';
import download from './download.json';
import faceScan from './faceScan.json';
import giftCard from './giftCard.json';
import helpBlue from './helpBlue.json';
import hourGlass from './hourGlass.json';
import loading from './loading.json';
import type { LottieAnimation } from './lottie';
import paper from './paper.json';
import question from './question.json';
import scrollable from './scrollable.json';
import veska from './veska.json';
import whiteHelp from './whiteHelp.json';

export type { LottieAnimation } from './lottie';
export { CircleLoadingAnimation } from './circleLoading';
export {
  EYE_LAST_FRAME,
  EYE_OPEN_FRAME,
  EYE_STRUCK_FRAME,
  EyeOpenCloseAnimation,
  EyeOpenCloseBlackAnimation,
  EyeOpenPrimaryBlackAnimation,
} from './eyeOpenClose';

// The JSON files are Lottie exports; their inferred literal types say nothing the player needs.
const lottie = (data: unknown) => data as LottieAnimation;

/**
 * The cast goes through unknown and checks nothing, so a replaced JSON file must itself have the
 * fields that LottieAnimation promises.
 */
export const ButtonLoadingBlueAnimation = lottie(buttonLoadingBlue);
export const CheckAnimation = lottie(check);
export const CircuitAnimation = lottie(circuit);
export const CircularAnimation = lottie(circular);
export const CopySuccessAnimation = lottie(copySuccess);
export const DorvikAnimation = lottie(dorvik);
export const DownloadAnimation = lottie(download);
export const FaceScanAnimation = lottie(faceScan);
export const GiftCardAnimation = lottie(giftCard);
export const HelpBlueAnimation = lottie(helpBlue);
export const HourGlassAnimation = lottie(hourGlass);
export const LoadingAnimation = lottie(loading);
export const PaperAnimation = lottie(paper);
export const QuestionAnimation = lottie(question);
/**
 * This name starts in lower case, unlike its neighbours, and importers have to match it.
 */
export const scrollableAnimation = lottie(scrollable);
export const VeskaAnimation = lottie(veska);
export const WhiteHelpAnimation = lottie(whiteHelp);
