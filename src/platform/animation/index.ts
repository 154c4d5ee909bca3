export type { AnimationViewProps } from './types';
export { AnimationView } from './AnimationView';
export { holdQuietWhile } from './whenQuiet';
