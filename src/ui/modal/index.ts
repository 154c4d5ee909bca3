export { VModal, SLIDE_MS, type VModalProps } from './VModal';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { InfoSheet, type InfoSheetProps } from './InfoSheet';
