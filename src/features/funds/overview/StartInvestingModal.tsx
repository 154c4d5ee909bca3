/*
 * Shows the sheet where the user starts investing for themselves or for a child, or registers one
 * of them. startChoices turns the parties of the reply into names, labels and flags, which the
 * sheet lays out and uses to route the taps. A registered party leads to the fund's account
 * screen, anyone else to onboarding. Both ways first pass through leave, which closes the sheet
 * and lets a single exit through per opening.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { hp } from '@/common/number';
import type { FundOverviewParty } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import {
  FUND_ACCOUNT_OVERVIEW_ROUTE,
  ONBOARDING_NATIONAL_CODE_ROUTE,
  ONBOARDING_STACK,
} from '@/navigation/routes';
import { strings } from '@/strings';
import {
  ArrowLeftIcon,
  ChevronLeftIcon,
  ChildIcon,
  UserGeneralIcon,
  UserPlusIcon,
  VButton,
  VModal,
  VPressable,
  tw,
} from '@/ui';
import { InfoMessage } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';
import { getFullName } from '@/common/text';
import type { OnboardingStartParams } from '@/features/onboarding';

import type { FundsStackParamList } from '../routeParams';
import { startChoices } from './startChoices';

export interface StartInvestingModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null or missing counts as an empty list: the user is offered sign-up and no children are
   * shown.
   */
  hasPartyAssets?: FundOverviewParty[] | null;
  dsCode: string;
  dsName: string;
  /**
   * When missing, the texts for non-ETF funds are used, and only a holding in an ETF opens the
   * registration of a child.
   */
  fundType?: string;
  productGroupCode?: string;
  onboardingBackRoute?: string;
}

const texts = strings.child;

/** Who the user can invest for in this fund, and registration for whoever is not in it yet. */
export function StartInvestingModal({
  visible,
  onClose,
  hasPartyAssets,
  dsCode,
  dsName,
  fundType,
  productGroupCode,
  onboardingBackRoute,
}: StartInvestingModalProps) {
  const navigation = useAppNavigation<FundsStackParamList>();
  const choices = startChoices(hasPartyAssets, fundType);
  // One exit per opening: a second tap while the sheet slides away would open a second screen.
  const left = useRef(false);
  // Rearms the guard when the sheet opens, not when it closes, so taps during the slide-out stay
  // blocked. Without this, a sheet that stays mounted would allow one exit and then ignore its
  // buttons on later openings.
  useEffect(() => {
    if (visible) left.current = false;
  }, [visible]);
  // Returns true to the first caller and false to later ones until the next opening. The ref
  // changes at once, whereas state could still read false for a second tap handled before the next
  // render.
  const leave = () => {
    if (left.current) return false;
    left.current = true;
    onClose();
    return true;
  };

  // Navigates only after leave has agreed, so the sheet has been told to close before the next
  // screen is requested.
  const investFor = (tamselId: string) => {
    if (!leave()) return;
    navigation.navigate(FUND_ACCOUNT_OVERVIEW_ROUTE, { dsCode, xTamselId: tamselId });
  };
  const register = (relationType: OnboardingStartParams['relationType']) => {
    if (!leave()) return;
    // Leaves out onboardingBackRoute when it is missing or empty, while productGroupCode is sent
    // in any case. With neither known, a child's registration carries { dsCode, productGroupCode:
    // '', relationType: 'CHILD' }.
    const params: OnboardingStartParams = {
      dsCode,
      productGroupCode: productGroupCode ?? '',
      relationType,
      ...(onboardingBackRoute ? { onboardingBackRoute } : {}),
    };
    // Names the screen inside the nested stack, so onboarding opens at the national code step and
    // the params reach that screen, not the stack.
    navigation.navigate(ONBOARDING_STACK, { screen: ONBOARDING_NATIONAL_CODE_ROUTE, params });
  };
  // Undefined while a child can be added, so each use below falls back to its own colour through
  // ??. When blocked, this one class greys the icon, both texts and the chevron together.
  const blockedTone = choices.addChildOpen ? undefined : 'text-disabled-text';

  // The user's own button goes to investFor only when ownRegistered is true, so the placeholder
  // party with its empty tamselId ends in registration. Child rows need no such choice, as the
  // list holds only children registered in this fund.
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      title={dsName}
      scrollable
      hasPadding={false}
      maxHeight={hp(85)}
      testID="start-investing-modal"
    >
      <View style={tw.style('items-center gap-2 p-4')} testID="start-own">
        <GeneralStatusIcon icon={UserGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text')}>{choices.ownName}</Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {choices.ownLine}
        </Text>
        <VButton
          label={choices.ownButton}
          type="secondary"
          size="medium"
          width={203}
          leftIcon={<ArrowLeftIcon width={20} height={20} style={tw.style('text-primary')} />}
          onPress={() =>
            choices.ownRegistered ? investFor(choices.own.tamselId) : register('MYSELF')
          }
          testID="start-own-button"
        />
      </View>
      {choices.children.map((child) => (
        <VPressable
          key={child.tamselId}
          onPress={() => investFor(child.tamselId)}
          testID={`start-child-${child.tamselId}`}
          style={tw.style('flex-row items-center gap-3 border-t border-border-light p-4')}
        >
          <ChildIcon width={24} height={24} style={tw.style('text-secondary-darker')} />
          <View style={tw.style('grow shrink gap-1')}>
            <Text style={tw.style('text-bold15 text-text')}>
              {getFullName(child.firstName, child.lastName)}
            </Text>
            <Text style={tw.style('text-regular13 text-text-middle')}>
              {texts.view_and_manage_child_assets}
            </Text>
          </View>
          <Text style={tw.style('text-medium13 text-primary')}>{texts.invest}</Text>
          <ArrowLeftIcon width={16} height={16} style={tw.style('text-primary')} />
        </VPressable>
      ))}
      <View style={tw.style('border-t border-border-light p-4 gap-3')}>
        <VPressable
          onPress={() => register('CHILD')}
          disabled={!choices.addChildOpen}
          testID="start-add-child"
          style={tw.style('flex-row items-center gap-3')}
        >
          <UserPlusIcon width={24} height={24} style={tw.style(blockedTone ?? 'text-primary')} />
          <View style={tw.style('grow shrink gap-1')}>
            <Text style={tw.style('text-bold15', blockedTone ?? 'text-text')}>
              {choices.addChildLabel}
            </Text>
            <Text style={tw.style('text-regular13', blockedTone ?? 'text-text-middle')}>
              {texts.start_with_few_clicks}
            </Text>
          </View>
          <ChevronLeftIcon
            width={16}
            height={16}
            style={tw.style(blockedTone ?? 'text-text-light')}
          />
        </VPressable>
        {choices.addChildNote !== null && <InfoMessage messages={choices.addChildNote} />}
      </View>
    </VModal>
  );
}
