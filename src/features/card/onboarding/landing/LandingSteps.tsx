/*
 * Draws the landing's three numbered steps from top to bottom, with an arrow between neighbours.
 * Step lays out a column and StepPicture puts the number on its illustration, while LandingSteps
 * supplies the texts and sizes. The first step alone has an action: its button opens the linked
 * fund through openRiloFund, which is exported so that other code can open the same page.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { InfoMessage } from '@/ui/components';
import { VButton } from '@/ui/controls';
import {
  FundGeneralIcon,
  NextStepArrowLeftSvg,
  NextStepArrowRightSvg,
  VeskCardGeneralIcon,
  VeskMobileGeneralIcon,
} from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';
import { tw } from '@/ui/theme';
import { RILO_FUND_DS_CODE } from '@/common/deployment';

const texts = strings.vesk_card;

/** The linked fund's page, whose registration leads back to the card. */
export function openRiloFund(navigate: ReturnType<typeof useAppNavigation>['navigate']) {
  // The outer route names the stack and the nested screen and params name the page within it.
  // onboardingBackRoute travels with the page's params, so the way back to the card depends on its
  // being passed here. The navigate function comes in as an argument because this is no hook and
  // runs inside a press handler.
  navigate(R.FUNDS_STACK_ROUTE, {
    screen: R.FUND_OVERVIEW_ROUTE,
    params: { dsCode: RILO_FUND_DS_CODE, subscription: false, onboardingBackRoute: 'card' },
  });
}

// The step pictures are drawn with the kit's illustrations and the step's number.
function StepPicture({
  icon: Icon,
  number,
  width,
  height,
}: {
  icon: IconComponent;
  number: number;
  /**
   * Width and height size both the wrapper and the icon, so the number badge is anchored to the
   * picture's own corner.
   */
  width: number;
  height: number;
}) {
  // The badge is positioned absolutely and so adds nothing to the picture's height. It comes after
  // the icon in order to be drawn over it, and "start" lets its side follow the layout direction.
  return (
    <View style={{ width, height }}>
      <Icon width={width} height={height} />
      <View
        style={tw.style(
          'absolute top-0 start-0 w-8 h-8 rounded-full bg-primary items-center justify-center',
        )}
      >
        <Text style={tw.style('text-bold15 text-text-button')}>{number}</Text>
      </View>
    </View>
  );
}

/**
 * Fills the available width up to 468 and centres itself beyond that: in a space 360 wide a step
 * takes 360, in one 800 wide it takes 468.
 */
function Step({ children }: { children: ReactNode }) {
  return (
    <View style={[tw.style('items-center gap-2 self-center w-full'), { maxWidth: 468 }]}>
      {children}
    </View>
  );
}

/** The three steps to the card, joined by the arrows that lead from one to the next. */
export function LandingSteps() {
  const navigation = useAppNavigation();
  // The arrows lie outside the steps, so the 468 limit does not hold them: the first is aligned to
  // the end edge and the second to the start edge, which makes the path zigzag.
  return (
    <View style={tw.style('gap-2')}>
      <Step>
        <StepPicture icon={FundGeneralIcon} number={1} width={130} height={110} />
        <Text role="heading" style={tw.style('text-bold15 text-text text-center')}>
          {texts.sign_up_in_rilo}
        </Text>
        <Text style={tw.style('text-medium13 text-text text-center')}>{texts.prerequisite}</Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.prerequisite_desc}
        </Text>
        <InfoMessage messages={texts.rilo_info} style={tw.style('self-stretch')} />
        <VButton
          label={texts.sign_up_in_fund}
          type="secondary"
          size="small"
          width={200}
          onPress={() => openRiloFund(navigation.navigate)}
          testID="card-landing-sign-up-in-fund"
        />
      </Step>
      <View style={tw.style('items-end')}>
        <NextStepArrowLeftSvg width={110} height={50} />
      </View>
      <Step>
        <StepPicture icon={VeskMobileGeneralIcon} number={2} width={185} height={200} />
        <Text role="heading" style={tw.style('text-bold15 text-text text-center')}>
          {texts.vesk_card_request}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.can_submit_request}
        </Text>
      </Step>
      <View style={tw.style('items-start')}>
        <NextStepArrowRightSvg width={73} height={28} />
      </View>
      <Step>
        <StepPicture icon={VeskCardGeneralIcon} number={3} width={142} height={153} />
        <Text role="heading" style={tw.style('text-bold15 text-text text-center')}>
          {texts.receive_physical_card}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.receive_in_shortest_time}
        </Text>
      </Step>
    </View>
  );
}
