/*
 * Runs handleShare against a fake sharer, one row per outcome, and checks the console line, the
 * text and title handed over, and whether a toast appeared.
 */
import { shareFake } from '@/platform/share/fake';
import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';

import { handleShare } from './handleShare';

// Replacing the toast module lets its calls be counted without any UI.
jest.mock('@/ui/toast', () => ({ notifyToast: jest.fn() }));

const episode = { id: 1, title: 'عنوان', subtitle: 'S', link: 'https://cast.example/1' };

describe('sharing an episode', () => {
  it.each([
    ['a share', 'shared', ['Share successful'], false],
    ['a dismissed sheet', 'dismissed', ['Share dismissed'], false],
    ['a browser that copied the text instead', 'copied', ['Share successful'], true],
    [
      'a sheet that could not open',
      new Error('no sheet'),
      ['Error sharing', expect.any(Error)],
      false,
    ],
  ] as const)('%s goes to the console only', async (_, outcome, line, toast) => {
    // The spy both silences the console and records its calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    shareFake.answer(outcome);
    await handleShare(episode);
    expect(log.mock.calls).toEqual([line]);
    expect(shareFake.shared).toEqual(['S https://cast.example/1']);
    expect(shareFake.titles).toEqual(['عنوان']);
    expect(jest.mocked(notifyToast).mock.calls).toEqual(
      toast ? [[{ type: 'success', message: strings.buy.copied }]] : [],
    );
    // The mocked toast is shared by all rows, so its calls are cleared before the next one counts
    // them.
    jest.mocked(notifyToast).mockClear();
    log.mockRestore();
  });
});
