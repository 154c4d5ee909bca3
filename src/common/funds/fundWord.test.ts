/*
 * Pins when the leading word is cut from a fund's name, then checks the shortened name inside a
 * template that says the word itself.
 */
import { formatString, strings } from '@/strings';

import { nameAfterFundWord } from './fundWord';

describe('nameAfterFundWord', () => {
  // The cut needs a blank or non-joiner after the word, so "صندوقچه" stays whole, and so does the
  // bare word.
  it.each([
    ['a name that begins with the word', 'صندوق درآمد ثابت آلفا', 'درآمد ثابت آلفا'],
    ['a name without it', 'سهامی بتا', 'سهامی بتا'],
    ['the word joined by a non-joiner', 'صندوق\u200cطلا', 'طلا'],
    ['the word inside a longer word', 'صندوقچه', 'صندوقچه'],
    ['the word alone', 'صندوق', 'صندوق'],
    ['no name', undefined, ''],
  ])('%s', (_, name, expected) => {
    expect(nameAfterFundWord(name)).toBe(expected);
  });

  it('gives "صندوق" once in a template that prefixes it, with either form of the name', () => {
    const shown = (name: string) => formatString(strings.common.fund_x, nameAfterFundWord(name));
    expect(shown('صندوق درآمد ثابت آلفا')).toBe('صندوق درآمد ثابت آلفا');
    expect(shown('درآمد ثابت آلفا')).toBe('صندوق درآمد ثابت آلفا');
  });
});
