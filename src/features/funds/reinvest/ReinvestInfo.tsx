/*
 * Shows where a fund's profit goes for one party and lets the user change it through a sheet. The
 * stored setting comes from a query, while the choice being made lives in local state and is
 * copied from the query each time the sheet opens. Confirming sends the choice, and the query is
 * read again after success, so the row shows what the server holds rather than what was picked.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { ChevronDownIcon, MoneyIcon, RefreshIcon, VButton, VPressable, VSkeleton, tw } from '@/ui';
import { notifyToast, toastTextOrFallback } from '@/ui/toast';

import { usePutReinvestRequest, useReinvestData } from '../api';
import { ReinvestInfoModal } from './ReinvestInfoModal';

export interface ReinvestInfoProps {
  dsCode: string;
  /** The party picked on the page; missing: the user. */
  xTamselId?: string;
}

const texts = strings.reinvest_modal;

function Label() {
  return (
    <View style={tw.style('flex-row items-center gap-2')}>
      <MoneyIcon width={24} height={24} style={tw.style('text-text-middle')} />
      <Text style={tw.style('text-medium13 text-text')}>{texts.deposit_interest_way}</Text>
    </View>
  );
}

/** Where the fund's profit goes for this party, with the sheet that changes it. */
export function ReinvestInfo({ dsCode, xTamselId }: ReinvestInfoProps) {
  const { data, isFetching, isError, refetch } = useReinvestData(dsCode, xTamselId);
  const { mutate, isPending } = usePutReinvestRequest();
  const [visible, setIsVisible] = useState(false);
  const [choice, setChoice] = useState(false);
  // A second press lands before the pending flag is drawn; one change goes out per press.
  const sending = useRef(false);

  const open = () => {
    // An earlier choice that was never confirmed is dropped here; a setting not yet known counts
    // as false, the bank payout.
    setChoice(data?.reinvest ?? false);
    setIsVisible(true);
  };

  const handleReinvestMethod = () => {
    if (sending.current) return;
    // With stored false and choice false there is nothing to change, so the sheet just closes
    // without a request.
    if (!data || choice === data.reinvest) {
      setIsVisible(false);
      return;
    }
    sending.current = true;
    mutate(
      // The setting names its owner; the change is made for that party.
      { dsCode, reinvest: choice, selectedTamselId: data.tamselId },
      {
        onSuccess: () => {
          setIsVisible(false);
          void refetch();
        },
        // The sheet and the choice stay as they are, so the user can press confirm again.
        onError: (error) => {
          notifyToast({
            message: toastTextOrFallback(error.data?.message),
          });
        },
        // Runs after success and failure alike; if the ref stayed set, later presses would be
        // ignored.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  let end;
  // Fetching is checked first, so a refetch after a change or a retry shows the skeleton in place
  // of the old method or the error.
  if (isFetching) {
    end = <VSkeleton width={175} height={27} testID="reinvest-loading" />;
  } else if (isError) {
    end = (
      <VButton
        label={strings.retry_error.retry}
        type="secondary"
        size="small"
        isFullWidth={false}
        rightIcon={<RefreshIcon width={16} height={16} style={tw.style('text-primary')} />}
        onPress={() => void refetch()}
        testID="reinvest-retry"
      />
    );
  } else {
    const current = data?.reinvest ? texts.profitـreinvestment : texts.deposit_bank_account;
    end = (
      <VPressable
        onPress={open}
        accessibilityLabel={`${texts.deposit_interest_way}: ${current}`}
        style={tw.style('flex-row items-center gap-1')}
        testID="reinvest-open"
      >
        <Text style={tw.style('text-medium13 text-primary')}>{current}</Text>
        <ChevronDownIcon width={16} height={16} style={tw.style('text-primary')} />
      </VPressable>
    );
  }

  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between px-4 py-3 border-b-4 border-background',
      )}
      testID="reinvest-info"
    >
      <Label />
      {end}
      <ReinvestInfoModal
        visible={visible}
        setIsVisible={setIsVisible}
        isReinvest={choice}
        setIsReinvest={setChoice}
        disabled={!data}
        loading={isPending}
        onPress={handleReinvestMethod}
      />
    </View>
  );
}
