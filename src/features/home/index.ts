// What the home feature lends to the rest of the app. The version parts are drawn by the shell's
// update screens, so this index stays small: the More screen is handed out to load on first use.
import { lazy } from 'react';

export { UpdateImage, type UpdateImageProps, type UpdateImageType } from './version/UpdateImage';
export { Versions, type VersionsProps } from './version/Versions';
export { VersionFeatures, type VersionFeaturesProps } from './version/VersionFeatures';
export { useBottomNavbarStore, type BottomNavbarState } from './tabs/bottomNavbarStore';
export { YourAssetsTabs, type YourAssetsTab } from './assetsTabs';

/** The More menu for stacks other than the tab bar; wrap it in a `Suspense`. */
export const MoreScreen = lazy(() => import('./more/MoreScreen'));
