export { default as VHeader, headerTopPadding, BORDER_FADE_MS, type VHeaderProps } from './VHeader';
export { default as HelpSupportModal, type HelpSupportModalProps } from './HelpSupportModal';
export { default as HelpModal, type HelpModalProps } from './HelpModal';
export { default as InfoMessage, type InfoMessageProps } from './InfoMessage';
export { useSupportContacts } from './supportContacts';
