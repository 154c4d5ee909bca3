/*
 * Lists a party's bank accounts at the brokerage and lets the user switch one on or off. The
 * chosen party feeds the accounts query, whose reply accountSections sorts into the sections
 * shown. Each row copies its status into local state, and a switch changes that copy, not the
 * query's data. Any fetch replaces the list with the loading view and so unmounts the rows, which
 * is what lets the next reply seed them afresh. The header with the party picker is there while
 * loading, after an error and above the list.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SectionList, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { ADD_NEW_BANK_ACCOUNT_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  AddSquareIcon,
  ChevronLeftIcon,
  ChevronUpAndDownIcon,
  ListEmptyStateGeneralIcon,
  VButton,
  VModal,
  VPressable,
  VSkeleton,
  VSwitch,
  WarningGeneralIcon,
  tw,
  useSingleAttempt,
} from '@/ui';
import { RetryError, SelectInvestor } from '@/ui/components';
import { usePullToRefresh } from '@/ui/hooks';
import { ETF_DS_CODE } from '@/ui/investor';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';
import { RemoteImage } from '@/ui/image';

import {
  BankAccountStatus,
  useChangeBankAccountStatus,
  useGetAllBankAccounts,
  type BankAccountGroups,
  type BrokerBankAccount,
} from './api';
import { BROKER_CODE } from '../api/brokerCode';

const t = strings.broker_page.bank_account;

interface PartyProps {
  party?: string;
  onChangeParty: (tamselId: string) => void;
}

export interface AccountSection {
  key: 'pending' | 'active' | 'rejected';
  title?: string;
  data: BrokerBankAccount[];
}

/** The reply's lists in their fixed order, each in the server's order; empty ones dropped. */
export function accountSections(groups: BankAccountGroups | undefined): AccountSection[] {
  // A missing reply and a null list both count as empty. With two pending, no active and one
  // rejected account the result is pending, then rejected. Pending accounts carry no title, so the
  // list draws no heading over them.
  const sections: AccountSection[] = [
    { key: 'pending', data: groups?.pendingAccounts ?? [] },
    { key: 'active', title: t.active_accounts, data: groups?.activeOrInactiveAccounts ?? [] },
    { key: 'rejected', title: t.rejected_accounts, data: groups?.rejectedAccounts ?? [] },
  ];
  // Dropping empty sections matters for the empty state too: SectionList counts a section even
  // when it has no rows, so ListEmptyComponent appears only when this array itself is empty.
  return sections.filter((section) => section.data.length > 0);
}

const STATUS_CHIP: Record<string, { label: string; style: string; text: string }> = {
  [BankAccountStatus.ACTIVE]: {
    label: t.active,
    style: 'bg-success-light',
    text: 'text-success-dark',
  },
  [BankAccountStatus.INACTIVE]: {
    label: t.in_active,
    style: 'bg-background-tint1',
    text: 'text-text-dark',
  },
  [BankAccountStatus.PENDING]: {
    label: t.pending,
    style: 'bg-warning-light',
    text: 'text-warning-dark',
  },
  [BankAccountStatus.REJECTED]: {
    label: t.reject,
    style: 'bg-error-light',
    text: 'text-error-dark',
  },
};

/** The status as a chip; a status the app does not know shows as it comes, in neutral colours. */
export function StatusText({ status }: { status: string }) {
  // A status of 'FROZEN', say, has no entry above and becomes a grey chip reading 'FROZEN'.
  const chip = STATUS_CHIP[status] ?? {
    label: status,
    style: 'bg-background-tint1',
    text: 'text-text-dark',
  };
  return (
    <View style={tw.style('rounded-full px-3 py-1', chip.style)} testID={`status-${status}`}>
      <Text style={tw.style('text-medium11', chip.text)}>{chip.label}</Text>
    </View>
  );
}

export interface StatusItemProps {
  status: string;
  isActivating: boolean;
  isDeactivating: boolean;
  onActivateAccount: () => void;
  /**
   * The confirmation sheet belongs to StatusItem, but only the parent learns how the request
   * ended, so it is handed the function that closes the sheet.
   */
  onDeactivateAccount: (closeConfirm: () => void) => void;
}

/** The chip and, for an account the user may switch, the switch with its confirmation. */
export function StatusItem({
  status,
  isActivating,
  isDeactivating,
  onActivateAccount,
  onDeactivateAccount,
}: StatusItemProps) {
  const [confirming, setConfirming] = useState(false);
  // Pending and rejected accounts, and those with an unknown status, get the chip without a
  // switch.
  const switchable = status === BankAccountStatus.ACTIVE || status === BankAccountStatus.INACTIVE;
  const closeConfirm = () => setConfirming(false);
  // Turning the switch on acts at once; turning it off only opens the sheet. The switch position
  // follows `status`, not the tap, so it stays on until the parent changes the status. During a
  // deactivation the sheet gets no onClose and its back button is disabled, which keeps it up
  // until the outcome is known.
  return (
    <View style={tw.style('flex-row items-center gap-2')}>
      <StatusText status={status} />
      {switchable && (
        <VSwitch
          isSwitchOn={status === BankAccountStatus.ACTIVE}
          setIsSwitchOn={(on) => (on ? onActivateAccount() : setConfirming(true))}
          disabled={isActivating || isDeactivating}
          isLoading={isActivating || isDeactivating}
          accessibilityLabel={t.status}
          testID="account-switch"
        />
      )}
      <VModal
        visible={confirming}
        onClose={isDeactivating ? undefined : closeConfirm}
        accessibilityLabel={t.confirm_title}
        testID="deactivate-sheet"
      >
        <View style={tw.style('items-center gap-3 pb-4')}>
          <GeneralStatusIcon icon={WarningGeneralIcon} />
          <Text role="heading" style={tw.style('text-bold15 text-text text-center')}>
            {t.confirm_title}
          </Text>
          <Text style={tw.style('text-regular13 text-text-dark text-center')}>
            {t.confirm_description}
          </Text>
          <View style={tw.style('flex-row gap-3 self-stretch')}>
            <View style={tw.style('flex-1')}>
              <VButton
                label={t.confirm_btn}
                type="error"
                size="large"
                loading={isDeactivating}
                onPress={() => onDeactivateAccount(closeConfirm)}
                testID="deactivate-confirm"
              />
            </View>
            <View style={tw.style('flex-1')}>
              <VButton
                label={t.back}
                type="secondary"
                size="large"
                disabled={isDeactivating}
                onPress={closeConfirm}
                testID="deactivate-back"
              />
            </View>
          </View>
        </View>
      </VModal>
    </View>
  );
}

function BankLogo({ uri }: { uri?: string }) {
  if (!uri) return null;
  return <RemoteImage uri={uri} style={tw.style('w-8 h-8 rounded-full')} />;
}

function DetailLine({ label, children }: { label: string; children: React.ReactNode }) {
  // A plain string needs a Text around it in React Native, while an element such as the status
  // chip is placed as it is. An empty string still counts as a string, so a missing detail leaves
  // its label with a blank value.
  return (
    <View style={tw.style('flex-row items-center justify-between gap-3 py-3')}>
      <Text style={tw.style('text-regular13 text-text-dark')}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={tw.style('shrink text-medium13 text-text')}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** One registered account; it keeps its own status until the list is fetched again. */
export function BankAccountItem({ item, party }: { item: BrokerBankAccount; party?: string }) {
  // useState reads item.status on the first render only. A new item passed to a row that stays
  // mounted would not change what it shows; the screen relies on remounting the rows after each
  // fetch.
  const [status, setStatus] = useState(item.status);
  const [activating, setActivating] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const change = useChangeBankAccountStatus(BROKER_CODE, party);
  const attempt = useSingleAttempt();
  // The guard knows that a request is running but not which way, so `activating` tells the two
  // apart: busy with activating true means switching on, busy with it false means switching off.
  const deactivating = attempt.busy && !activating;
  const rejected = status === BankAccountStatus.REJECTED;

  // Shown on at once and taken back if the brokerage refuses.
  const activate = () => {
    // Activation and deactivation share this guard, so neither can start while the other is under
    // way.
    if (!attempt.begin()) return;
    setStatus(BankAccountStatus.ACTIVE);
    setActivating(true);
    // These callbacks belong to the mounted row: if a fetch unmounts it first, React Query skips
    // them and the status comes from the new list instead.
    change.mutate(
      { status: BankAccountStatus.ACTIVE, accountId: item.bankAccountId },
      {
        onSettled: attempt.end,
        onSuccess: () => setActivating(false),
        onError: () => {
          setActivating(false);
          // Going back to a fixed INACTIVE is right because the switch can only be turned on from
          // that state.
          setStatus(BankAccountStatus.INACTIVE);
          notifyToast({ type: 'error', message: t.activation_faild });
        },
      },
    );
  };
  // Shown off only once the brokerage has agreed.
  const deactivate = (closeConfirm: () => void) => {
    if (!attempt.begin()) return;
    // Nothing changes on screen before the reply except the busy signs, so a refusal has nothing
    // to undo.
    change.mutate(
      { status: BankAccountStatus.INACTIVE, accountId: item.bankAccountId },
      {
        onSettled: attempt.end,
        onSuccess: () => {
          setStatus(BankAccountStatus.INACTIVE);
          // Closing belongs to success alone. After an error the sheet stays open, and the user
          // can confirm again or go back.
          closeConfirm();
        },
        onError: () => notifyToast({ type: 'error', message: t.in_activation_faild }),
      },
    );
  };

  // Built once for two places: bare on a rejected card, and inside the pressable on the others.
  // The chevron is left out for a rejected account because there are no details to open.
  const heading = (
    <View style={tw.style('flex-row items-center gap-3')}>
      <BankLogo uri={item.bankLogoUrl} />
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-medium15 text-text')}>{item.bankName}</Text>
        <Text style={tw.style('text-regular13 text-text-dark')}>{item.iban}</Text>
      </View>
      {!rejected && <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-dark')} />}
    </View>
  );

  // Rejection is judged by the row's local status. The switch sits outside the pressable heading,
  // so using it does not open the details, and the chip in the details sheet reads the same local
  // status, so the two always agree. The comments line appears only on a rejected card.
  return (
    <View
      style={tw.style(
        'rounded-xl border border-border-light p-4 gap-3',
        rejected ? 'bg-disabled-background' : 'bg-background-surface',
      )}
      testID={`bank-account-${item.bankAccountId}`}
    >
      {rejected ? (
        heading
      ) : (
        <VPressable
          onPress={() => setDetailsOpen(true)}
          accessibilityLabel={`${item.bankName} ${item.iban}`}
          testID="bank-account-details"
        >
          {heading}
        </VPressable>
      )}
      <View style={tw.style('border-t border-border-light pt-3 gap-2')}>
        <View style={tw.style('flex-row items-center justify-between')}>
          <Text style={tw.style('text-regular13 text-text-dark')}>{t.status}</Text>
          <StatusItem
            status={status}
            isActivating={activating}
            isDeactivating={deactivating}
            onActivateAccount={activate}
            onDeactivateAccount={deactivate}
          />
        </View>
        {rejected && !!item.comments && (
          <Text style={tw.style('text-regular13 text-error')}>{item.comments}</Text>
        )}
      </View>
      {!rejected && (
        <VModal
          visible={detailsOpen}
          onClose={() => setDetailsOpen(false)}
          withHeader
          title={item.bankName}
          leftComponent={<BankLogo uri={item.bankLogoUrl} />}
          testID="bank-account-sheet"
        >
          <View style={tw.style('pb-4')}>
            <DetailLine label={t.branch_code}>{item.branchCode ?? ''}</DetailLine>
            <DetailLine label={t.branch_name}>{item.branchName ?? ''}</DetailLine>
            <DetailLine label={t.bank_account_type}>{item.bankAccountType ?? ''}</DetailLine>
            <DetailLine label={t.bank_account_number}>{item.bankAccountNumber ?? ''}</DetailLine>
            <DetailLine label={t.iban}>{item.iban}</DetailLine>
            <DetailLine label={t.status}>
              <StatusText status={status} />
            </DetailLine>
          </View>
        </VModal>
      )}
    </View>
  );
}

/** The party picker, what the accounts are for, and the way to add one. */
export function Header({ party, onChangeParty }: PartyProps) {
  const navigation = useAppNavigation<ParamListBase>();
  // The picker opens only when there is more than one investor to choose from, as hasChildren
  // tells; otherwise the name is plain, disabled text. The add form gets the party as it stands
  // here, possibly undefined, so the new account goes to the one whose list is on screen.
  return (
    <View style={tw.style('gap-3 pb-4')}>
      <SelectInvestor
        dsCode={ETF_DS_CODE}
        selectedTamselId={party}
        onChange={onChangeParty}
        renderSelectedInvestor={(open, name, hasChildren) => (
          <VPressable
            onPress={hasChildren ? open : undefined}
            disabled={!hasChildren}
            accessibilityLabel={name || strings.your_assets.select_investor}
            style={tw.style('flex-row items-center justify-center gap-2 py-2')}
            testID="bank-accounts-investor"
          >
            <Text style={tw.style('text-bold13 text-text')}>{name}</Text>
            {hasChildren && (
              <ChevronUpAndDownIcon width={16} height={16} style={tw.style('text-primary')} />
            )}
          </VPressable>
        )}
      />
      <Text style={tw.style('text-regular13 text-text-dark text-center')}>{t.description}</Text>
      <VButton
        label={t.add_new_account}
        mode="text"
        isFullWidth
        leftIcon={<AddSquareIcon width={20} height={20} style={tw.style('text-primary')} />}
        onPress={() => navigation.navigate(ADD_NEW_BANK_ACCOUNT_ROUTE, { xTamselId: party })}
        testID="add-bank-account"
      />
    </View>
  );
}

function AccountSkeleton() {
  return (
    <View style={tw.style('rounded-xl border border-border-light p-4 gap-3')}>
      <View style={tw.style('flex-row items-center gap-3')}>
        <VSkeleton width={32} height={32} />
        <View style={tw.style('gap-2')}>
          <VSkeleton width={120} height={18} />
          <VSkeleton width={220} height={16} />
        </View>
      </View>
      <VSkeleton fullWidth height={28} />
    </View>
  );
}

export function Loading(props: PartyProps) {
  // The real header is drawn, not a placeholder, so the party can be changed while a fetch is
  // running. The two cards under the active heading are fixed and say nothing about what will
  // arrive.
  return (
    <View style={tw.style('gap-3 px-4')} testID="bank-accounts-loading">
      <Header {...props} />
      <Text style={tw.style('text-medium15 text-text')}>{t.active_accounts}</Text>
      <AccountSkeleton />
      <AccountSkeleton />
    </View>
  );
}

export function Empty() {
  return (
    <View style={tw.style('items-center gap-3 py-8')} testID="bank-accounts-empty">
      <GeneralStatusIcon icon={ListEmptyStateGeneralIcon} />
      <Text style={tw.style('text-medium15 text-text text-center')}>{t.empty_title}</Text>
    </View>
  );
}

/** A party's accounts at the brokerage, by status; fetched again each time the list shows. */
export default function BankAccountScreen() {
  // Undefined until the picker reports a choice. The query, the rows' status changes and the add
  // form all take their party from here.
  const [party, setParty] = useState<string | undefined>();
  const accounts = useGetAllBankAccounts(BROKER_CODE, party);
  // Taken out so that the focus effect can depend on this function alone. The whole query result
  // changes as a fetch starts and ends, and depending on it would set off one fetch after another.
  const { refetch } = accounts;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const { refreshControl } = usePullToRefresh(refetch);

  const partyProps = { party, onChangeParty: setParty };
  // isFetching covers refetches as well as the first load. Showing the old list during a refetch
  // would keep its rows mounted, and with them their old local statuses. The return has to stay
  // below the hooks, which must run in the same order on every render.
  if (accounts.isFetching) return <Loading {...partyProps} />;
  // Tested after isFetching, so a retry shows the loading view rather than the old error.
  if (accounts.isError) {
    return (
      <View style={tw.style('flex-1')}>
        <View style={tw.style('px-4')}>
          <Header {...partyProps} />
        </View>
        <RetryError error onRetry={() => void refetch()} />
      </View>
    );
  }
  const sections = accountSections(accounts.data);
  // Extra space goes under the last row of each section except the final one. With two pending
  // accounts and one rejected, only the second pending row gets 'pb-8' on top of 'pb-3'. The
  // section test compares objects, so it needs the very `sections` array given to the list.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.bankAccountId}
      contentContainerStyle={tw.style('px-4 pb-6')}
      ListHeaderComponent={<Header {...partyProps} />}
      ListEmptyComponent={<Empty />}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text role="heading" style={tw.style('text-medium15 text-text pb-3')}>
            {section.title}
          </Text>
        ) : null
      }
      renderItem={({ item, index, section }) => (
        <View
          style={tw.style(
            'pb-3',
            index === section.data.length - 1 &&
              section !== sections[sections.length - 1] &&
              'pb-8',
          )}
        >
          <BankAccountItem item={item} party={party} />
        </View>
      )}
      stickySectionHeadersEnabled={false}
      refreshControl={refreshControl}
      testID="bank-accounts-list"
    />
  );
}
