/*
 * Supplies the two changing parts of the start-error page: the texts for a refusal and the buttons
 * under them. StartErrorContent and StartErrorButtons each switch on the same type string, so a
 * new reason needs a case in both, or the page would show one part without the other. Both give
 * null for a type they do not know. Only the fund-related contents fetch anything; the other texts
 * are fixed strings.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { COMPLETE_FUND_DS_CODE } from '@/common/deployment';
import { nameAfterFundWord, useFundByDsCode } from '@/common/funds';
import { goHome, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { formatString, strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { tw } from '@/ui/theme';

import { CardStartErrorType } from '../api';
import { openRiloFund } from '../landing/LandingSteps';
import { RiloFundCard } from './RiloFundCard';

const texts = strings.vesk_card;

/**
 * The title carries the heading role, which is also how the tests tell that an unknown reason
 * shows no texts.
 */
function Texts({ title, text }: { title: string; text: string }) {
  return (
    <View style={tw.style('gap-2')}>
      <Text role="heading" style={tw.style('text-h5 text-text text-center')}>
        {title}
      </Text>
      <Text style={tw.style('text-regular15 text-text-middle text-center')}>{text}</Text>
    </View>
  );
}

/**
 * The texts do not wait for the fund card, which draws nothing until its overview arrives.
 */
export function StartRiloContent() {
  return (
    <View style={tw.style('self-stretch gap-6')}>
      <Texts
        title={texts.you_have_not_registered_rilo}
        text={texts.in_order_to_receive_this_card}
      />
      <RiloFundCard />
    </View>
  );
}

export function OnboardingStoppedContent() {
  return (
    <Texts
      title={texts.reviewing_rilo_registration}
      text={texts.your_registration_must_be_confirmed}
    />
  );
}

export function CompleteRiloContent() {
  return (
    <Texts
      title={texts.need_to_complete_rilo_registration}
      text={texts.in_order_to_receive_and_use_this_card}
    />
  );
}

/** The refusal does not name the other fund: the app's setting does, by the catalogue. */
export function CompleteFundContent({ dsCode }: { dsCode: string }) {
  // The name is empty while the catalogue is loading and also when it lacks the code, so the
  // sentence is shown at once and filled in later.
  const name = useFundByDsCode(dsCode)?.name ?? '';
  // The sentences already say "صندوق", so the name goes in without that word: "صندوق درآمد ثابت
  // آلفا" is inserted as "درآمد ثابت آلفا".
  return (
    <Texts
      title={formatString(texts.need_to_complete_fund_registration, nameAfterFundWord(name))}
      text={formatString(texts.you_are_registering_in_fund, nameAfterFundWord(name))}
    />
  );
}

/** What the refusal says; nothing for a reason this build does not know. */
export function StartErrorContent({ type }: { type: string }) {
  // The type comes from the route's params as a plain string, so values outside the enum can reach
  // the default.
  switch (type) {
    case CardStartErrorType.START_RILO_ONBOARDING:
      return <StartRiloContent />;
    case CardStartErrorType.ONBOARDING_STOPPED:
      return <OnboardingStoppedContent />;
    case CardStartErrorType.COMPLETE_RILO_ONBOARDING:
      return <CompleteRiloContent />;
    case CardStartErrorType.COMPLETE_FUND_ONBOARDING:
      return <CompleteFundContent dsCode={COMPLETE_FUND_DS_CODE} />;
    default:
      return null;
  }
}

interface ButtonSpec {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Both buttons take an equal share of the row. The first is drawn as secondary, so the caller must
 * pass the main way on as the second.
 */
function Pair({ first, second }: { first: ButtonSpec; second: ButtonSpec }) {
  return (
    <>
      <VButton {...first} type="secondary" style={{ flex: 1 }} />
      <VButton {...second} style={{ flex: 1 }} />
    </>
  );
}

/** The two ways on from a refusal; every one but support's leaves the card. */
export function StartErrorButtons({
  type,
  onSupport,
}: {
  type: string;
  onSupport: () => void;
}): ReactNode {
  const { navigate } = useAppNavigation();
  const cancel = { label: texts.cancel, onPress: goHome, testID: 'card-start-error-cancel' };
  const completeRegistration = {
    label: texts.complete_registration,
    // Opens the list of funds rather than one fund's page, which lets the same button serve both
    // unfinished registrations.
    onPress: () => navigate(R.FUNDS_SCREEN_ROUTE),
    testID: 'card-start-error-complete',
  };
  switch (type) {
    case CardStartErrorType.START_RILO_ONBOARDING:
      return (
        <Pair
          first={cancel}
          second={{
            label: texts.register_fund,
            // The same call as the link on RiloFundCard, so both lead to one page with the same
            // params.
            onPress: () => openRiloFund(navigate),
            testID: 'card-start-error-register',
          }}
        />
      );
    case CardStartErrorType.ONBOARDING_STOPPED:
      return (
        <Pair
          first={{
            label: texts.contact_with_support,
            onPress: onSupport,
            testID: 'card-start-error-support',
          }}
          second={{ label: texts.back, onPress: goHome, testID: 'card-start-error-back' }}
        />
      );
    // These two reasons differ only in their texts, so they share one pair of buttons.
    case CardStartErrorType.COMPLETE_RILO_ONBOARDING:
    case CardStartErrorType.COMPLETE_FUND_ONBOARDING:
      return <Pair first={cancel} second={completeRegistration} />;
    default:
      return null;
  }
}
