import type { StoragePermission } from './types';

export type {
  PermissionAnswer,
  PermissionRationale,
  StorageAccess,
  StoragePermission,
} from './types';

// A page asks for no storage access: its files are browser downloads.
export const storagePermission: StoragePermission = {
  apiLevel: () => null,
  request: async () => 'granted',
};
