/*
 * Draws one pending order as a row and owns the state of its cancellation. A press on cancel picks
 * the sheet from the fund's type, which needs the fund catalogue; if that is still loading, the
 * press is remembered and acted on during the first render after loading ends. Both sheets are
 * mounted at all times and told through visible which one is open, so at most one shows. The help
 * modal has its own flag, because it can be opened from the sheet for orders outside the exchange.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { FundType, findFundByDsCode, useFunds } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import { formatString, strings } from '@/strings';
import { VPressable, tw } from '@/ui';
import { HelpModal } from '@/ui/components';

import { getFarsiOrder } from '../getFarsiOrder';
import { OrderType } from '../types';
import CancelEtfModal from './CancelEtfModal';
import CancelNonEtfModal from './CancelNonEtfModal';

export interface PendingOrderProps {
  /** Rials of a buy, units of a sell. */
  amount: number;
  /**
   * False removes the cancel button altogether instead of disabling it.
   */
  cancelable: boolean;
  date: number;
  type: OrderType;
  dsCode: string;
  id: string | number;
  xTamselId?: string;
  onRefetchSummery?: () => void;
}

/**
 * One value instead of two flags, so both sheets cannot be open together.
 */
type Sheet = 'none' | 'etf' | 'nonEtf';

/** One order not yet settled, with its cancellation. */
export default function PendingOrder(props: PendingOrderProps) {
  const { amount, cancelable, date, type, dsCode } = props;
  const funds = useFunds();
  const fund = findFundByDsCode(funds.data, dsCode);
  const [sheet, setSheet] = useState<Sheet>('none');
  // A press made while the catalogue is still on its way waits for it rather than being lost.
  const [asked, setAsked] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // The fund is undefined until the catalogue has loaded, and the word is then chosen without a
  // fund type.
  const word = getFarsiOrder(type, fund?.type);
  const figure = `${numberWithCommas(amount)} ${
    type === OrderType.SELL ? strings.common.unit : strings.common.rial
  }`;

  // Funds of other types have no cancellation sheet: the press opens nothing.
  const sheetOfFund: Sheet =
    fund?.type === FundType.ETF ? 'etf' : fund?.type === FundType.NonETF ? 'nonEtf' : 'none';
  // A pending catalogue would give a sheet of none even for a cancellable fund, so the choice is
  // put off until the type can be known.
  const openCancel = () => {
    if (funds.isPending) setAsked(true);
    else setSheet(sheetOfFund);
  };
  // State is set during render, which makes React render again straight away. Clearing asked is
  // what ends the cycle; without it the condition would stay true on every pass.
  if (asked && !funds.isPending) {
    setAsked(false);
    setSheet(sheetOfFund);
  }
  // Only onClose is replaced; the order's own fields and the refetch callback pass through
  // unchanged to whichever sheet opens.
  const sheetProps = { ...props, onClose: () => setSheet('none') };

  return (
    <View
      style={tw.style('grow shrink flex-row items-center gap-3')}
      testID={`pending-order-${props.id}`}
    >
      <View style={tw.style('grow shrink gap-1')}>
        <View style={tw.style('flex-row items-center gap-2')}>
          <Text style={tw.style('text-medium13 text-text')}>
            {formatString(strings.fund_account_overview.waiting_for_x, word)}
          </Text>
          <Text style={tw.style('text-bold13 text-text')}>{figure}</Text>
        </View>
        <Text style={tw.style('text-regular11 text-text-middle')}>
          {epochToJalali(date, 'jYYYY/jMM/jDD - HH:mm')}
        </Text>
      </View>
      {cancelable && (
        <VPressable
          onPress={openCancel}
          accessibilityRole="button"
          accessibilityLabel={`${strings.common.cancel} ${formatString(
            strings.fund_account_overview.waiting_for_x,
            word,
          )} ${figure}`}
          style={tw.style('rounded px-3 py-1 border border-error')}
          testID="pending-order-cancel"
        >
          <Text style={tw.style('text-medium11 text-error')}>{strings.common.cancel}</Text>
        </VPressable>
      )}
      <CancelEtfModal {...sheetProps} visible={sheet === 'etf'} />
      <CancelNonEtfModal
        {...sheetProps}
        visible={sheet === 'nonEtf'}
        onSupportClick={() => setHelpOpen(true)}
      />
      <HelpModal visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </View>
  );
}
