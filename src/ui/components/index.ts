// The shared screen parts; feature screens take them from here.
export { default as VHeader } from '@/ui/header/VHeader';
export { default as InfoMessage } from '@/ui/header/InfoMessage';
export { default as HelpModal } from '@/ui/header/HelpModal';
export { default as RetryError } from '@/ui/retry/RetryError';
