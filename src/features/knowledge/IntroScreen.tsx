import '@/strings/stacks/IntroScreen';

import { VideoCarousel } from './intro/VideoCarousel';

/** What a first-time user sees before signing in; the splash opens it until it has been left. */
export default function IntroScreen() {
  return <VideoCarousel />;
}
