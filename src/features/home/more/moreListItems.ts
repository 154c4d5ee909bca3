import { navigate } from '@/navigation';
import {
  ABOUT_VESK_ROUTE,
  ACTIVE_SESSIONS_SCREEN_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  CHANGE_USERNAME_ROUTE,
  MORE_STACK_ROUTE,
  PASSWORD_STACK,
  SYNC_WITH_SEJAM_SCREEN_ROUTE,
  SYNC_WITH_SEJAM_STACK_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
  USER_ACTIVITIES_SCREEN_ROUTE,
  USERNAME_STACK,
  VD_CHAT_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';

import type { MoreIconName } from './moreIcons';

export interface MoreListRow {
  id: string;
  title: string;
  icon?: MoreIconName;
  onPress?: () => void;
  showToNewUser: boolean;
  /** A theme colour name for the icon and the title. */
  color?: string;
  hideLeftIcon?: boolean;
}

export const FINGER_PRINT_ITEM_ID = 'fingerPrint';
export const UPDATE_ITEM_ID = 'UPDATE_ITEM_ID';

// The rows whose action the screen supplies when it draws them.
export const FAQ_ITEM_ID = 'faq';
export const CONTACT_SUPPORT_ITEM_ID = 'contact_support';
export const SEND_EMAIL_ITEM_ID = 'send_email';
export const LOGOUT_ITEM_ID = 'logout';

const t = strings.More;
const noop = () => undefined;

/** The More menu, top to bottom; a row without an icon or an action is a section title. */
export const MoreListItems: readonly MoreListRow[] = [
  { id: 'settings_title', title: t.settings, showToNewUser: false },
  {
    id: 'sync_with_sejam',
    title: t.sync_with_sejam,
    icon: 'RefreshIcon',
    onPress: () => navigate(SYNC_WITH_SEJAM_STACK_ROUTE, { screen: SYNC_WITH_SEJAM_SCREEN_ROUTE }),
    showToNewUser: false,
  },
  {
    id: 'change_password',
    title: t.change_password,
    icon: 'LockIcon',
    onPress: () => navigate(PASSWORD_STACK, { screen: CHANGE_PASSWORD_ROUTE }),
    showToNewUser: false,
  },
  {
    id: 'change_username',
    title: t.change_username,
    icon: 'UserIcon',
    onPress: () => navigate(USERNAME_STACK, { screen: CHANGE_USERNAME_ROUTE }),
    showToNewUser: false,
  },
  {
    id: FINGER_PRINT_ITEM_ID,
    title: t.enable_fingerprint,
    icon: 'FingerprintIcon',
    onPress: noop,
    showToNewUser: false,
  },
  { id: 'reports_title', title: t.reports, showToNewUser: true },
  {
    id: 'login_logout_report',
    title: t.login_logout_report,
    icon: 'NoteIcon',
    onPress: () => navigate(MORE_STACK_ROUTE, { screen: USER_ACTIVITIES_SCREEN_ROUTE }),
    showToNewUser: false,
  },
  {
    id: 'active_sessions',
    title: t.active_sessions,
    icon: 'DevicesIcon',
    onPress: () => navigate(MORE_STACK_ROUTE, { screen: ACTIVE_SESSIONS_SCREEN_ROUTE }),
    showToNewUser: true,
  },
  { id: 'support_title', title: t.support, showToNewUser: true },
  { id: FAQ_ITEM_ID, title: t.faq, icon: 'QuestionCircleIcon', showToNewUser: true },
  {
    id: 'online_chat',
    title: t.online_chat,
    icon: 'ChatIcon',
    onPress: () => navigate(VD_CHAT_ROUTE),
    showToNewUser: true,
  },
  {
    id: CONTACT_SUPPORT_ITEM_ID,
    title: t.contact_support,
    icon: 'SupportIcon',
    showToNewUser: true,
  },
  { id: SEND_EMAIL_ITEM_ID, title: t.send_email, icon: 'EmailIcon', showToNewUser: true },
  { id: 'application_title', title: t.application, showToNewUser: true },
  { id: UPDATE_ITEM_ID, title: t.app_version, showToNewUser: true },
  {
    id: 'terms_and_conditions',
    title: t.terms_and_conditions,
    icon: 'PrivacyIcon',
    onPress: () => navigate(TERMS_AND_CONDITIONS_ROUTE),
    showToNewUser: true,
  },
  {
    id: 'about_dive_vevaziv',
    title: t.about_dive_vevaziv,
    icon: 'InfoCircleIcon',
    onPress: () => navigate(ABOUT_VESK_ROUTE),
    showToNewUser: true,
  },
  {
    id: LOGOUT_ITEM_ID,
    title: t.logout,
    icon: 'LogOutIcon',
    showToNewUser: true,
    color: 'error',
    hideLeftIcon: true,
  },
];

/** The rows a user sees: everything with a password, the rows marked for new users without. */
export function visibleMoreRows(hasPassword: boolean): readonly MoreListRow[] {
  return hasPassword ? MoreListItems : MoreListItems.filter((row) => row.showToNewUser);
}

/** A row with an icon and an action is a menu line; the others are section titles. */
export function isSectionTitle(row: MoreListRow, action: (() => void) | undefined): boolean {
  return !row.icon || !action;
}
