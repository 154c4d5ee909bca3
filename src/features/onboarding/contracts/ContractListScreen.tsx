/*
 * Shows the contracts of one application and takes their acceptance. The step params supply the
 * fund code and application id, and useContractList loads the rows from that id. Pressing a row
 * pushes the PDF route with the whole list and the row's index, so that screen gets its data
 * through the params. AcceptBar sits outside the scroll view and therefore stays in view; once
 * ticked, it runs the accept function from useAcceptContracts.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import { ChevronLeftIcon, NoteIcon, VPressable, VSkeleton, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import type { OnboardingStackParamList } from '../routeParams';
import { OnboardingHeader, scrolledPast } from '../steps/SejamDataScreen';
import { useStepParams } from '../steps/useStepParams';
import { AcceptBar } from './AcceptBar';
import { useContractList } from './api';
import { useAcceptContracts } from './useAcceptContracts';

const texts = strings.onboarding_screen;

/**
 * Three placeholder rows with the same padding, gap and border as the real rows, so the layout
 * shifts little when the contracts replace them.
 */
export function ContractListLoading() {
  return (
    <View style={tw.style('gap-3')} testID="contract-list-loading">
      {[0, 1, 2].map((row) => (
        <View
          key={row}
          style={tw.style('flex-row items-center gap-3 rounded-xl border border-border-light p-4')}
        >
          <VSkeleton width={24} height={24} />
          <View style={tw.style('flex-1')}>
            <VSkeleton fullWidth height={24} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The fund's contracts, each to read, then one tick and the accept button. */
export function ContractListScreen() {
  const params = useStepParams();
  const navigation = useAppNavigation<OnboardingStackParamList>();
  // Hooks must run on every render, so a missing dsCode is replaced with a fallback instead of
  // skipping the call.
  const fund = useFundByDsCode(params.dsCode ?? '');
  const fundLine = formatString(texts.fund_name, nameAfterFundWord(fund?.name));
  const { data, isFetching, isError, refetch } = useContractList(params.applicationId);
  // Lives only in this component, so a newly mounted screen starts unticked.
  const [ticked, setTicked] = useState(false);
  // Set from the scroll position on each scroll event and passed to the header, which is outside
  // the scroll view and cannot see the movement itself.
  const [scrolled, setScrolled] = useState(false);
  const { accept, busy } = useAcceptContracts(params);
  // data is undefined until the first answer arrives, and the empty array lets the map below run
  // regardless.
  const contracts = data ?? [];

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="contract-list-screen">
      <OnboardingHeader scrolled={scrolled} title={texts.fund_contract} />
      <ScrollView
        contentContainerStyle={tw.style('p-4 gap-3')}
        onScroll={(event) => setScrolled(scrolledPast(event))}
        scrollEventThrottle={16}
      >
        <Text style={tw.style('text-h5 text-text text-center')}>{texts.fund_contract}</Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>{fundLine}</Text>
        <Text style={tw.style('text-regular13 text-text')}>{texts.please_before_accept}</Text>
        <RetryError
          loading={isFetching}
          loadingComponent={<ContractListLoading />}
          error={isError}
          onRetry={() => void refetch()}
        >
          {contracts.map((contract, index) => (
            <VPressable
              key={contract.id}
              onPress={() => navigation.push(R.CONTRACT_PDF_ROUTE, { ...params, index, contracts })}
              accessibilityLabel={contract.title}
              style={tw.style(
                'flex-row items-center gap-3 rounded-xl border border-border-light p-4',
              )}
              testID="contract-row"
            >
              <NoteIcon width={24} height={24} style={tw.style('text-primary')} />
              <Text style={tw.style('flex-1 text-medium13 text-text')}>{contract.title}</Text>
              <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-light')} />
            </VPressable>
          ))}
        </RetryError>
      </ScrollView>
      <AcceptBar ticked={ticked} onTick={setTicked} onAccept={accept} busy={busy} />
    </View>
  );
}
