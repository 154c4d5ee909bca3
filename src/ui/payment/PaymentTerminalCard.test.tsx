/*
 * Renders the card from three fixture terminals, one for each kind of body, and checks what is
 * drawn, picked, copied and faded. Every test runs on jest's fake clock, which moves both through
 * `run` and through the presses themselves, so timing checks are made against `jest.now()` and the
 * card's own exported durations. Clipboard results are read from the platform fake, and colours
 * from the flattened style of the card's outer view. The loading placeholder has one short check
 * at the end.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { clipboardFake } from '@/platform/clipboard/fake';
import { tw } from '@/ui/theme';

import PaymentMethodLoading from './PaymentMethodLoading';
import PaymentTerminalCard, { COPIED_LABEL_MS, SELECTION_FADE_MS } from './PaymentTerminalCard';
import type { PaymentTerminal } from './types';

const online: PaymentTerminal = {
  merchantTerminalId: 11,
  gatewayType: 'IPG',
  pspName: 'سامان',
  pspIcon: 'https://psp.example/saman.png',
  description: 'پرداخت با همه کارت‌های شتاب',
  allowed: true,
};
const receipt: PaymentTerminal = {
  merchantTerminalId: 12,
  gatewayType: 'RCP',
  pspName: '',
  description: 'واریز به حساب صندوق',
  allowed: true,
  destinationAccounts: [
    { bankId: 1, bankName: 'ملت', iban: 'IR120120000000001111111111', bankAccountNumber: '1111' },
    { bankId: 2, bankName: 'ملی', iban: 'IR340170000000002222222222', bankAccountNumber: '2222' },
  ],
};
const balance: PaymentTerminal = {
  merchantTerminalId: 13,
  gatewayType: 'ACCOUNT_BALANCE',
  pspName: '',
  allowed: true,
};

/**
 * The card's style is an array of theme styles and animated colours; flattening merges it so that
 * one colour can be read by name.
 */
const card = () => StyleSheet.flatten(screen.getByTestId('payment-terminal-card').props.style);
/**
 * Moving the clock inside `act` lets the state updates of expired timers and animation frames
 * reach the tree before the next expectation.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Animated colours come out as rgba texts.
function rgba(hex: string): string {
  // Takes a `#` and six hex digits: '#1a2b3c' is cut at 1, 3 and 5 into 1a, 2b and 3c, giving
  // rgba(26, 43, 60, 1). A three-digit colour would end in NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

// Installed before each render, so the fade and the copied-label timeout both start on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * A simulated press waits on timers; given jest's clock it moves that clock itself, so each press
 * uses up a little of the time being measured.
 */
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('PaymentTerminalCard by gateway type', () => {
  it.each(['IPG', 'MPG'])('%s: the provider row with its picture, texts and radio', (type) => {
    render(
      <PaymentTerminalCard
        terminal={{ ...online, gatewayType: type }}
        isSelected={false}
        onClick={jest.fn()}
      />,
    );
    expect(screen.getByText('درگاه سامان')).toBeOnTheScreen();
    expect(screen.getByText('پرداخت با همه کارت‌های شتاب')).toBeOnTheScreen();
    expect(screen.getByTestId('psp-icon').props.source).toEqual([{ uri: online.pspIcon }]);
    // Hidden elements are included because the radio is only decorative; the role and name belong
    // to the row, checked next.
    expect(
      screen.getByTestId('payment-terminal-radio', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'درگاه سامان' })).toBeOnTheScreen();
  });

  it('an online terminal without a picture draws none', () => {
    render(
      <PaymentTerminalCard
        terminal={{ ...online, pspIcon: undefined }}
        isSelected={false}
        onClick={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('psp-icon')).toBeNull();
  });

  it('RCP: the receipt row and one block per account, in order', () => {
    render(<PaymentTerminalCard terminal={receipt} isSelected={false} onClick={jest.fn()} />);
    expect(screen.getByText('فیش بانکی')).toBeOnTheScreen();
    // Blocks follow the order of `destinationAccounts`, so index 0 is the account with bankId 1.
    // `within` keeps a text in one block from satisfying a check meant for the other.
    const blocks = screen.getAllByTestId('destination-account');
    expect(blocks).toHaveLength(2);
    expect(within(blocks[0]).getByText('بانک ملت')).toBeOnTheScreen();
    expect(within(blocks[0]).getByText('شماره شبا:')).toBeOnTheScreen();
    expect(within(blocks[1]).getByText('IR340170000000002222222222')).toBeOnTheScreen();
    expect(within(blocks[1]).getByText('شماره حساب:')).toBeOnTheScreen();
  });

  it('RCP without accounts: only the top row', () => {
    render(
      <PaymentTerminalCard
        terminal={{ ...receipt, destinationAccounts: undefined }}
        isSelected={false}
        onClick={jest.fn()}
      />,
    );
    expect(screen.getByText('فیش بانکی')).toBeOnTheScreen();
    expect(screen.queryByTestId('destination-account')).toBeNull();
  });

  it('ACCOUNT_BALANCE: buying power without a radio', () => {
    render(<PaymentTerminalCard terminal={balance} isSelected onClick={jest.fn()} />);
    expect(screen.getByText('قدرت خرید سرمایه‌گذار برای خرید واحد، کافی است.')).toBeOnTheScreen();
    // Searching hidden elements too makes null mean that no radio is drawn, not merely that it is
    // hidden. The card is selected, so the absence does not come from being unchosen either.
    expect(
      screen.queryByTestId('payment-terminal-radio', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // Gateway types match by exact text: lower case, an unknown word and an empty string all fall
  // outside the four known values.
  it.each(['ipg', 'rcp', 'CARD', ''])('%p draws nothing', (type) => {
    render(
      <PaymentTerminalCard
        terminal={{ ...online, gatewayType: type }}
        isSelected
        onClick={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('payment-terminal-card')).toBeNull();
    // The whole tree is empty, so no wrapper with a margin is left behind in a list of cards.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PaymentTerminalCard picking and copying', () => {
  it('a press on an enabled row picks it', async () => {
    const onClick = jest.fn();
    render(<PaymentTerminalCard terminal={online} isSelected={false} onClick={onClick} />);
    await setup().press(screen.getByTestId('payment-terminal-row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a disabled card never calls onClick nor copies, and is drawn on the disabled background', async () => {
    const onClick = jest.fn();
    render(
      <PaymentTerminalCard terminal={receipt} isSelected={false} disabled onClick={onClick} />,
    );
    const user = setup();
    // The receipt terminal is used here because it has both things to press: the choice row and
    // the copy buttons.
    await user.press(screen.getByTestId('payment-terminal-row'));
    await user.press(screen.getAllByTestId('copy-button')[0]);
    expect(onClick).not.toHaveBeenCalled();
    // Counts on the fake's list being empty when the test starts.
    expect(clipboardFake.copied).toEqual([]);
    expect(screen.queryByText('کپی شد')).toBeNull();
    expect(
      screen.getByTestId('payment-terminal-radio', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Unselected, the fade stays at 0, so the interpolated background is exactly the resting
    // colour, which for a disabled card is the disabled one.
    expect(card().backgroundColor).toBe(rgba(tw.color('disabled-background')));
  });

  it('a copy puts the value on the clipboard; every button of its kind shows copied until 3000 ms after the first press', async () => {
    render(<PaymentTerminalCard terminal={receipt} isSelected={false} onClick={jest.fn()} />);
    const user = setup();
    // Each account block has its IBAN button before its account-number button.
    const [firstIban, , secondIban] = screen.getAllByTestId('copy-button');

    await user.press(firstIban);
    // A press lasts a little under fake timers too; the period starts once the value is copied.
    const copiedAt = jest.now();
    expect(clipboardFake.copied).toEqual(['IR120120000000001111111111']);
    // Both IBAN buttons, and neither account-number button.
    expect(await screen.findAllByText('کپی شد')).toHaveLength(2);
    // Two accounts with two buttons each make four. Text is matched whole, so the two buttons in
    // the copied state are not counted here.
    expect(screen.getAllByText('کپی')).toHaveLength(2);

    // Puts the second press well inside the 3000 ms opened by the first.
    run(2000);
    await user.press(secondIban);
    expect(clipboardFake.current).toBe('IR340170000000002222222222');
    // Runs to 2700 ms after the first copy, whatever the presses and waits have already used up.
    // The next 300 ms then end exactly on 3000; had the second press restarted the period, the
    // label would still be showing there.
    run(copiedAt + COPIED_LABEL_MS - 300 - jest.now());
    expect(screen.getAllByText('کپی شد')).toHaveLength(2);
    run(300);
    expect(screen.queryByText('کپی شد')).toBeNull();
    expect(screen.getAllByText('کپی')).toHaveLength(4);
  });

  it('selecting another card fades the old one to plain and the new one to selected in 150 ms', async () => {
    // Holds the choice as a real screen would: one press changes `isSelected` on both cards in the
    // same render, so both fades start together. The initial 11 is the id of `online`.
    function Screen() {
      const [chosen, setChosen] = useState<number | string>(11);
      return (
        <>
          {[online, balance].map((terminal) => (
            <PaymentTerminalCard
              key={terminal.merchantTerminalId}
              terminal={terminal}
              isSelected={chosen === terminal.merchantTerminalId}
              onClick={() => setChosen(terminal.merchantTerminalId)}
            />
          ))}
        </>
      );
    }
    render(<Screen />);
    // A function, because the colours have to be read afresh after each move of the clock.
    const colours = () =>
      screen
        .getAllByTestId('payment-terminal-card')
        .map((node) => StyleSheet.flatten(node.props.style).borderColor);
    const selected = rgba(tw.color('primary'));
    const selectedBackground = rgba(tw.color('primary-lightest'));
    const backgrounds = () =>
      screen
        .getAllByTestId('payment-terminal-card')
        .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    // A card that mounts selected also fades in from the plain look, so that first fade has to
    // finish before its colour can be compared.
    run(SELECTION_FADE_MS + 50);
    expect(colours()[0]).toBe(selected);
    expect(colours()[1]).not.toBe(selected);

    await setup().press(screen.getAllByTestId('payment-terminal-row')[1]);
    run(SELECTION_FADE_MS / 2);
    // Half way both are between their two looks.
    expect(colours()).not.toContain(selected);
    // Together with the 75 ms before, this goes past the 150 ms fade, so both cards have reached
    // their final colours.
    run(SELECTION_FADE_MS);
    expect(colours()[1]).toBe(selected);
    // The old card comes first in the list and is back on the plain surface; the new one has the
    // selected background.
    expect(backgrounds()).toEqual([rgba(tw.color('background-surface')), selectedBackground]);
    expect(colours()[0]).not.toBe(selected);
  });
});

describe('PaymentMethodLoading', () => {
  it('shows two placeholder rows of a block and two bars', () => {
    render(<PaymentMethodLoading />);
    const rows = screen.getAllByTestId('payment-method-placeholder');
    expect(rows).toHaveLength(2);
    // One block and two bars share the same test id, which makes three in a row.
    expect(within(rows[0]).getAllByTestId('v-skeleton-block')).toHaveLength(3);
  });
});
