/*
 * Shows the contracts of one application one at a time as PDFs and lets the user accept them from
 * here. The route brings the list and a starting index; from then on the index is local state, and
 * changing it makes useContractPdf load another document while RetryError is told whether that is
 * loading or has failed. contractMoves decides which neighbour controls are drawn, and those
 * controls are the only code that changes the index. Accepting goes through useAcceptContracts,
 * which works on the application and not on the contract in view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import type * as R from '@/navigation/routes';
import { PdfView } from '@/platform/pdf-view';
import { strings } from '@/strings';
import { ArrowLeftIcon, ArrowRightIcon, CloseIcon, VPressable, VSkeleton, tw } from '@/ui';
import { RetryError } from '@/ui/components';
import { useStatusBarPadding } from '@/ui/insets';

import type { OnboardingStackParamList } from '../routeParams';
import { AcceptBar } from './AcceptBar';
import { useContractPdf } from './api';
import { useAcceptContracts } from './useAcceptContracts';

const texts = strings.onboarding_screen;

export function ContractPdfLoading() {
  // Measured once, when the skeleton mounts, so a later change of window size does not alter it. A
  // window 801 high gives 480.6, rounded to 481.
  const [height] = useState(() => Math.round(Dimensions.get('window').height * 0.6));
  return <VSkeleton fullWidth height={height} testID="contract-pdf-loading" />;
}

/** The previous and next controls a contract at this place of the list offers. */
export const contractMoves = (index: number, count: number) => ({
  previous: count > 1 && index > 0,
  next: count > 1 && index < count - 1,
});

/** One contract as a document, with the way to its neighbours and the same accept as the list. */
export function ContractPdfScreen() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, typeof R.CONTRACT_PDF_ROUTE>>();
  const navigation = useAppNavigation();
  // The route's index is just the starting value. Moves between contracts change this state and
  // leave the navigation stack alone, so closing goes back from whichever contract is shown.
  const [index, setIndex] = useState(params.index);
  // Held for the whole screen and not reset by a move, so a tick set at one contract still stands
  // at its neighbour.
  const [ticked, setTicked] = useState(false);
  // An index outside the list, or an empty list, gives undefined. The hook below must still run on
  // that render, hence its fallback id, and the missing contract is passed on as an error.
  const contract = params.contracts[index];
  const { data, isFetching, isError, refetch } = useContractPdf(
    contract?.id ?? '',
    params.applicationId,
  );
  const { accept, busy } = useAcceptContracts(params);
  // The move handlers do no range check of their own: the index stays inside the list because a
  // control is drawn only when its flag is true. Index 0 of 2 gets next alone.
  const moves = contractMoves(index, params.contracts.length);

  // Clear of the status bar over the edge-to-edge window.
  const statusRoom = useStatusBarPadding(tw.style('flex-row items-center px-4 pt-6 pb-3'));
  // The empty views keep the layout: the w-6 one balances the close icon so the title stays
  // centred, and the one standing in for an absent control keeps the other at its own edge.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="contract-pdf-screen">
      <View style={statusRoom}>
        <CloseIcon
          width={24}
          height={24}
          style={tw.style('text-text')}
          onPress={() => navigation.goBack()}
          accessibilityLabel={strings.common.close}
          testID="contract-pdf-close"
        />
        <Text style={tw.style('flex-1 text-bold15 text-text text-center')}>
          {texts.fund_contract}
        </Text>
        <View style={tw.style('w-6')} />
      </View>
      <View style={tw.style('flex-1')}>
        <RetryError
          loading={isFetching}
          loadingComponent={<ContractPdfLoading />}
          error={isError || !contract}
          onRetry={() => void refetch()}
        >
          {data ? (
            <PdfView
              base64={data}
              title={contract?.title ?? texts.fund_contract}
              style={tw.style('flex-1')}
              testID="contract-pdf"
            />
          ) : null}
        </RetryError>
      </View>
      {params.contracts.length > 1 && (
        <View
          style={tw.style(
            'flex-row justify-between px-4 py-3 border-t border-b border-border-light',
          )}
        >
          {moves.previous ? (
            <VPressable
              onPress={() => setIndex((current) => current - 1)}
              accessibilityLabel={texts.previous_contract}
              style={tw.style('flex-row items-center gap-1')}
              testID="contract-previous"
            >
              <ArrowRightIcon width={20} height={20} style={tw.style('text-primary')} />
              <Text style={tw.style('text-medium13 text-primary')}>{texts.previous_contract}</Text>
            </VPressable>
          ) : (
            <View />
          )}
          {moves.next ? (
            <VPressable
              onPress={() => setIndex((current) => current + 1)}
              accessibilityLabel={texts.next_contract}
              style={tw.style('flex-row items-center gap-1')}
              testID="contract-next"
            >
              <Text style={tw.style('text-medium13 text-primary')}>{texts.next_contract}</Text>
              <ArrowLeftIcon width={20} height={20} style={tw.style('text-primary')} />
            </VPressable>
          ) : (
            <View />
          )}
        </View>
      )}
      <AcceptBar ticked={ticked} onTick={setTicked} onAccept={accept} busy={busy} />
    </View>
  );
}
