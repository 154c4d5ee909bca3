// What the home feature lends to the rest of the app. The version parts are drawn by the shell's
// update screens, so this index stays small.
export { UpdateImage, type UpdateImageProps, type UpdateImageType } from './version/UpdateImage';
export { Versions, type VersionsProps } from './version/Versions';
export { VersionFeatures, type VersionFeaturesProps } from './version/VersionFeatures';
export { YourAssetsTabs, type YourAssetsTab } from './assetsTabs';
