/*
 * Lays a receipt out as a column whose two blocks are pushed to the top and the bottom of the
 * space it gets. The props decide which optional parts appear: `isDrawnRow` drops the blank rows
 * and `RowValue` draws the value of each one that is left. The window's width and the support
 * phone come from hooks, so the body can draw again without new data. It keeps no state of its
 * own.
 */
import { isValidElement } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { epochToJalali } from '@/common/date';
import { isolateLatinRuns } from '@/common/text';
import { formatString, strings } from '@/strings';
import InfoMessage from '@/ui/header/InfoMessage';
import { useSupportContacts } from '@/ui/header/supportContacts';
import { DiveVevazivDarkSvg, ReceiptSeperatorSvg } from '@/ui/icons';
import { tw } from '@/ui/theme';

import type { ReceiptData, ReceiptRow } from './types';

/**
 * The `j` tokens are the Jalali year, month and day; the clock is in 24 hours and stops at
 * minutes.
 */
const DATE_FORMAT = 'jYYYY/jMM/jDD - HH:mm';

/** A row is drawn unless its value is missing, empty or the number 0; the text "0" is drawn. */
export function isDrawnRow({ value }: ReceiptRow): boolean {
  // The comparisons are strict on purpose of type: of 0, '0', '' and 5 the rows with '0' and 5
  // stay. A plain truthiness test would also drop NaN, which passes here and is drawn as text.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function RowValue({ value }: { value: ReceiptRow['value'] }) {
  // An element brings its own look and is returned untouched; `String` would turn it into "[object
  // Object]".
  if (isValidElement(value)) return value;
  return <Text style={tw.style('text-medium15 text-text')}>{String(value)}</Text>;
}

export interface ReceiptDetailsProps {
  data: ReceiptData;
  /**
   * Comes after the body's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The body of a receipt: the outcome at the top, the support line at the bottom. */
export default function ReceiptDetails({ data, style }: ReceiptDetailsProps) {
  // The separator takes the window's width, not the column's: in a receipt as wide as a 375 px
  // window the padded column is 343 px, and the centred separator runs 16 px past it on each side.
  const { width } = useWindowDimensions();
  // Without a phone the support line is drawn as an empty text rather than left out, so the column
  // still has two blocks to spread.
  const { phone } = useSupportContacts();
  const rows = (data.rowsData ?? []).filter(isDrawnRow);
  // Counted before the filter: a list whose one row has the value 0 still shows the separator and
  // the headings, with no row under them. A missing or empty list shows none of these.
  const hasRows = (data.rowsData?.length ?? 0) > 0;

  // An empty `subtitle` still gets its text with the margin, because it is tested against
  // undefined; an empty `rowsTitle` or `rowsSubtitle` gets nothing, because those are tested for
  // truth.
  return (
    <View
      testID="receipt-details"
      style={[tw.style('flex-1 justify-between items-center pb-8'), style]}
    >
      <View style={tw.style('w-full items-center px-4 pt-10')}>
        <DiveVevazivDarkSvg testID="receipt-logo" />
        <View style={tw.style('mt-8')}>{data.illustration}</View>
        <Text
          style={tw.style('mt-6 text-h6 text-center', `text-${data.titleColor ?? 'text'}`)}
          testID="receipt-title"
        >
          {data.title}
        </Text>
        {data.subtitle !== undefined && (
          <Text style={tw.style('mt-2 text-regular15 text-text text-center')}>{data.subtitle}</Text>
        )}
        {data.infoMessages !== undefined && (
          <InfoMessage warning messages={data.infoMessages} style={tw.style('mt-4')} />
        )}
        <Text style={tw.style('mt-4 text-medium13 text-text-dark')} testID="receipt-date">
          {epochToJalali(data.date, DATE_FORMAT)}
        </Text>
        {hasRows && (
          <>
            <ReceiptSeperatorSvg width={width} height={80} testID="receipt-separator" />
            <View style={tw.style('w-full gap-4')}>
              {!!data.rowsTitle && (
                <Text style={tw.style('text-bold15 text-text')}>{data.rowsTitle}</Text>
              )}
              {!!data.rowsSubtitle && (
                <Text style={tw.style('text-regular15 text-text text-center')}>
                  {data.rowsSubtitle}
                </Text>
              )}
              <View style={tw.style('gap-5')}>
                {rows.map((row) => (
                  <View
                    key={row.label}
                    testID="receipt-row"
                    style={tw.style('flex-row items-center justify-between gap-2')}
                  >
                    <Text style={tw.style('text-regular15 text-text')}>{row.label}</Text>
                    <RowValue value={row.value} />
                  </View>
                ))}
              </View>
            </View>
          </>
        )}
      </View>
      <Text style={tw.style('mt-8 text-medium13 text-text-light')} testID="receipt-support">
        {phone ? isolateLatinRuns(formatString(strings.common.vd_support, phone)) : ''}
      </Text>
    </View>
  );
}
