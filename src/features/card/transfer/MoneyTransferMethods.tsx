/*
 * Lists the transfer methods the server offered for this amount and passes the picked one on to
 * the confirmation together with the unchanged meta. Nothing is sent from here, so a press needs
 * no filing guard and a choice can be made again after coming back. Methods that are not allowed
 * stay visible but can't be pressed. The guide modal is opened from the line above the list, and
 * its visibility is kept here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VHeader } from '@/ui/components';
import { ArrowLeftIcon, BankIcon, VPressable, tw } from '@/ui';

import type { VeskCardStackParamList } from '../routeParams';
import { InfoLine } from './InfoLine';
import { TransferMethodsGuide } from './TransferMethodsGuide';
import { transferTypeMapper, type MoneyTransferInitResult, type MoneyTransferMeta } from './types';

const texts = strings.vesk_card.money_transfer.transfer_methods;

/**
 * `methods` is the server's answer as the amount screen received it, or an empty object when there
 * was none.
 */
type Params = { methods: MoneyTransferInitResult; meta: MoneyTransferMeta };

/** Open methods first, closed ones after; the answer's order within each. */
export const orderedMethods = (methods: MoneyTransferInitResult | undefined) => {
  // No answer, or one without types, gives an empty list instead of failing.
  const types = methods?.transferTypes ?? [];
  // Two passes over the same list keep the order inside each group and leave the route's array
  // untouched, where a sort in place would change it. Closed A, open B, closed C, open D come out
  // as B, D, A, C. A missing `allowed` counts as closed.
  return [...types.filter((t) => t.allowed), ...types.filter((t) => !t.allowed)];
};

export function MoneyTransferMethods() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const { methods, meta } = useRoute<RouteProp<VeskCardStackParamList, string>>().params as Params;
  const [guideOpen, setGuideOpen] = useState(false);

  return (
    <View style={tw.style('flex-1 bg-background')} testID="money-transfer-methods">
      <VHeader
        title={texts.title}
        headerLeft="help"
        headerRight="back"
        onBackHandler={() => navigation.goBack()}
      />
      <View style={tw.style('gap-3 px-4 pt-4')}>
        <InfoLine
          text={texts.choose_one}
          guideName={texts.guide.title}
          onOpen={() => setGuideOpen(true)}
          testID="transfer-methods-guide-open"
        />
        {orderedMethods(methods).map(({ paymentGatewayType, allowed }) => {
          // The label can be empty; the accessibility label then falls back to the method's code,
          // so the row still has a name to read out. The code is also the React key and part of
          // the testID, so each method may appear once in the answer.
          const label = transferTypeMapper(paymentGatewayType);
          return (
            <VPressable
              key={paymentGatewayType}
              disabled={!allowed}
              onPress={() =>
                navigation.navigate(R.VESK_CARD_MONEY_TRANSFER_CONFIRMATION_ROUTE, {
                  meta,
                  pickedUpMethod: paymentGatewayType,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={label || paymentGatewayType}
              accessibilityState={{ disabled: !allowed }}
              style={tw.style(
                'flex-row items-center gap-3 rounded-xl p-4',
                allowed ? 'bg-background-surface' : 'bg-disabled-surface',
              )}
              testID={`transfer-method-${paymentGatewayType}`}
            >
              <BankIcon width={24} height={24} />
              <Text
                style={tw.style('grow text-bold13', allowed ? 'text-text' : 'text-disabled-text')}
              >
                {label}
              </Text>
              <ArrowLeftIcon width={20} height={20} />
            </VPressable>
          );
        })}
      </View>
      <TransferMethodsGuide open={guideOpen} onClose={() => setGuideOpen(false)} />
    </View>
  );
}
