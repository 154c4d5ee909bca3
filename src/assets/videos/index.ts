// The intro's clips: four seconds each, portrait, silent, drawn so that the last frame runs
// into the first and the loop shows no seam. make-intro-videos.sh rebuilds them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const introVideos = {
  slide1: require('./slide1.mp4') as number,
  slide2: require('./slide2.mp4') as number,
  slide3: require('./slide3.mp4') as number,
  slide4: require('./slide4.mp4') as number,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */
