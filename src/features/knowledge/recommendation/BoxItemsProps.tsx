/*
 * Draws one recommended fund as a pressable box with its name and annual profit. The code serves
 * twice: it looks up the fund for the title, and it goes along as dsCode when the box opens the
 * fund's page.
 */
import { Text, View } from 'react-native';

import { nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import { FUND_OVERVIEW_ROUTE, FUNDS_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { ArrowLeftIcon, VPressable, tw } from '@/ui';
import { RoiItem } from '@/ui/components';

export interface BoxItemsPropsProps {
  code: string;
  annualProfit: number | null;
}

const texts = strings.risk_management;

/** One proposed fund; the whole box opens the fund's page. */
export default function BoxItemsProps({ code, annualProfit }: BoxItemsPropsProps) {
  const navigation = useAppNavigation();
  const fund = useFundByDsCode(code);
  // While no fund is found for the code, or it has no name, the title is the general label alone.
  const title = fund?.name ? `${texts.fundBox} ${nameAfterFundWord(fund.name)}` : texts.fundBox;
  // Needs only the code, so the box can be pressed before the name is known. The target screen
  // sits inside the funds stack, hence the nested params.
  const open = () =>
    navigation.navigate(FUNDS_STACK_ROUTE, {
      screen: FUND_OVERVIEW_ROUTE,
      params: { dsCode: code, subscription: false },
    });

  // The flex values 3 and 2 give the text three fifths of the inner width. A null annualProfit is
  // handed to RoiItem as it is.
  return (
    <VPressable
      onPress={open}
      accessibilityRole="button"
      testID={`recommendation-fund-${code}`}
      style={tw.style('flex-row items-center rounded-xl bg-background-tint1 p-4')}
    >
      <View style={[tw.style('gap-2'), { flex: 3 }]}>
        <Text style={tw.style('text-bold15 text-text')} testID={`recommendation-fund-${code}-name`}>
          {title}
        </Text>
        <View style={tw.style('flex-row items-center gap-2')}>
          <Text style={tw.style('text-regular13 text-text-middle')}>{texts.annual_profit}</Text>
          <RoiItem roi={annualProfit} />
        </View>
      </View>
      {/* Looks like a text button; the box's own press serves it, so it is not a second control. */}
      <View style={[tw.style('flex-row items-center justify-end gap-1'), { flex: 2 }]}>
        <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
        <Text style={tw.style('text-medium13 text-primary')}>{texts.view}</Text>
      </View>
    </VPressable>
  );
}
