import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import {
  SIGN_IN_WITH_PASSWORD_ROUTE,
  type FORGOT_PASSWORD_SUCCESS_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { SuccessGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';
import { useStatusBarOnFocus } from '@/ui/hooks/useStatusBarOnFocus';

import type { AuthenticationStackParamList } from '../routeParams';

const texts = strings.change_password_page;

/** Recovery, done: the user signs in with the new password on the returning-user screen. */
export default function ForgotPasswordSuccessScreen() {
  // No header picture here, so the status bar goes back to dark icons.
  useStatusBarOnFocus('dark-content');
  const navigation = useAppNavigation<AuthenticationStackParamList>();
  const { params = {} } =
    useRoute<RouteProp<AuthenticationStackParamList, typeof FORGOT_PASSWORD_SUCCESS_ROUTE>>();

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="forgot-password-success">
      <View style={tw.style('flex-1 items-center justify-center px-6 gap-3')}>
        <GeneralStatusIcon icon={SuccessGeneralIcon} />
        <Text style={tw.style('text-h6 text-success text-center')}>
          {texts.success_change_password_title}
        </Text>
        <Text style={tw.style('text-regular15 text-text text-center')}>
          {texts.success_change_password_sub_title}
        </Text>
      </View>
      <View style={tw.style('px-4 pb-4')}>
        <VButton
          label={texts.success_change_password_btn_text}
          onPress={() => navigation.navigate(SIGN_IN_WITH_PASSWORD_ROUTE, params)}
          testID="success-button"
        />
      </View>
    </View>
  );
}
