import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { logoutApp } from '@/api/session';
import { MetrixEventTypes, sendMetrixEvent } from '@/common/analytics';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { SuccessGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

const texts = strings.change_username_page;

/** The account has its new number; the user signs in again with it. */
export default function ChangeUsernameSuccessScreen() {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    try {
      sendMetrixEvent(MetrixEventTypes.CHANGE_USERNAME);
    } catch {
      // Analytics is fire-and-forget.
    }
  }, []);

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="change-username-success">
      <View style={tw.style('flex-1 items-center justify-center px-6 gap-3')}>
        <GeneralStatusIcon icon={SuccessGeneralIcon} width={111} height={100} />
        <Text style={tw.style('text-h6 text-success text-center')}>
          {texts.success_change_username_title}
        </Text>
        <Text style={tw.style('text-regular15 text-text text-center')}>
          {texts.success_change_username_sub_title}
        </Text>
      </View>
      <View style={tw.style('px-4 pb-4')}>
        <VButton
          label={texts.success_change_username_btn_text}
          onPress={logoutApp}
          testID="change-username-sign-out"
        />
      </View>
    </View>
  );
}
