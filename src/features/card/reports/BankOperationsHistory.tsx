/*
 * Lists the operations requested for a card over a period, filtered by type, with a drawer for
 * choosing types and another for one operation's details. The screen owns the period, the chosen
 * types and the opened row; the first two feed the query directly, so changing either asks for a
 * new result. A picked date takes effect at once, while types are edited in a draft inside the
 * drawer and reach the query only when applied.
 */
import { useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { numberWithCommas } from '@/common/number';
import { strings } from '@/strings';
import {
  FreezeCardIcon,
  GeneralCardInfoIcon,
  GeneralCardPasswordIcon,
  VButton,
  VCheckbox,
  VDatePicker,
  VModal,
  VPressable,
  VSkeleton,
  tw,
  usePullToRefresh,
} from '@/ui';
import { RetryError } from '@/ui/components';
import { ChevronDownSvg, VeksCardDirectDebitChecked, VeskCardChecked } from '@/ui/icons/svgIcons';
import type { IconComponent } from '@/ui/icons/types';
import { FilterChip } from '@/ui/parts';
import { EmptyState } from '@/ui/retry';

import {
  BankOperationTypes,
  useCardBankOperationsHistory,
  type CustomerConsentLogItem,
} from './api';

const texts = strings.vesk_card.card.bank_operations_history;
/**
 * 30 days of 24 hours: 30 × 86,400,000 ms = 2,592,000,000.
 */
const THIRTY_DAYS_MS = 2592000000;

/** The types asked at opening, in the order they are sent. */
export const DEFAULT_OPERATION_TYPES: BankOperationTypes[] = [
  'ACTIVATE',
  'ACTIVATE_CARD',
  'SET_PIN',
  'BLOCK',
  'DEBIT_GRANT',
  'EDIT_GRANT',
];

/**
 * Typed as a full record, so a type added to BankOperationTypes does not compile until it has a
 * label and an icon here. Both activation kinds share one label and one icon.
 */
const TYPES: Record<BankOperationTypes, { label: string; Icon: IconComponent }> = {
  SET_PIN: { label: texts.set_pin, Icon: GeneralCardPasswordIcon },
  BLOCK: { label: texts.block, Icon: FreezeCardIcon },
  ACTIVATE: { label: texts.activate, Icon: VeskCardChecked },
  ACTIVATE_CARD: { label: texts.activate, Icon: VeskCardChecked },
  EDIT_GRANT: { label: texts.edit_grant, Icon: VeksCardDirectDebitChecked },
  DEBIT_GRANT: { label: texts.debit_grant, Icon: GeneralCardInfoIcon },
};
/**
 * The server's type arrives as a plain string, so the lookup can miss. The cast adds undefined to
 * the result, which makes callers handle a kind this table lacks.
 */
const typeOf = (type: string) =>
  TYPES[type as BankOperationTypes] as (typeof TYPES)['SET_PIN'] | undefined;

/** Ticking adds a type at the end of the choice; unticking takes it out. */
export const toggleType = (chosen: readonly BankOperationTypes[], type: BankOperationTypes) =>
  chosen.includes(type) ? chosen.filter((t) => t !== type) : [...chosen, type];

/**
 * Copies the layout of a real row, a 32 px tile beside two lines of text with the same padding and
 * border, so little moves when the list takes its place.
 */
export function BankOperationLoading() {
  return (
    <View style={tw.style('px-4')} testID="bank-operation-loading">
      {[0, 1, 2, 3].map((row) => (
        <View
          key={row}
          style={tw.style('flex-row items-center gap-3 py-3 border-b border-border-light')}
        >
          <VSkeleton width={32} height={32} />
          <View style={tw.style('gap-2')}>
            <VSkeleton width={206} height={18} />
            <VSkeleton width={100} height={18} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The checkboxes change a draft of the choice, and only the button below them hands it to the
 * screen. That button is disabled while nothing is ticked, so an empty choice cannot be applied.
 * Unticking and ticking a type again moves it to the end: BLOCK, fourth at opening, then follows
 * EDIT_GRANT.
 */
export function BankOperationDrawer({
  open,
  onClose,
  selectedItems,
  setSelectedItems,
}: {
  open: boolean;
  onClose: () => void;
  selectedItems: BankOperationTypes[];
  setSelectedItems: (types: BankOperationTypes[]) => void;
}) {
  // The draft. Closing without applying leaves the screen's choice alone: untick BLOCK, close,
  // open again, and BLOCK is ticked.
  const [working, setWorking] = useState(selectedItems);
  const [wasOpen, setWasOpen] = useState(open);
  // Each opening starts from the screen's own choice.
  if (open !== wasOpen) {
    // Set while rendering, so the drawer's first visible frame already has the fresh draft;
    // recording the flag ends the comparison and prevents a loop.
    setWasOpen(open);
    // Only opening resets the draft; on closing the flag alone is updated.
    if (open) setWorking(selectedItems);
  }
  return (
    <VModal
      visible={open}
      onClose={onClose}
      accessibilityLabel={texts.request_type}
      testID="bank-operation-types"
    >
      <Text style={tw.style('text-bold15 text-text mb-2')}>{texts.request_type}</Text>
      {Object.values(BankOperationTypes).map((type, index) => (
        <View key={type} style={tw.style('py-2', index > 0 && 'border-t border-border-light')}>
          <VCheckbox
            checked={working.includes(type)}
            toggleCheckbox={() => setWorking((current) => toggleType(current, type))}
            label={TYPES[type].label}
            testID={`bank-operation-type-${type}`}
          />
        </View>
      ))}
      <VButton
        label={texts.show_operations}
        isFullWidth
        disabled={working.length === 0}
        onPress={() => {
          // The draft becomes the screen's choice, which changes the query's input and the count
          // on the chip.
          setSelectedItems(working);
          onClose();
        }}
        testID="bank-operation-types-apply"
      />
    </VModal>
  );
}

/**
 * Adds the colon itself, so labels are passed without one.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw.style('flex-row justify-between py-2')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{`${label}:`}</Text>
      <Text style={tw.style('text-medium13 text-text')}>{value}</Text>
    </View>
  );
}

/**
 * A missing amount leaves just the unit. The test is for undefined and not for a falsy value, so
 * an amount of 0 is still formatted and shown.
 */
const rial = (value: number | undefined) =>
  `${value === undefined ? '' : numberWithCommas(value)} ${strings.common.rial}`;

/**
 * Shows one operation, with rows that depend on its type. The customer's name appears for ACTIVATE
 * alone, not for ACTIVATE_CARD; the limits and the duration appear for each type but SET_PIN, with
 * the number left out where the server sent none. Without an item the drawer has no content and
 * takes the screen's title as its accessible name.
 */
export function BankOperationItemDetailsDrawer({
  open,
  onClose,
  item,
}: {
  open: boolean;
  onClose: () => void;
  item: CustomerConsentLogItem | undefined;
}) {
  // Falls back to an empty object, so the rows can read their values with no item or an item
  // without parameters.
  const params = item?.requestParams ?? {};
  return (
    <VModal
      visible={open}
      onClose={onClose}
      accessibilityLabel={item?.title ?? texts.title}
      testID="bank-operation-details"
    >
      {item && (
        <View style={tw.style('gap-2 pb-4')}>
          <Text style={tw.style('text-bold15 text-text text-center')}>{item.title}</Text>
          <Text style={tw.style('text-regular13 text-text-middle')}>{texts.deatils}</Text>
          <Text style={tw.style('text-medium13 text-text')}>{item.requestChangeLog ?? ''}</Text>
          {item.requestType === 'ACTIVATE' && (
            <DetailRow label={texts.customer_name} value={params.customerName ?? ''} />
          )}
          {item.requestType !== 'SET_PIN' && (
            <>
              <DetailRow label={texts.deposit_limit} value={rial(params.txnLimit)} />
              <DetailRow label={texts.daily_deposit_limit} value={rial(params.dailyLimit)} />
              <DetailRow
                label={texts.contract_duration}
                value={`${params.maxDuration === undefined ? '' : numberWithCommas(params.maxDuration)} ${strings.common.day}`}
              />
            </>
          )}
          <DetailRow
            label={texts.done_date}
            value={epochToJalali(item.doneDate, 'jYYYY/jMM/jDD - HH:mm:ss')}
          />
        </View>
      )}
    </VModal>
  );
}

/**
 * The title comes from the item itself, so a row of an unknown kind can still be read; its tile
 * keeps its place and size but stays empty.
 */
export function BankOpenrationItem({
  item,
  onPress,
}: {
  item: CustomerConsentLogItem;
  onPress: () => void;
}) {
  const type = typeOf(item.requestType);
  return (
    <VPressable
      onPress={onPress}
      style={tw.style('flex-row items-center gap-3 py-3 border-b border-border-light')}
      testID="bank-operation-row"
    >
      <View style={tw.style('w-8 h-8 rounded-lg items-center justify-center bg-neutral-0')}>
        {type && <type.Icon width={24} height={24} style={tw.style('text-text')} />}
      </View>
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-medium13 text-text')}>{item.title}</Text>
        <Text style={tw.style('text-regular13 text-text-middle')}>
          {epochToJalali(item.doneDate, 'jYYYY/jMM/jDD - HH:mm')}
        </Text>
      </View>
      <ChevronDownSvg width={16} height={16} />
    </VPressable>
  );
}

/**
 * The chips show the day alone; the rows add hours and minutes, and the details add seconds.
 */
const dayText = (epoch: number) => epochToJalali(epoch, 'jYYYY/jMM/jDD');

/** The requests carried out at the bank for the card, over a period and by type. */
export function BankOperationsHistory() {
  // Read once, through the initialiser, and kept while the screen stays mounted. Both ends of the
  // first period come from this one instant, and the later picker's limit does not move from
  // render to render.
  const [opened] = useState(() => Date.now());
  // An opening at 1,700,000,000,000 starts the period at 1,697,408,000,000. From then on the
  // pickers bound each other: this day is offered up to the end of the period, and the end from
  // this day up to the moment of opening.
  const [from, setFrom] = useState(opened - THIRTY_DAYS_MS);
  const [to, setTo] = useState(opened);
  // All the types are chosen at first, so the chip reads 6 and is drawn unselected; with one type
  // taken out it reads 5 and is drawn selected, as a sign that the list is narrowed.
  const [types, setTypes] = useState<BankOperationTypes[]>(DEFAULT_OPERATION_TYPES);
  const [typesOpen, setTypesOpen] = useState(false);
  // The pressed row itself serves as the drawer's open flag: undefined means closed, so the flag
  // and the content cannot disagree.
  const [details, setDetails] = useState<CustomerConsentLogItem>();
  // The period and the types are the query's whole input. Its isFetching goes to RetryError as
  // loading, so a refetch of a list already shown counts as loading too, not just the first fetch.
  const query = useCardBankOperationsHistory({ fromDate: from, toDate: to, requestTypes: types });
  const { refreshControl } = usePullToRefresh(query.refetch);
  // Three cases are told apart below: null draws the empty state in place of the list, undefined
  // is turned into an empty array, and an empty array keeps the list, whose own empty component
  // then shows the same text.
  const items = query.data?.customerConsentLogItems;

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="bank-operations-history">
      {/* The period and the types are always set, so none of the chips can be cleared. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw.style('gap-2 px-4 py-3')}
        style={tw.style('grow-0')}
      >
        <VDatePicker
          value={from}
          onChange={setFrom}
          maximumDate={to}
          renderComponent={({ openDatePicker }) => (
            <FilterChip
              label={`${texts.from_date} ${dayText(from)}`}
              selected
              removable={false}
              onPress={openDatePicker}
              testID="bank-operation-from"
            />
          )}
        />
        <VDatePicker
          value={to}
          onChange={setTo}
          maximumDate={opened}
          minimumDate={from}
          renderComponent={({ openDatePicker }) => (
            <FilterChip
              label={`${texts.to_date} ${dayText(to)}`}
              selected
              removable={false}
              onPress={openDatePicker}
              testID="bank-operation-to"
            />
          )}
        />
        <FilterChip
          label={`${texts.request_type} (${types.length})`}
          selected={types.length < DEFAULT_OPERATION_TYPES.length}
          removable={false}
          onPress={() => setTypesOpen(true)}
          testID="bank-operation-type-chip"
        />
      </ScrollView>
      <View style={tw.style('flex-1 px-4')}>
        <RetryError
          loading={query.isFetching}
          loadingComponent={<BankOperationLoading />}
          error={query.isError}
          onRetry={() => void query.refetch()}
        >
          {items === null ? (
            <EmptyState title={strings.user_activities.empty_state_text} />
          ) : (
            <FlatList
              data={items ?? []}
              keyExtractor={(item) => `${item.doneDate}${item.requestType}`}
              renderItem={({ item }) => (
                <BankOpenrationItem item={item} onPress={() => setDetails(item)} />
              )}
              refreshControl={refreshControl}
              ListEmptyComponent={<EmptyState title={strings.user_activities.empty_state_text} />}
              contentContainerStyle={tw.style('grow')}
              accessibilityLabel={texts.title}
              testID="bank-operation-list"
            />
          )}
        </RetryError>
      </View>
      <BankOperationDrawer
        open={typesOpen}
        onClose={() => setTypesOpen(false)}
        selectedItems={types}
        setSelectedItems={setTypes}
      />
      <BankOperationItemDetailsDrawer
        open={details !== undefined}
        onClose={() => setDetails(undefined)}
        item={details}
      />
    </View>
  );
}
