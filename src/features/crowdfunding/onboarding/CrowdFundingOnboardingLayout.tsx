/*
 * Frames the registration steps: a picture behind everything, a close icon on top and the step's
 * content in a sheet at the bottom. Pressing the icon does not leave at once; it sets the layout's
 * one piece of state, which shows the exit question. Cancelling clears that state, and confirming
 * clears it and then goes to the crowdfunding screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { CloseIcon, VButton, VModal, tw } from '@/ui';
import { WarningGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';
import { KeyboardAvoid, useEdgePadding, useStatusBarPadding } from '@/ui/insets';

import { CrowdPicture } from '../introduction/CrowdFundingIntroductionScreen';

const t = strings.crowd_funding.onboarding;

/** Asks before leaving the registration; the server keeps it for a later start. */
export function ExitOnboardingModal({
  visible,
  onCancel,
}: {
  /**
   * The modal keeps no state of its own, so the owner must turn this to false when onCancel is
   * called.
   */
  visible: boolean;
  /**
   * Called for the modal's own close, for the cancel button and also on confirming, so it must do
   * no more than close the question.
   */
  onCancel: () => void;
}) {
  const navigation = useAppNavigation<ParamListBase>();
  return (
    <VModal
      visible={visible}
      onClose={onCancel}
      withHeader
      accessibilityLabel={t.are_you_sure_to_exit}
      testID="crowd-onboarding-exit"
    >
      <View style={tw.style('items-center gap-3 pb-4')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>{t.are_you_sure_to_exit}</Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center')}>
          {t.if_you_exit_you_still_can_continue}
        </Text>
        <View style={tw.style('flex-row gap-3 self-stretch')}>
          <View style={tw.style('flex-1')}>
            <VButton
              label={t.exit_onboarding}
              type="error"
              isFullWidth
              onPress={() => {
                // The question is closed before navigating, because the frame may stay mounted
                // under the next screen and would otherwise keep its modal open.
                onCancel();
                // Leaving is plain navigation: no request is sent, so nothing here cancels the
                // registration.
                navigation.navigate(CROWD_FUNDING_SCREEN_ROUTE);
              }}
              testID="crowd-onboarding-exit-confirm"
            />
          </View>
          <View style={tw.style('flex-1')}>
            <VButton label={t.cancel} type="secondary" isFullWidth onPress={onCancel} />
          </View>
        </View>
      </View>
    </VModal>
  );
}

/** The registration's frame: the crowdfunding picture, the way out, and a sheet of content. */
export function CrowdFundingOnboardingLayout({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  // Lives in the frame, so each step that uses the layout gets the exit question without handling
  // it.
  const [exiting, setExiting] = useState(false);
  // The way out sits below the status bar; the form's end above the navigation bar and the keyboard.
  const headerRow = useStatusBarPadding(tw.style('flex-row px-4 pt-6 pb-6'));
  // This goes to the scroll content and not to the sheet, so the bottom space scrolls along with
  // the form.
  const formEnd = useEdgePadding('bottom', tw.style('p-6 gap-4'));
  return (
    <View style={tw.style('flex-1 bg-primary-darkest')} testID={testID}>
      <View style={tw.style('absolute inset-0')}>
        <CrowdPicture />
      </View>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={headerRow}>
        <CloseIcon
          width={20}
          height={20}
          style={tw.style('text-text-button')}
          onPress={() => setExiting(true)}
          accessibilityLabel={strings.common.close}
          testID="crowd-onboarding-close"
        />
      </View>
      <KeyboardAvoid style={tw.style('flex-1 justify-end')}>
        <ScrollView
          style={tw.style('grow-0 rounded-t-[32px] bg-background-surface')}
          contentContainerStyle={formEnd}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoid>
      <ExitOnboardingModal visible={exiting} onCancel={() => setExiting(false)} />
    </View>
  );
}
