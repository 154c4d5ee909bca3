import {
  ChatIcon,
  DevicesIcon,
  EmailIcon,
  FingerprintIcon,
  InfoCircleIcon,
  LockIcon,
  LogOutIcon,
  MobileIcon,
  NoteIcon,
  PrivacyIcon,
  QuestionCircleIcon,
  RefreshIcon,
  SupportIcon,
  UserIcon,
} from '@/ui/icons/appIcons';
import type { IconComponent } from '@/ui/icons';

/** The drawings the More menu's lines name, and only those: the bundle keeps what is listed. */
export const MORE_ICONS = {
  ChatIcon,
  DevicesIcon,
  EmailIcon,
  FingerprintIcon,
  InfoCircleIcon,
  LockIcon,
  LogOutIcon,
  MobileIcon,
  NoteIcon,
  PrivacyIcon,
  QuestionCircleIcon,
  RefreshIcon,
  SupportIcon,
  UserIcon,
} satisfies Record<string, IconComponent>;

export type MoreIconName = keyof typeof MORE_ICONS;
