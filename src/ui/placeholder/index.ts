export { PlaceholderBody, PlaceholderScreen } from './PlaceholderScreen';
export { createPlaceholderStack } from './createPlaceholderStack';
