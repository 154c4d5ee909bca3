/*
 * Turns the parameters of a refused start into the pieces of an error screen: icon, title, text
 * and buttons. sejamErrorContent decides the wording and gives each button an action name, which
 * run translates into stepping back, dialling support or opening a web page. The hook hands out
 * render functions instead of a finished screen, so the caller keeps its own frame and close
 * behaviour around them.
 */
import { Text, View } from 'react-native';

import { generalDataValue, useInfosStore } from '@/api/general';
import { useAppNavigation } from '@/navigation';
import { browser } from '@/platform/browser';
import { VButton, tw } from '@/ui';
import { SejamGeneralIcon, WarningGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';

import { sejamErrorContent, type ErrorAction } from './errorContent';
import { REGISTRY_ONBOARDING_PAGE_URL, REGISTRY_VERIFICATION_PAGE_URL } from './settings';
import type { SejamErrorParams } from './types';

/** A page the system browser could not open is not the user's problem to read about. */
const openQuietly = (url: string, schemes?: readonly ('tel:' | 'https:')[]) =>
  void browser.openURL(url, schemes ? { schemes } : undefined).catch(() => undefined);

/** The parts of a registry error screen, for the screen to lay out in its own frame. */
export function useSejamErrorContent(params: SejamErrorParams & { isFromSyncWithSejam?: boolean }) {
  const navigation = useAppNavigation();
  const infos = useInfosStore((state) => state.infos);
  const content = sejamErrorContent(params);

  const run = (action: ErrorAction) => {
    switch (action) {
      case 'back':
        navigation.goBack();
        break;
      case 'support': {
        // The number is looked up at press time in the infos held by the store. Without one the
        // press does nothing, rather than opening a bare tel: address.
        const phone = generalDataValue(infos, 'supportPhoneNumber');
        if (phone) openQuietly(`tel:${phone}`, ['tel:']);
        break;
      }
      case 'signUpPage':
        openQuietly(REGISTRY_ONBOARDING_PAGE_URL, ['https:']);
        break;
      case 'verificationPage':
        openQuietly(REGISTRY_VERIFICATION_PAGE_URL, ['https:']);
        break;
    }
  };

  return {
    renderIcon: () => (
      <View style={tw.style('items-center')}>
        <GeneralStatusIcon
          icon={content.icon === 'warning' ? WarningGeneralIcon : SejamGeneralIcon}
        />
      </View>
    ),
    renderTitle: () => (
      <Text style={tw.style('text-bold15 text-text text-center')} testID="sejam-error-title">
        {content.title}
      </Text>
    ),
    renderText: () => (
      <Text
        style={tw.style('text-regular13 text-text-middle text-center')}
        testID="sejam-error-text"
      >
        {content.text}
      </Text>
    ),
    // Labels double as React keys, so two buttons of one screen need different labels. Each flex-1
    // wrapper takes an equal share of the row, whatever the number of buttons.
    renderButtons: () => (
      <View style={tw.style('flex-row gap-3')}>
        {content.buttons.map((button) => (
          <View key={button.label} style={tw.style('flex-1')}>
            <VButton
              label={button.label}
              type={button.type}
              isFullWidth
              onPress={() => run(button.action)}
            />
          </View>
        ))}
      </View>
    ),
  };
}
