/**
 * @jest-environment jsdom
 */
import { showStandInSheet } from './standInSheet.web';

const OPTIONS = { promptMessage: 'ورود امن و سریع با اثرانگشت', cancelButtonText: 'لغو' };
/**
 * Looks the sheet up afresh on each call, so the same helper shows it while open and null once it
 * has settled.
 */
const sheet = () => document.querySelector('[data-testid="biometric-stand-in"]');
const press = (testId: string) =>
  (document.querySelector(`[data-testid="${testId}"]`) as HTMLButtonElement).click();

describe('the web stand-in for the fingerprint prompt', () => {
  it('names itself and its buttons in Persian, right to left', async () => {
    // Not awaited yet: the sheet is drawn synchronously during this call, and the promise settles
    // only after the press below.
    const answer = showStandInSheet(OPTIONS);
    const dialog = sheet()!.querySelector('[role="dialog"]')!;
    expect(sheet()!.getAttribute('dir')).toBe('rtl');
    expect(dialog.getAttribute('aria-label')).toBe(OPTIONS.promptMessage);
    expect(Array.from(dialog.querySelectorAll('button'), (b) => b.textContent)).toEqual([
      OPTIONS.promptMessage,
      OPTIONS.cancelButtonText,
    ]);
    press('biometric-stand-in-confirm');
    await expect(answer).resolves.toEqual({ success: true });
    expect(sheet()).toBeNull();
  });

  // Each row is a way to close the sheet without confirming. The backdrop row clicks the outer
  // element itself, since a click inside the dialog does not cancel. In the last row the second
  // call cancels the first, and its own sheet stays in the page.
  it.each([
    ['its cancel button', () => press('biometric-stand-in-cancel')],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a tap on the backdrop', () => (sheet() as HTMLElement).click()],
    ['the page being left', () => window.dispatchEvent(new Event('pagehide'))],
    ['another prompt opening', () => void showStandInSheet(OPTIONS)],
  ])('settles as cancelled on %s, once', async (_name, close) => {
    const answer = showStandInSheet(OPTIONS);
    close();
    await expect(answer).resolves.toEqual({ success: false, error: 'User cancellation' });
    // Whatever is left open afterwards is a new prompt's sheet, never this one's.
    document
      .querySelectorAll('[data-testid="biometric-stand-in"]')
      .forEach((node) => node.remove());
  });
});
