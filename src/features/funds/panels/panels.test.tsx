/*
 * Checks what the fund panels show for given props, and the arithmetic behind the returns strip.
 * Component tests render a panel and look it up by test id or by text from the same strings module
 * the panels read. The strip's geometry and stepping are tested as plain functions with traced
 * pixel values, and one test joins both by firing the layout events that the component takes its
 * sizes from. The share text is compared as a whole, line breaks included.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui';

import type { AboutFundItem } from '../api';
import { FundProfits, STEP_PX, nextOffset, stripLayout } from './FundProfits';
import { FundPrices } from './FundPrices';
import { FundProperties } from './FundProperties';
import { OutcomeBadge } from './OutcomeBadge';
import { ProfitItem } from './ProfitItem';
import { buildShareText } from './shareText';

/**
 * Reads the colour from the rendered style, which may be one object or an array: OutcomeBadge
 * passes an array, ProfitItem a single style. Array entries are merged in order, so a later colour
 * wins as it does on screen.
 */
const colourOf = (text: string) => {
  const style = screen.getByText(text).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
};

describe('returns', () => {
  // The 0.004 row guards the order of work: the tone has to follow the rounded number, or a shown
  // 0% would carry a gain's colour and chevron.
  it.each([
    // value, strip text, strip colour, chevron, badge text, badge colour
    [1.5, '1.5%', 'success', 'chevron-up', '1.5%', 'success-dark'],
    [-0.5, '0.5%', 'error', 'chevron-down', '-0.5%', 'error-dark'],
    [0.004, '0%', 'text-light', null, '0%', 'text-middle'],
    [0, '0%', 'text-light', null, '0%', 'text-middle'],
    [2.25, '2.25%', 'success', 'chevron-up', '2.25%', 'success-dark'],
  ])(
    '%s: "%s" in the strip, "%s" in the badge',
    (value, strip, stripTone, chevron, badge, badgeTone) => {
      render(<ProfitItem profit={value} />);
      expect(colourOf(strip)).toBe(tw.color(stripTone));
      // Both chevrons are looked up on each row, so a gain that also drew the down chevron would
      // fail; null in the table means neither may appear.
      for (const id of ['chevron-up', 'chevron-down']) {
        if (id === chevron) expect(screen.getByTestId(id)).toBeOnTheScreen();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
      // Takes the strip's form down before the same value is rendered as a badge, so each form is
      // checked on its own.
      screen.unmount();
      render(<OutcomeBadge value={value} />);
      expect(colourOf(badge)).toBe(tw.color(badgeTone));
    },
  );

  it.each([null, undefined])('%s: the dash in the strip and no badge at all', (value) => {
    render(<ProfitItem profit={value} />);
    expect(screen.getByTestId('profit-item-none')).toBeOnTheScreen();
    screen.unmount();
    render(<OutcomeBadge value={value} />);
    // An empty tree proves more than a missing test id would: not even a bare pill is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('switches between a number and nothing as the value comes and goes', () => {
    render(<OutcomeBadge value={null} />);
    // A rerender updates the mounted badge in place, which a fresh render per value would not
    // exercise.
    screen.rerender(<OutcomeBadge value={3} />);
    expect(screen.getByText('3%')).toBeOnTheScreen();
    screen.rerender(<OutcomeBadge value={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('returns strip', () => {
  it('is one keyboard stop named for the returns, holding every period', () => {
    // The six- and twelve-month figures are left out on purpose for the check below: a period
    // without a value keeps its cell and label.
    render(<FundProfits monthlyProfit={1} monthly3Profit={2} totalProfit={5} />);
    const strip = screen.getByTestId('profit-strip');
    expect(strip.props).toMatchObject({
      focusable: true,
      role: 'group',
      'aria-label': strings.fund_overview.fund_profit,
    });
    for (const label of [
      strings.fund_overview.last_one_month,
      strings.fund_overview.last_twelve_month,
      strings.fund_overview.from_start,
    ]) {
      expect(within(strip).getByText(label)).toBeOnTheScreen();
    }
  });
});

describe('prices panel', () => {
  it('in the subscription period shows only the two prices', () => {
    // A daily return is passed although it must not show, so its absence below comes from the
    // subscription flag and not from a missing value.
    render(
      <FundPrices
        unitPurchaseAmount={1012500}
        unitSellAmount={1011800}
        dailyProfit={1}
        subscription
      />,
    );
    expect(screen.getByTestId('purchase-price')).toHaveTextContent('1,012,500');
    expect(screen.getByTestId('prices-divider')).toBeOnTheScreen();
    expect(screen.queryByTestId('last-day-outcome')).toBeNull();
  });

  it('with a null daily return shows the last-trade label alone', () => {
    render(
      <FundPrices unitPurchaseAmount={1} unitSellAmount={1} dailyProfit={null} collectDate={0} />,
    );
    const line = screen.getByTestId('last-day-outcome');
    expect(within(line).getByText(strings.fund_overview.last_day_outcome)).toBeOnTheScreen();
    // Matched by prefix because the id ends in the tone, so a badge of any tone would be caught.
    expect(within(line).queryByTestId(/^outcome-badge/)).toBeNull();
  });
});

describe('properties panel', () => {
  // Enough for the two tiles that do not depend on their data, fund type and category. Tests add
  // the hours, liquidity and risk facts on top, which is why the counts below start from 2.
  const base = { minBuyAmount: 1000000, fundType: 'NonETF', categoryDetail: 'درآمد ثابت' };

  it('draws every tile and the marked risk step when all facts are there', () => {
    render(
      <FundProperties
        {...base}
        cashoutDetail={2}
        riskLevel="LowRisk"
        fromDayOfWeek="SATURDAY"
        toDayOfWeek="WEDNESDAY"
        fromTime="08:00"
        toTime="16:00"
      />,
    );
    // Fund type, working hours, category and liquidity.
    expect(screen.getAllByTestId('property-item')).toHaveLength(4);
    expect(screen.getByText('NonETF')).toBeOnTheScreen();
    expect(screen.getByText('شنبه تا چهارشنبه')).toBeOnTheScreen();
    expect(screen.getByText('08:00 - 16:00')).toBeOnTheScreen();
    expect(screen.getByText('2 روز کاری')).toBeOnTheScreen();
    expect(screen.getByTestId('min-buy-amount')).toHaveTextContent('1,000,000 ﷼');
    // Searched inside the LowRisk column, so a marker under another step would not pass.
    expect(
      within(screen.getByTestId('risk-step-LowRisk')).getByTestId('risk-marker'),
    ).toBeOnTheScreen();
    // The title above the description, a different text from the short label on the scale.
    expect(screen.getByText(strings.fund_overview.low_risk)).toBeOnTheScreen();
    expect(screen.getByText(strings.fund_overview.low_risk_desc)).toBeOnTheScreen();
  });

  // Each row spreads its extra facts over the base and gives the tile count and whether the risk
  // card is there. A start day without an end day adds no hours tile, and neither row may show a
  // marker.
  it.each([
    [
      'no liquidity for 0, no hours without a day, no risk card',
      { cashoutDetail: 0, fromDayOfWeek: 'SATURDAY' },
      2,
      false,
    ],
    [
      'an unknown risk level: the card without a mark or title',
      { riskLevel: 'ExtremeRisk' },
      2,
      true,
    ],
  ])('%s', (_, extra, tiles, card) => {
    render(<FundProperties {...base} {...extra} />);
    expect(screen.getAllByTestId('property-item')).toHaveLength(tiles);
    expect(screen.queryByTestId('risk-card') !== null).toBe(card);
    expect(screen.queryByTestId('risk-marker')).toBeNull();
  });
});

describe('returns strip on a narrow screen', () => {
  // The last column is the space between two cells: 1 for the bare rule, 13 when spaced, where the
  // rule has a margin of 6 on each side.
  it.each([
    [360, false, 1],
    [412, false, 1],
    [320, false, 1],
    [360, true, 13],
    [412, true, 13],
  ])('a %i px row (spaced %p) shows whole cells between its step buttons', (row, spaced, rule) => {
    const layout = stripLayout(row, spaced);
    expect(layout.paged).toBe(true);
    const view = row - 2 * layout.side;
    // Works the number of visible cells back from the result, since the layout does not return it.
    // At 412 px spaced: view 340, cells 104.6, pitch 117.6, and 353 / 117.6 rounds to 3.
    const shown = Math.round((view + rule) / layout.pitch);
    expect(shown).toBeGreaterThanOrEqual(2);
    // The same number as MIN_CELL_PX, which FundProfits keeps to itself.
    expect(layout.cellWidth).toBeGreaterThanOrEqual(96);
    // The cells on show and the rules between them fill the strip to within a pixel.
    const filled = shown * layout.cellWidth + (shown - 1) * rule;
    expect(filled).toBeLessThanOrEqual(view);
    // Cell widths are cut down to a tenth of a pixel, so a gap of up to about 0.1 per visible cell
    // may remain. For the 412 px spaced row it is 340 - 339.8 = 0.2.
    expect(view - filled).toBeLessThan(1);
    expect(layout.pitch).toBe(layout.cellWidth + rule);
  });

  it('keeps the 100 px cells where all five fit', () => {
    // Five cells and four 1 px rules need 504 px, so 600 leaves room and nothing is set aside for
    // buttons.
    expect(stripLayout(600, false)).toEqual({ paged: false, cellWidth: 100, pitch: 101, side: 0 });
  });

  it('at 360 px lays its cells beside the step button, none under it', () => {
    render(<FundProfits monthlyProfit={1} monthly3Profit={2} monthly12Profit={4} />);
    // No real layout runs in the test, so the sizes are fired by hand. The row's width comes first
    // because it decides the paging and the cell width.
    fireEvent(screen.getByTestId('profit-strip-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 70 } },
    });
    const strip = screen.getByTestId('profit-strip');
    // 296 is the 360 px row less 32 on each side. Three cells fit: (296 - 2) / 3 = 98.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 296, height: 70 } } });
    // Five cells of 98 and four rules make 494, so the strip can scroll 494 - 296 = 198 px.
    // Without this event the reach stays 0 and the left button is not drawn.
    fireEvent(strip, 'contentSizeChange', 494, 70);
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ marginHorizontal: 32 });
    for (let cell = 0; cell < 5; cell += 1)
      expect(
        StyleSheet.flatten(screen.getByTestId(`profit-cell-${cell}`).props.style),
      ).toMatchObject({ width: 98 });
    // Present because the strip rests at offset 0, well short of 198 - 20.
    expect(StyleSheet.flatten(screen.getByTestId('profit-step-left').props.style)).toMatchObject({
      left: 0,
      width: 32,
    });
  });
});

describe('returns strip steps', () => {
  // Rows sit on both sides of the 20 px edge. From 240 a step reaches 360, which is 380 - 20, and
  // goes to the end; from 239 it stops at 359. Backwards, 139 would leave 19 and goes to 0, while
  // 141 stays at 21.
  it.each([
    [0, 380, 1, STEP_PX],
    [200, 380, 1, 320],
    [240, 380, 1, 380],
    [239, 380, 1, 359],
    [300, 380, -1, 300 - STEP_PX],
    [130, 380, -1, 0],
    [139, 380, -1, 0],
    [141, 380, -1, 21],
  ])('from %s of %s, direction %s lands on %s', (current, furthest, direction, target) => {
    // The table infers direction as a plain number, hence the cast; the step is left at its
    // default of STEP_PX.
    expect(nextOffset(current, furthest, direction as 1 | -1)).toBe(target);
  });
});

describe('share text', () => {
  // The id defaults to the key, so the benefits, which share a key, are given their own.
  const item = (key: string, value: string, id = key): AboutFundItem => ({ id, key, value });
  // The two kinds are interleaved and aboutFund appears twice: the expected text holds only the
  // first description, and the benefits in their given order.
  const about = [
    item('aboutFund', 'درباره'),
    item('benefit', 'b1', '1'),
    item('aboutFund', 'دومی'),
    item('benefit', 'b2', '2'),
    item('benefit', 'b3', '3'),
  ];

  it('lists three benefits, the first after a hyphen, the others after a blank and a hyphen', () => {
    expect(buildShareText('آلفا', about, 'https://app.example/get')).toBe(
      'صندوق آلفا: \nدرباره\n\nمزایای صندوق:\n- b1\n - b2\n - b3\n\n' +
        'لینک دانلود اپلیکیشن جهت سرمایه‌گذاری:  \nhttps://app.example/get',
    );
  });

  it.each([undefined, ''])(
    'ends after the benefits and two line breaks without a download address (%s)',
    (url) => {
      expect(buildShareText('آلفا', about, url)).toBe(
        'صندوق آلفا: \nدرباره\n\nمزایای صندوق:\n- b1\n - b2\n - b3\n\n',
      );
    },
  );

  it('counts missing pieces as empty texts', () => {
    // Even with no benefits the heading and its first hyphen stay in the text.
    expect(buildShareText(undefined, [], undefined)).toBe('صندوق : \n\n\nمزایای صندوق:\n- \n\n');
  });
});
