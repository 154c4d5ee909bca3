/*
 * Gathers a postal address and sends it as the contact step of the onboarding. Province and city
 * are list entries, and the other four fields are text in `form`; a fix pass prefills both kinds
 * from the stored stage, the entries once their lists resolve. Errors are derived from `form` on
 * each render but stay hidden until a field is left or a submit is tried. The button depends on
 * `ready`, and `submit` additionally requires that no errors remain before it hands the body to
 * `useStageStep`.
 */
import { useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { KeyboardAvoid, VButton, VInput, tw, useEdgePadding } from '@/ui';

import { CitySelect, ProvinceSelect } from '../addressFields';
import { submitState, useCardOnboardingStageStore } from '../stageStore';
import { StaticDataTypeEnum, type CardStaticDataItem } from '../staticData';
import { useCardOnboardingAddress } from './api';
import { addressAccepted, addressErrors, composeAddress, type AddressForm } from './formRules';
import { useResolvedCodes } from './useResolvedCodes';
import { useStageScreen } from './useStageScreen';
import { useStageStep } from './useStageStep';

const texts = strings.vesk_card.address;
const CODES = [
  { field: 'province', type: StaticDataTypeEnum.MASTER_PROVINCE },
  { field: 'city', type: StaticDataTypeEnum.MASTER_CITY },
] as const;

/**
 * Undefined on a first pass, when no stages are stored, and also when the bank faulted this stage,
 * so the user then types the address afresh.
 */
function storedData(): Record<string, unknown> | undefined {
  const store = useCardOnboardingStageStore.getState();
  if (store.getStageError('CARDCONTACT')) return undefined;
  return store.getStage('CARDCONTACT')?.data;
}

/**
 * Only strings pass: a stored null, a missing field or a number such as 12 gives an empty field.
 */
const textOf = (stored: Record<string, unknown> | undefined, field: string) =>
  typeof stored?.[field] === 'string' ? stored[field] : '';

/** Where the card is posted: province, city, the address with its number and unit, the postcode. */
export function VeskCardAddressScreen() {
  const applicationId = useStageScreen('CARDCONTACT');
  const navigation = useAppNavigation();
  // The form's end stays above the navigation bar and, while it shows, the keyboard.
  const formEnd = useEdgePadding('bottom', tw.style('p-4 gap-4'));
  const [stored] = useState(storedData);
  const [province, setProvince] = useState<CardStaticDataItem>();
  const [city, setCity] = useState<CardStaticDataItem>();
  // Built on the first render only, so rendering again never overwrites what the user has typed.
  const [form, setForm] = useState<AddressForm>(() => ({
    fullAddress: textOf(stored, 'fullAddress'),
    buildingNumber: textOf(stored, 'buildingNumber'),
    unit: textOf(stored, 'unit'),
    postalCode: textOf(stored, 'postalCode'),
  }));
  // Fields the user has left at least once. `tried` does the same for the whole form after a
  // submit, and neither is ever switched back.
  const [shown, setShown] = useState<Partial<Record<keyof AddressForm, boolean>>>({});
  const [tried, setTried] = useState(false);
  const send = useCardOnboardingAddress();
  const step = useStageStep(applicationId);
  // Called once per list, with that list's fields only.
  useResolvedCodes(stored, CODES, (resolved) => {
    // Tests for the key, not the value: a call that brings only the city must not reset the
    // province to undefined. The setter is used directly, so a resolved province does not clear
    // the city the way a user's pick does.
    if ('province' in resolved) setProvince(resolved.province);
    if ('city' in resolved) setCity(resolved.city);
  });

  const errors = addressErrors(form);
  // With nothing left or tried, an empty form shows no messages even though `errors` may already
  // hold some.
  const messageOf = (field: keyof AddressForm) =>
    tried || shown[field] ? errors[field] : undefined;
  const leave = (field: keyof AddressForm) => () =>
    setShown((current) => ({ ...current, [field]: true }));
  const change = (field: keyof AddressForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  // Covers presence and the postcode's length only; a postcode of 9 digits keeps the button off.
  // What the fields contain is judged by `addressErrors`.
  const ready =
    !!province &&
    !!city &&
    form.postalCode.length === 10 &&
    form.fullAddress !== '' &&
    form.buildingNumber !== '' &&
    form.unit !== '';

  // The header gains its shadow once the content has scrolled more than 10 points, and loses it
  // again near the top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    navigation.setOptions({ headerShadowVisible: event.nativeEvent.contentOffset.y > 10 });

  const submit = () => {
    // Set before the guard, so a submit stopped by errors reveals the messages of fields the user
    // never left.
    setTried(true);
    if (!ready || Object.keys(errors).length > 0) return;
    const fixing = useCardOnboardingStageStore.getState().hasError();
    // Number and unit are not sent as fields of their own; `composeAddress` folds them into
    // `fullAddress`. Both passes go on to the submit screen whatever the answer holds, CARDCONTACT
    // being the last entry of `CardStageType`.
    step.send(
      send,
      {
        applicationId,
        province: province?.code ?? '',
        city: city?.code ?? '',
        postalCode: form.postalCode,
        fullAddress: composeAddress(form.fullAddress, form.buildingNumber, form.unit),
        submitState: fixing ? submitState.FIX : submitState.NEW,
      },
      () => R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE,
    );
  };

  return (
    <KeyboardAvoid style={tw.style('flex-1 bg-background-surface')}>
      <ScrollView
        style={tw.style('flex-1 bg-background-surface')}
        contentContainerStyle={formEnd}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="card-address-screen"
      >
        <Text style={tw.style('text-regular15 text-text')}>{texts.type_address_info}</Text>
        <ProvinceSelect
          value={province?.value ?? ''}
          onChange={(entry) => {
            // Cities are listed under the province's code, so a city picked earlier may not belong
            // to the new one. Clearing it also turns the button off until a city is chosen again.
            // Without a province the city select is disabled and gets -1 as its parent code.
            setProvince(entry);
            setCity(undefined);
          }}
        />
        <CitySelect
          value={city?.value ?? ''}
          parentCode={province ? Number(province.code) : -1}
          disabled={!province}
          onChange={setCity}
        />
        <VInput
          label={form.fullAddress ? texts.full_address : undefined}
          placeholder={form.fullAddress ? undefined : texts.full_address_placeholder}
          accessibilityLabel={texts.full_address}
          value={form.fullAddress}
          onChangeText={(text) => {
            // A refused text leaves `form` untouched, so the field keeps its previous value; an
            // edit is taken whole or not at all.
            if (addressAccepted(text)) change('fullAddress')(text);
          }}
          onBlur={leave('fullAddress')}
          multiline
          maxLength={199}
          error={!!messageOf('fullAddress')}
          helperText={messageOf('fullAddress')}
          testID="card-address-full"
        />
        <View style={tw.style('flex-row gap-3')}>
          <View style={tw.style('flex-1')}>
            <VInput
              label={texts.building_number}
              value={form.buildingNumber}
              onChangeText={change('buildingNumber')}
              onBlur={leave('buildingNumber')}
              onlyDigits
              keyboardType="number-pad"
              error={!!messageOf('buildingNumber')}
              helperText={messageOf('buildingNumber')}
              testID="card-address-building"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VInput
              label={texts.unit}
              value={form.unit}
              onChangeText={change('unit')}
              onBlur={leave('unit')}
              onlyDigits
              keyboardType="number-pad"
              error={!!messageOf('unit')}
              helperText={messageOf('unit')}
              testID="card-address-unit"
            />
          </View>
        </View>
        <VInput
          label={texts.postal_code}
          value={form.postalCode}
          onChangeText={change('postalCode')}
          onBlur={leave('postalCode')}
          maxLength={10}
          onlyStrictDigits
          keyboardType="number-pad"
          isRTL={false}
          error={!!messageOf('postalCode')}
          helperText={messageOf('postalCode')}
          testID="card-address-postal"
        />
        <VButton
          label={texts.submit_address}
          isFullWidth
          disabled={!ready}
          loading={step.busy}
          onPress={submit}
          testID="card-address-submit"
        />
      </ScrollView>
    </KeyboardAvoid>
  );
}
