import { CardStageType } from '../stages';
import { useMediaStage } from '../useMediaStage';

/** While focused: dark status-bar content, and the video stage as the fix pass's current one. */
export function useVideoStage() {
  useMediaStage(CardStageType.CARDUPLOADVIDEO);
}
