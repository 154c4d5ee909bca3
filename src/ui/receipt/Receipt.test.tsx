/*
 * Checks the receipt in two layers: the details drawn from the data, and the surrounding screen
 * that can save them as a picture. The support line comes from the infos store, so tests that need
 * it fill the store before rendering. Saving goes from a button in the bottom bar through the ref
 * handle to the permission and gallery fakes, whose records are then compared. These tests run on
 * real timers and wait with `settled` for asynchronous work.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { useInfosStore } from '@/api/general';
import { galleryFake } from '@/platform/gallery/fake';
import { storagePermissionFake } from '@/platform/storage-permission/fake';
import { SuccessGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

import { entered } from '../../../jest/entered';
import generalData from '../../../sandbox/fixtures/general-data.json';
import Receipt, { type ReceiptHandle } from './Receipt';
import ReceiptDetails, { isDrawnRow } from './ReceiptDetails';
import type { ReceiptData } from './types';

// 1403/01/15 10:30 in Tehran.
const DATE = Date.UTC(2024, 3, 3, 7, 0);

/**
 * Sets every kind of row value side by side: texts, numbers, zero as a number and as text, empty,
 * missing, null and an element. Four of the eight rows are meant to be drawn.
 */
const full: ReceiptData = {
  title: 'درخواست خرید واحد با موفقیت ثبت شد.',
  titleColor: 'success',
  subtitle: 'از اینکه ما را انتخاب کردید متشکریم',
  illustration: <GeneralStatusIcon icon={SuccessGeneralIcon} />,
  infoMessages: ['پیام اول', 'پیام دوم'],
  date: DATE,
  rowsTitle: 'صندوق درآمد ثابت آلفا',
  rowsSubtitle: 'صدور واحد',
  rowsData: [
    { label: 'کد تراکنش', value: 'TX-1' },
    { label: 'مبلغ', value: 1500000 },
    { label: 'صفر عددی', value: 0 },
    { label: 'متن صفر', value: '0' },
    { label: 'خالی', value: '' },
    { label: 'بی‌مقدار' },
    { label: 'تهی', value: null },
    { label: 'کد پیگیری', value: <Text testID="copyable">CODE-9</Text> },
  ],
};

// The store outlives a rendered tree; without this reset the support line of one test would appear
// in the next, and the check for an empty one would fail.
afterEach(() => useInfosStore.setState({ infos: null }));

describe('ReceiptDetails', () => {
  it('draws every field that is given, in order', () => {
    // Filled before the render, so the support line is there from the first draw.
    useInfosStore.setState({ infos: generalData });
    render(<ReceiptDetails data={full} />);
    expect(screen.getByTestId('receipt-logo')).toBeTruthy();
    expect(screen.getByTestId('receipt-title')).toHaveTextContent(full.title!);
    expect(screen.getByTestId('receipt-title')).toHaveStyle({ color: tw.color('success') });
    expect(screen.getByText(full.subtitle!)).toBeOnTheScreen();
    const info = screen.getByTestId('info-message');
    expect(within(info).getByText('پیام اول')).toBeOnTheScreen();
    expect(info).toHaveStyle({ backgroundColor: tw.color('warning-light') });
    // Months in `Date.UTC` count from 0, so 3 is April. 07:00 UTC plus Tehran's 3:30 gives 10:30,
    // written with the Persian calendar date.
    expect(screen.getByTestId('receipt-date')).toHaveTextContent('1403/01/15 - 10:30');
    expect(screen.getByTestId('receipt-separator')).toBeTruthy();
    expect(screen.getByText('صندوق درآمد ثابت آلفا')).toBeOnTheScreen();
    expect(screen.getByText('صدور واحد')).toBeOnTheScreen();
    // The name and the number are isolated, so the line reads as written.
    expect(screen.getByTestId('receipt-support')).toHaveTextContent(
      'پشتیبانی \u2066dev udozovi\u2069: \u206602191001234\u2069',
    );
  });

  it('leaves out rows whose value is missing, empty or 0, and draws the text "0"', () => {
    render(<ReceiptDetails data={full} />);
    const rows = screen.getAllByTestId('receipt-row');
    // The first non-empty text in a row is its label, so this compares which rows are drawn and in
    // what order, in one step.
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      'کد تراکنش',
      'مبلغ',
      'متن صفر',
      'کد پیگیری',
    ]);
    // A number is written as plain digits, without thousands separators.
    expect(within(rows[1]).getByText('1500000')).toBeOnTheScreen();
    expect(within(rows[2]).getByText('0')).toBeOnTheScreen();
    // An element given as a value is drawn as it is, which lets a row carry its own control.
    expect(within(rows[3]).getByTestId('copyable')).toBeOnTheScreen();
  });

  it.each([
    [{ label: 'a', value: 0 }, false],
    [{ label: 'a', value: '0' }, true],
    [{ label: 'a', value: -1 }, true],
    [{ label: 'a', value: '' }, false],
    [{ label: 'a' }, false],
  ])('row %p drawn: %p', (row, drawn) => {
    // The rule follows truthiness: 0, an empty string and undefined drop the row, while the text
    // '0' and the number -1 keep it.
    expect(isDrawnRow(row)).toBe(drawn);
  });

  it('with every optional field absent: the logo, an empty title, date and support line', () => {
    render(<ReceiptDetails data={{}} />);
    expect(screen.getByTestId('receipt-logo')).toBeTruthy();
    expect(screen.getByTestId('receipt-title')).toHaveStyle({ color: tw.color('text') });
    // The date and support elements stay in the tree with empty text when their data is absent,
    // unlike the info box, separator and rows, which are left out.
    expect(screen.getByTestId('receipt-date')).toHaveTextContent('');
    expect(screen.getByTestId('receipt-support')).toHaveTextContent('');
    expect(screen.queryByTestId('info-message')).toBeNull();
    expect(screen.queryByTestId('receipt-separator')).toBeNull();
    expect(screen.queryByTestId('receipt-row')).toBeNull();
  });

  it('an empty row list shows neither the separator nor the rows’ headings', () => {
    render(
      <ReceiptDetails
        data={{ rowsTitle: 'عنوان ردیف‌ها', rowsSubtitle: 'زیرعنوان', rowsData: [] }}
      />,
    );
    // The headings were given, yet an empty list removes them too: they depend on there being
    // rows, not on their own text.
    expect(screen.queryByTestId('receipt-separator')).toBeNull();
    expect(screen.queryByText('عنوان ردیف‌ها')).toBeNull();
    expect(screen.queryByText('زیرعنوان')).toBeNull();
  });
});

describe('Receipt', () => {
  // Waits one timer turn inside `act`, so promise chains started by a press finish, with their
  // state updates, before anything is checked.
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('puts the bottom bar outside the saved body', () => {
    render(
      <Receipt
        data={full}
        downloadable
        bottomComponent={<Text testID="actions">دریافت رسید</Text>}
      />,
    );
    // What lies inside this view goes into the picture, so the details must be in it and the
    // buttons must not.
    const body = screen.getByTestId('receipt-capture');
    expect(within(body).getByTestId('receipt-details')).toBeTruthy();
    expect(within(body).queryByTestId('actions')).toBeNull();
    expect(within(screen.getByTestId('receipt-bottom-bar')).getByTestId('actions')).toBeTruthy();
  });

  it('without a bottom component draws no bar; not downloadable, no capture view', () => {
    render(<Receipt data={full} />);
    expect(screen.queryByTestId('receipt-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('receipt-capture')).toBeNull();
  });

  it('donwloadReceipt on a receipt that is not downloadable asks no permission and saves nothing', async () => {
    const handle = createRef<ReceiptHandle>();
    render(<Receipt ref={handle} data={full} />);
    await act(() => handle.current!.donwloadReceipt());
    // The wait matters for a negative check: without it, a permission request made a moment later
    // would go unnoticed.
    await settled();
    expect(storagePermissionFake.requests).toEqual([]);
    expect(galleryFake.captured).toEqual([]);
  });

  // Renders a downloadable receipt whose bar button calls the handle. The ref is read at press
  // time, since it is still null while the button is being created.
  const renderDownloadable = () => {
    const handle = createRef<ReceiptHandle>();
    render(
      <Receipt
        ref={handle}
        data={full}
        downloadable
        bottomComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => void handle.current?.donwloadReceipt()}
          >
            <Text>دریافت رسید</Text>
          </Pressable>
        }
      />,
    );
    return screen.getByRole('button', { name: 'دریافت رسید' });
  };

  it('the download button saves the captured body, a new file per press', async () => {
    // Presses count only once the page has come in, so the button is awaited first; the last test
    // shows what happens without that.
    const button = await entered(renderDownloadable());
    const user = userEvent.setup();
    await user.press(button);
    await user.press(screen.getByRole('button', { name: 'دریافت رسید' }));
    await settled();
    // Each press asks for write access again; an earlier grant is not remembered between presses.
    expect(storagePermissionFake.requests.map((r) => r.access)).toEqual(['WRITE', 'WRITE']);
    expect(galleryFake.captured).toHaveLength(2);
    expect(galleryFake.pictures).toHaveLength(2);
    // A set drops duplicates, so a size of 2 proves the two file names differ and the second
    // picture does not replace the first.
    expect(new Set(galleryFake.pictures).size).toBe(2);
    galleryFake.pictures.forEach((name) => expect(name).toMatch(/^receipt_\d+\.png$/));
  });

  it('takes no press on its bar while the page is still coming in', async () => {
    const button = renderDownloadable();
    // The second tap of the press that filed, landing where the page has just been drawn.
    fireEvent.press(button);
    // Gives a wrongly accepted press the time to reach the gallery before the zero is checked.
    await settled();
    expect(galleryFake.captured).toHaveLength(0);
    fireEvent.press(await entered(button));
    await settled();
    // Exactly one: the early press was dropped, not kept back and carried out once the page was
    // in.
    expect(galleryFake.captured).toHaveLength(1);
  });
});
