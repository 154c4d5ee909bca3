// What the home feature lends to the rest of the app.
export { UpdateImage, type UpdateImageProps, type UpdateImageType } from './version/UpdateImage';
export { Versions, type VersionsProps } from './version/Versions';
export { VersionFeatures, type VersionFeaturesProps } from './version/VersionFeatures';
