/*
 * Shows a form value in a read-only input and lets the user replace it from a searchable list in a
 * full-screen modal. A tap starts the fetch, its success opens the modal, and a picked row goes to
 * the caller before the modal closes. The chosen value stays with the caller; the open flag and
 * the search text live here.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Text } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { ChevronDownIcon, VInput, VModal, VPressable, tw } from '@/ui';
import { CircularAnimation } from '@/assets/animations';

import {
  useCardOnboardingStaticData,
  type CardStaticDataItem,
  type StaticDataTypeEnum,
} from '../staticData';
import { matchingEntries } from './selectRules';

export interface SelectFieldProps {
  value: string;
  /**
   * Hands over the whole entry, not just its name. The field remembers no choice itself, so the
   * caller must pass the text to show back through value.
   */
  onChange: (entry: CardStaticDataItem) => void;
  onBlur?: () => void;
  disabled?: boolean;
}

export interface SelectFieldSetup {
  type: StaticDataTypeEnum;
  label: string;
  /** Narrows the fetched list (the cities of a province). */
  offered?: (list: readonly CardStaticDataItem[]) => readonly CardStaticDataItem[];
  /** Keeps the search for the next opening and lets the keyboard stay open. */
  keepSearch?: boolean;
  maxLength?: number;
  testID: string;
}

/**
 * A read-only field that opens its list full screen, with a search over the names. The list is
 * fetched on a tap (from the cache when it holds it); a failure leaves the list closed.
 */
export function SelectField({
  value,
  onChange,
  onBlur,
  disabled = false,
  setup,
}: SelectFieldProps & { setup: SelectFieldSetup }) {
  const { type, label, offered, keepSearch = false, maxLength, testID } = setup;
  const lists = useCardOnboardingStaticData();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Narrowing runs before the search, so a search cannot bring back an entry that offered left
  // out. Until a fetch has answered, the list is empty.
  const entries = matchingEntries(offered ? offered(lists.data ?? []) : (lists.data ?? []), search);

  const openList = () => {
    // A tap during a running fetch is dropped, so quick taps do not start a second one.
    if (disabled || lists.isPending) return;
    lists.mutate(type, {
      onSuccess: () => {
        if (!keepSearch) Keyboard.dismiss();
        setOpen(true);
      },
    });
  };
  const close = () => {
    setOpen(false);
    // Without this the next opening would start filtered by the old search.
    if (!keepSearch) setSearch('');
  };
  const pick = (entry: CardStaticDataItem) => {
    // With keepSearch and the keyboard up, the first tap on a row just hides the keyboard and
    // picks nothing; the next tap picks. The list's "handled" setting lets that first tap reach
    // the row at all.
    if (keepSearch && Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    Keyboard.dismiss();
    onChange(entry);
    close();
  };

  return (
    <>
      <VInput
        label={label}
        value={value}
        readOnly
        onPress={openList}
        onBlur={onBlur}
        disabled={disabled}
        maxLength={maxLength}
        leftNode={
          lists.isPending ? (
            <AnimationView
              source={CircularAnimation}
              autoPlay
              loop
              style={{ width: 32, height: 32 }}
            />
          ) : (
            <ChevronDownIcon width={20} height={20} style={tw.style('text-text-light')} />
          )
        }
        testID={testID}
      />
      <VModal
        visible={open}
        onClose={close}
        fullScreen
        withHeader
        title={label}
        testID={`${testID}-list`}
      >
        <VInput label={label} value={search} onChangeText={setSearch} testID={`${testID}-search`} />
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.code)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <VPressable
              onPress={() => pick(item)}
              accessibilityLabel={item.value}
              style={tw.style('py-4 border-b border-border-light')}
              testID={`${testID}-option`}
            >
              <Text style={tw.style('text-regular15 text-text')}>{item.value}</Text>
            </VPressable>
          )}
        />
      </VModal>
    </>
  );
}
