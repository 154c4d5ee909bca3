/*
 * Tests the action rows of the card pages: which permission states get a badge, how a row answers
 * a press, and what is drawn while loading. Rows are built by a small helper with a mock press
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoteIcon } from '@/ui/icons';

import { CardActions, getStatusText, type CardActionItem } from './CardActions';

describe('getStatusText', () => {
  // Absent and empty states both mean that no permission is named, so neither asks for one.
  it.each<[string | undefined, string | undefined]>([
    ['REVOKED', 'نیاز به صدور مجوز'],
    ['UNKNOWN', 'نیاز به صدور مجوز'],
    ['ACTIVE', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%p gives %p', (status, text) => {
    expect(getStatusText(status)).toBe(text);
  });
});

describe('CardActions', () => {
  // `extra` is spread last, so a test can override any default, the press handler included.
  const item = (key: string, extra: Partial<CardActionItem> = {}): CardActionItem => ({
    key,
    title: `ردیف ${key}`,
    Icon: NoteIcon,
    onPress: jest.fn(),
    ...extra,
  });

  it('runs a row, ignores a disabled one and spins in place of the chevron while loading', () => {
    const items = [item('a'), item('b', { disabled: true }), item('c', { loading: true })];
    render(<CardActions items={items} />);
    fireEvent.press(screen.getByTestId('card-action-a'));
    fireEvent.press(screen.getByTestId('card-action-b'));
    // One call for the plain row and none for the disabled one.
    expect(
      [items[0].onPress, items[1].onPress].map((f) => (f as jest.Mock).mock.calls.length),
    ).toEqual([1, 0]);
    expect(screen.getByTestId('card-action-c-loading')).toBeOnTheScreen();
  });

  it('draws skeletons and nothing to press while loading as a whole', () => {
    render(<CardActions items={[item('a'), item('b')]} isLoading />);
    // Two items give two skeletons: the number follows the list.
    expect(screen.getAllByTestId('card-action-loading')).toHaveLength(2);
    expect(screen.queryByTestId('card-action-a')).toBeNull();
  });
});
