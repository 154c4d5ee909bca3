/*
 * Shows a static explanation of buying power and exchange-traded funds, closed by the table of
 * funds. The one piece of state is whether the page has been scrolled: onScroll sets it, and an
 * effect passes it to the navigator as the header's shadow. Small local components give headings,
 * paragraphs and bold pieces their text styles.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import { BuyPowerGeneralIcon, tw } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';

import { FundTable } from './FundTable';

/**
 * Scroll offset the page must pass before the header gets its shadow; at exactly 10 there is none
 * yet.
 */
const BORDER_FROM = 10;

function Heading({ children }: { children: string }) {
  return <Text style={tw.style('text-bold15 text-text')}>{children}</Text>;
}

/**
 * Takes nodes rather than a string, because some paragraphs mix plain text with Bold pieces.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={tw.style('text-regular13 text-text-dark text-justify')}>{children}</Text>;
}

/** A bold piece inside a paragraph, a blank on either side. */
function Bold({ children }: { children: string }) {
  // JSX drops the line breaks between text and elements, so the blanks have to be added here.
  // Trimming first keeps a string with blanks of its own from getting two.
  return <Text style={tw.style('text-bold13 text-text')}>{` ${children.trim()} `}</Text>;
}

/** What buying power and exchange-traded funds are, and which funds it buys. */
export default function BuyPowerDescriptionScreen() {
  const navigation = useAppNavigation();
  const [scrolled, setScrolled] = useState(false);
  const t = strings.buy_power;

  // Header options belong to the navigator, so they are set in an effect after render and again
  // when scrolled flips.
  useEffect(() => {
    navigation.setOptions({ title: t.what_is_buy_power, headerShadowVisible: scrolled });
  }, [navigation, scrolled, t.what_is_buy_power]);

  // Runs on each scroll event, but the state is a boolean, so the page redraws when the threshold
  // is crossed and not for each point moved. A pull past the top gives a negative offset and
  // counts as not scrolled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > BORDER_FROM);

  return (
    <ScrollView
      style={tw.style('flex-1 bg-background-surface')}
      contentContainerStyle={tw.style('gap-4 p-4 pb-8')}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="buy-power-description"
    >
      <View style={tw.style('items-center')}>
        <GeneralStatusIcon icon={BuyPowerGeneralIcon} />
      </View>
      <Heading>{t.what_is_buy_power}</Heading>
      <Paragraph>{t.buy_power_description}</Paragraph>

      <Heading>{t.what_is_etf_fund}</Heading>
      <Paragraph>
        {t.etf_fund_discription1}
        <Bold>{t.tradble_in_stock_market}</Bold>
        {t.etf_fund_discription1_is}
      </Paragraph>
      <Paragraph>{t.etf_fund_discription2}</Paragraph>
      <Paragraph>
        {t.etf_fund_discription3}
        <Bold>{t.etf_fund_discription3_1}</Bold>
        {t.etf_fund_discription3_2}
        <Bold>{t.etf_fund_discription3_3}</Bold>
        {t.etf_fund_discription3_4}
        <Bold>{t.etf_fund_discription3_5}</Bold>
      </Paragraph>
      <Paragraph>
        {t.etf_desc_1}
        <Bold>{t.etf_desc_2}</Bold>
        {t.etf_desc_3}
      </Paragraph>

      <Heading>{t.buy_power_vesk}</Heading>
      <Paragraph>{t.buy_power_vesk_discription}</Paragraph>

      <Heading>{t.etf_funds_list_title}</Heading>
      <Paragraph>{t.etf_funds_list}</Paragraph>
      <FundTable />
    </ScrollView>
  );
}
