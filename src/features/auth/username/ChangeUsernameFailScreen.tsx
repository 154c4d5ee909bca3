import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  CHANGE_USERNAME_ROUTE,
  USERNAME_STACK,
  type CHANGE_USERNAME_FAIL_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { useAndroidBackHandler } from '@/ui/hooks/useAndroidBackHandler';
import { WarningGeneralIcon } from '@/ui/icons';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';

import type { UserNameStackParamList } from './params';

const texts = strings.change_username_page;

/** The new number is not the account holder's: back to the form, which starts empty. */
export default function ChangeUsernameFailScreen() {
  const navigation = useAppNavigation();
  const { params } =
    useRoute<RouteProp<UserNameStackParamList, typeof CHANGE_USERNAME_FAIL_ROUTE>>();
  const back = useCallback(
    () => navigation.navigate(USERNAME_STACK, { screen: CHANGE_USERNAME_ROUTE, pop: true }),
    [navigation],
  );
  useAndroidBackHandler(back);

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="change-username-fail">
      <View style={tw.style('flex-1 items-center justify-center px-6 gap-3')}>
        <GeneralStatusIcon icon={WarningGeneralIcon} />
        <Text style={tw.style('text-h6 text-text text-center')} testID="change-username-fail-title">
          {params?.errorMessage}
        </Text>
        <Text style={tw.style('text-regular15 text-text-middle text-center')}>
          {texts.fail_change_username_sub_title}
        </Text>
      </View>
      <View style={tw.style('px-4 pb-4')}>
        <VButton
          label={texts.back_button}
          type="secondary"
          size="large"
          onPress={back}
          testID="change-username-back"
        />
      </View>
    </View>
  );
}
