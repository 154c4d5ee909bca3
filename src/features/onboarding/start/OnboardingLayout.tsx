import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { FUNDS_SCREEN_ROUTE } from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { ArrowLeftIcon, CloseIcon, TamselLogoSvg, VButton, VModal, VPressable, tw } from '@/ui';
import { KeyboardAvoid, useEdgePadding, useStatusBarPadding } from '@/ui/insets';

import { TAMSEL_SITE_URL } from '../registry/settings';

const texts = strings.onboarding_screen;

/** Leaving the flow: the fund list, whose card then shows the registration as unfinished. */
export function useLeaveOnboarding() {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  return useCallback(() => {
    void client.invalidateQueries({ queryKey: ['onboardingCard'] });
    navigation.navigate(FUNDS_SCREEN_ROUTE);
  }, [client, navigation]);
}

export function TamselModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      accessibilityLabel={texts.tamsel_complete_solution}
      testID="tamsel-modal"
    >
      <View style={tw.style('items-center gap-4 pb-4')}>
        <TamselLogoSvg width={160} height={48} />
        <Text style={tw.style('text-bold15 text-text text-center')}>
          {texts.tamsel_complete_solution}
        </Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {texts.tamsel_using_ai}
        </Text>
        <VButton
          label={texts.view_tamsel_site}
          type="secondary"
          leftIcon={<ArrowLeftIcon width={20} height={20} style={tw.style('text-primary')} />}
          onPress={() =>
            void browser.openURL(TAMSEL_SITE_URL, { schemes: ['https:'] }).catch(() => undefined)
          }
        />
      </View>
    </VModal>
  );
}

/** The firm's small logo, which explains the firm behind the registration. */
export function TamselLogoButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        accessibilityLabel="تامسل Tamsel"
        testID="tamsel-logo"
      >
        <TamselLogoSvg width={72} height={24} />
      </VPressable>
      <TamselModal visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

export interface OnboardingLayoutProps {
  /** What the close icon does; none draws no close icon. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The registration's frame: a dark picture under a light status bar, the close icon and the
 * firm's logo on top, and the content in a sheet rising from the bottom.
 */
export function OnboardingLayout({ onClose, children, testID }: OnboardingLayoutProps) {
  // The way out sits below the status bar; the form's end above the navigation bar and the keyboard.
  const headerRow = useStatusBarPadding(
    tw.style('flex-row items-center justify-between px-4 pt-6 pb-6'),
  );
  const formEnd = useEdgePadding('bottom', tw.style('p-6 gap-4'));
  return (
    <LinearGradient
      colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
      style={tw.style('flex-1')}
      testID={testID}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={headerRow}>
        {onClose ? (
          <CloseIcon
            width={24}
            height={24}
            style={tw.style('text-text-button')}
            onPress={onClose}
            accessibilityLabel={strings.common.close}
            testID="onboarding-close"
          />
        ) : (
          <View />
        )}
        <TamselLogoButton />
      </View>
      <KeyboardAvoid style={tw.style('flex-1 justify-end')}>
        <ScrollView
          style={tw.style('grow-0 rounded-t-3xl bg-background-surface')}
          contentContainerStyle={formEnd}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoid>
    </LinearGradient>
  );
}
