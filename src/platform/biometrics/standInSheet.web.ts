/*
 * Draws a modal confirmation sheet into the page and turns the way it closes into a prompt answer.
 * The module remembers the open sheet's settle function, so at most one prompt is pending. Each
 * exit goes through that function, which detaches the page-wide listeners, removes the sheet and
 * resolves the promise.
 */
import type { PromptAnswer, PromptOptions } from './types';

const CANCELLED: PromptAnswer = { success: false, error: 'User cancellation' };

/**
 * Null when no sheet is open. Its identity also tells a settle function whether its own sheet is
 * still the current one.
 */
let closeOpenSheet: ((answer: PromptAnswer) => void) | null = null;

/**
 * A confirmation sheet in place of the system prompt, drawn straight into the page. The press on
 * the message stands for the finger on the sensor. Whichever way the sheet goes (its buttons,
 * Escape, the backdrop, the page being left, another prompt opening), the promise settles once.
 */
export function showStandInSheet({ promptMessage, cancelButtonText }: PromptOptions) {
  // Must run before the new sheet registers itself: once the variable is overwritten, the earlier
  // settle function would return early and its promise would stay pending.
  closeOpenSheet?.(CANCELLED);
  return new Promise<PromptAnswer>((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'biometric-stand-in');
    backdrop.setAttribute('dir', 'rtl');
    backdrop.setAttribute('lang', 'fa');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
    });
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', promptMessage);
    Object.assign(sheet.style, {
      width: '100%',
      maxWidth: '480px',
      background: '#ffffff',
      color: '#14151a',
      borderRadius: '16px 16px 0 0',
      padding: '24px 16px',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      fontFamily: 'inherit',
    });
    const button = (label: string, testId: string, filled: boolean) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute('data-testid', testId);
      Object.assign(element.style, {
        minHeight: '48px',
        borderRadius: '8px',
        border: '1px solid #1d3fbb',
        background: filled ? '#1d3fbb' : '#ffffff',
        color: filled ? '#ffffff' : '#1d3fbb',
        fontSize: '15px',
        fontFamily: 'inherit',
        cursor: 'pointer',
      });
      return element;
    };
    const confirm = button(promptMessage, 'biometric-stand-in-confirm', true);
    const cancel = button(cancelButtonText, 'biometric-stand-in-cancel', false);
    sheet.append(confirm, cancel);
    backdrop.append(sheet);

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') settle(CANCELLED);
    };
    const onHidden = () => {
      // The event also fires when the page becomes visible again, which must not cancel.
      if (document.visibilityState === 'hidden') settle(CANCELLED);
    };
    function settle(answer: PromptAnswer) {
      // A second exit, such as Escape after a confirming click, finds null or another sheet's
      // function here and does nothing.
      if (closeOpenSheet !== settle) return;
      closeOpenSheet = null;
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', onPageHide);
      backdrop.remove();
      resolve(answer);
    }
    const onPageHide = () => settle(CANCELLED);

    confirm.addEventListener('click', () => settle({ success: true }));
    cancel.addEventListener('click', () => settle(CANCELLED));
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to the backdrop; without the target check a tap on the
      // dialog's padding would cancel.
      if (event.target === backdrop) settle(CANCELLED);
    });
    document.addEventListener('keydown', onKey);
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', onPageHide);
    // Until this assignment `settle` ignores every call, so it comes before the sheet is shown.
    closeOpenSheet = settle;
    document.body.append(backdrop);
    // Focus needs an element already in the page, hence after the append; Enter or Space then
    // confirms.
    confirm.focus();
  });
}
