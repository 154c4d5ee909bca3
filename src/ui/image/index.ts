// Kept out of the kit's root index: the picture view loads only with the screens that draw one.
export { default as RemoteImage, type RemoteImageProps } from './RemoteImage';
export { remoteImageAddress } from './remoteAddress';
