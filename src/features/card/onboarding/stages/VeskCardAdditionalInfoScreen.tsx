/*
 * Collects the card serial and three coded choices, then sends them as one onboarding step. On a
 * fix pass the form starts from the stored stage: the serial is filled in at once, while the
 * stored codes become list entries only when `useResolvedCodes` reports them. Both resolved codes
 * and user picks land in `entries`, which decides whether the button is on. Submitting goes
 * through `useStageStep`, and the next screen comes from the store on a fix pass or from the
 * bank's answer on a first one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { QuestionCircleIcon, VButton, VInput, VModal, tw } from '@/ui';
import { fontFamily } from '@/ui/theme';

import { PlaceOfBirthSelect, PlaceOfIssueSelect, SubEconomicSectorSelect } from '../fields';
import { submitState, useCardOnboardingStageStore } from '../stageStore';
import { veskCardRoute } from '../stages';
import { StaticDataTypeEnum, type CardStaticDataItem } from '../staticData';
import { useCardOnboardingAdditionalInfo } from './api';
import { serialText } from './formRules';
import { useResolvedCodes } from './useResolvedCodes';
import { useStageScreen } from './useStageScreen';
import { useStageStep } from './useStageStep';

const texts = strings.vesk_card;
/**
 * Each field name is at once the key in `entries` and the key in the request. `as const` keeps the
 * names literal, so `Entries` can take its keys from this list.
 */
const CODES = [
  { field: 'placeOfBirthCode', type: StaticDataTypeEnum.CITY },
  { field: 'placeOfIssueCode', type: StaticDataTypeEnum.CITY },
  { field: 'subEconomicSectorCode', type: StaticDataTypeEnum.ISIC },
] as const;

/**
 * Undefined means either not chosen yet or a stored code still waiting for its list.
 */
type Entries = Record<(typeof CODES)[number]['field'], CardStaticDataItem | undefined>;

/** The stored stage to start from: only while fixing, and not when the bank faulted it. */
function storedData(): Record<string, unknown> | undefined {
  // A plain read without subscribing. On a first pass no stages are stored, so the result is
  // undefined and the form starts empty.
  const store = useCardOnboardingStageStore.getState();
  if (store.getStageError('CARDADDITIONALINFO')) return undefined;
  return store.getStage('CARDADDITIONALINFO')?.data;
}

/** The serial on the national card, the birth and issue cities and the field of work. */
export function VeskCardAdditionalInfoScreen() {
  const applicationId = useStageScreen('CARDADDITIONALINFO');
  // The function itself is passed, so React runs it on the first render only; later changes in the
  // store do not swap the data under a form being edited.
  const [stored] = useState(storedData);
  // The stored value is typed unknown: a missing or null serial becomes an empty string instead of
  // the text "undefined", and a number becomes its digits.
  const [serial, setSerial] = useState(() => String(stored?.nationalCardSerial ?? ''));
  // Stored codes stay unresolved (and the button off) until their lists have named them.
  const [entries, setEntries] = useState<Entries>({
    placeOfBirthCode: undefined,
    placeOfIssueCode: undefined,
    subEconomicSectorCode: undefined,
  });
  const [guideOpen, setGuideOpen] = useState(false);
  const send = useCardOnboardingAdditionalInfo();
  const step = useStageStep(applicationId);
  // Called once per list, with that list's fields only.
  useResolvedCodes(stored, CODES, (resolved) =>
    setEntries((current) => ({ ...current, ...resolved })),
  );

  // Returns a change handler bound to one field. Merging into `current` rather than the rendered
  // `entries` keeps a code that resolved between the render and the pick.
  const pick = (field: keyof Entries) => (entry: CardStaticDataItem) =>
    setEntries((current) => ({ ...current, [field]: entry }));
  // All four parts are needed: a serial and both cities without a field of work still leave the
  // button off.
  const ready =
    serial !== '' &&
    !!entries.placeOfBirthCode &&
    !!entries.placeOfIssueCode &&
    !!entries.subEconomicSectorCode;

  const submit = () => {
    if (!ready) return;
    // Read once before sending, so the `submitState` in the body and the choice of next route
    // agree even if the store changes while the request runs.
    const fixing = useCardOnboardingStageStore.getState().hasError();
    // The `?? ''` fallbacks only satisfy the types, since `ready` has already required all three
    // entries. For the route, a fix pass with CARDADDITIONALINFO (current) and CARDCONTACT stored
    // goes to the address screen. On a first pass a null `currentStage` leads to the submit
    // screen, and an answer without `applicationInfo` to the landing screen.
    step.send(
      send,
      {
        applicationId,
        nationalCardSerial: serial,
        placeOfBirthCode: entries.placeOfBirthCode?.code ?? '',
        placeOfIssueCode: entries.placeOfIssueCode?.code ?? '',
        subEconomicSectorCode: entries.subEconomicSectorCode?.code ?? '',
        submitState: fixing ? submitState.FIX : submitState.NEW,
      },
      (answer) =>
        fixing
          ? useCardOnboardingStageStore.getState().getNextStageRoute()
          : veskCardRoute(answer?.applicationInfo?.currentStage),
    );
  };

  // The selects display an entry's `value`, whereas submit sends its `code`.
  return (
    <View
      style={tw.style('flex-1 bg-background-surface p-4 gap-4')}
      testID="card-additional-info-screen"
    >
      <Text style={tw.style('text-regular15 text-text')}>{texts.complete_info_below}</Text>
      <VInput
        label={texts.national_card_serial}
        value={serial}
        onChangeText={(typed) => setSerial(serialText(typed))}
        maxLength={20}
        // A code of Latin letters and digits: read left to right, in the face with Latin digits.
        isRTL={false}
        contentStyle={{ fontFamily: fontFamily.iranSansEnNum }}
        leftNode={
          <QuestionCircleIcon
            width={24}
            height={24}
            style={tw.style('text-text-middle')}
            onPress={() => setGuideOpen(true)}
            accessibilityLabel={texts.serial_inserted_in_back_of_card}
          />
        }
        testID="national-card-serial"
      />
      <PlaceOfBirthSelect
        value={entries.placeOfBirthCode?.value ?? ''}
        onChange={pick('placeOfBirthCode')}
      />
      <PlaceOfIssueSelect
        value={entries.placeOfIssueCode?.value ?? ''}
        onChange={pick('placeOfIssueCode')}
      />
      <SubEconomicSectorSelect
        value={entries.subEconomicSectorCode?.value ?? ''}
        onChange={pick('subEconomicSectorCode')}
      />
      <View style={tw.style('flex-1')} />
      <VButton
        label={texts.register_and_continue}
        isFullWidth
        disabled={!ready}
        loading={step.busy}
        onPress={submit}
        testID="card-additional-info-submit"
      />
      <VModal
        visible={guideOpen}
        onClose={() => setGuideOpen(false)}
        withHeader
        accessibilityLabel={texts.national_card_serial}
        testID="serial-guide"
      >
        <View style={tw.style('items-center gap-4 pb-4')}>
          {/* A drawn stand-in for the photograph of a card's back, the serial in its corner. */}
          <View
            style={[
              tw.style('rounded-xl border border-border-mid bg-background justify-end p-3'),
              { width: 253, height: 162 },
            ]}
            testID="serial-guide-card"
          >
            <View style={tw.style('self-start rounded border-2 border-error px-2 py-1')}>
              <Text style={tw.style('text-medium13 text-text')}>1A23456789</Text>
            </View>
          </View>
          <Text style={tw.style('text-regular13 text-text text-center')}>
            {texts.serial_inserted_in_back_of_card}
          </Text>
          <Text style={tw.style('text-regular13 text-text text-center')}>
            {texts.if_you_have_not_received}
          </Text>
          <VButton
            label={texts.i_understand}
            type="secondary"
            isFullWidth
            onPress={() => setGuideOpen(false)}
          />
        </View>
      </VModal>
    </View>
  );
}
