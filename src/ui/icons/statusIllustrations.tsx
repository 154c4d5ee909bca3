import { illustration } from './factories';

// The pictures of result, empty and error screens (152 by 110 unless the screen says otherwise).
export const BuildingGeneralIcon = illustration(
  'BuildingGeneralIcon',
  'business-outline',
  'primary',
);
export const BuyPowerGeneralIcon = illustration('BuyPowerGeneralIcon', 'flash-outline', 'primary');
export const CalendarGeneralIcon = illustration(
  'CalendarGeneralIcon',
  'calendar-outline',
  'primary',
);
export const CardGeneralIcon = illustration('CardGeneralIcon', 'card-outline', 'primary');
export const ChartGeneralIcon = illustration('ChartGeneralIcon', 'stats-chart-outline', 'primary');
export const ChildGeneralIcon = illustration('ChildGeneralIcon', 'happy-outline', 'secondary');
export const ClockGeneralIcon = illustration('ClockGeneralIcon', 'time-outline', 'primary');
export const CrowdEmptyStateGeneralIcon = illustration(
  'CrowdEmptyStateGeneralIcon',
  'people-outline',
  'primary',
);
export const CrowdFundingEmptyGeneralIcon = illustration(
  'CrowdFundingEmptyGeneralIcon',
  'people-circle-outline',
  'secondary',
);
export const DocumentGeneralIcon = illustration(
  'DocumentGeneralIcon',
  'document-text-outline',
  'primary',
);
export const FingerprintGeneralIcon = illustration(
  'FingerprintGeneralIcon',
  'finger-print-outline',
  'primary',
);
export const FundEmptyStateGeneralIcon = illustration(
  'FundEmptyStateGeneralIcon',
  'pie-chart-outline',
  'primary',
);
export const FundGeneralIcon = illustration('FundGeneralIcon', 'pie-chart-outline', 'secondary');
export const HourglassGeneralIcon = illustration(
  'HourglassGeneralIcon',
  'hourglass-outline',
  'warning',
);
export const InfoGeneralIcon = illustration(
  'InfoGeneralIcon',
  'information-circle-outline',
  'info',
);
export const InternetErrorGeneralIcon = illustration(
  'InternetErrorGeneralIcon',
  'cloud-offline-outline',
  'error',
  'cross',
);
export const VeskCardGeneralIcon = illustration(
  'VeskCardGeneralIcon',
  'card-outline',
  'primary',
  'check',
);
export const VeskMobileGeneralIcon = illustration(
  'VeskMobileGeneralIcon',
  'phone-portrait-outline',
  'primary',
);
export const LeafGeneralIcon = illustration('LeafGeneralIcon', 'leaf-outline', 'success');
export const ListEmptyStateGeneralIcon = illustration(
  'ListEmptyStateGeneralIcon',
  'list-outline',
  'primary',
);
export const MegaphoneGeneralIcon = illustration(
  'MegaphoneGeneralIcon',
  'megaphone-outline',
  'primary',
);
export const NoteGeneralIcon = illustration('NoteGeneralIcon', 'reader-outline', 'primary');
export const OtpGeneralIcon = illustration('OtpGeneralIcon', 'keypad-outline', 'primary');
export const PasswordGeneralIcon = illustration(
  'PasswordGeneralIcon',
  'lock-closed-outline',
  'primary',
);
export const PhoneGeneralIcon = illustration('PhoneGeneralIcon', 'call-outline', 'primary');
export const PrivateEquityGeneralIcon = illustration(
  'PrivateEquityGeneralIcon',
  'rocket-outline',
  'secondary',
);
export const QuestionGeneralIcon = illustration(
  'QuestionGeneralIcon',
  'help-outline',
  'info',
  'question',
);
export const RepeatGeneralIcon = illustration('RepeatGeneralIcon', 'repeat-outline', 'primary');
export const ZozuzEmptyStateGeneralIcon = illustration(
  'ZozuzEmptyStateGeneralIcon',
  'file-tray-outline',
  'primary',
);
export const SejamGeneralIcon = illustration('SejamGeneralIcon', 'id-card-outline', 'primary');
export const ServerErrorGeneralIcon = illustration(
  'ServerErrorGeneralIcon',
  'server-outline',
  'error',
  'cross',
);
export const SettingsGeneralIcon = illustration(
  'SettingsGeneralIcon',
  'settings-outline',
  'primary',
);
export const SmsGeneralIcon = illustration(
  'SmsGeneralIcon',
  'chatbubble-ellipses-outline',
  'primary',
);
export const StarGeneralGeneralIcon = illustration(
  'StarGeneralGeneralIcon',
  'star-outline',
  'warning',
);
export const SuccessGeneralIcon = illustration(
  'SuccessGeneralIcon',
  'checkmark-circle-outline',
  'success',
  'check',
);
export const SuitcaseGeneralIcon = illustration(
  'SuitcaseGeneralIcon',
  'briefcase-outline',
  'primary',
);
export const UnsuccessfulGeneralIcon = illustration(
  'UnsuccessfulGeneralIcon',
  'close-circle-outline',
  'error',
  'cross',
);
export const UserGeneralIcon = illustration('UserGeneralIcon', 'person-outline', 'primary');
export const WarningGeneralIcon = illustration(
  'WarningGeneralIcon',
  'warning-outline',
  'warning',
  'alert',
);
export const WifiErrorGeneralIcon = illustration(
  'WifiErrorGeneralIcon',
  'wifi-outline',
  'error',
  'cross',
);
