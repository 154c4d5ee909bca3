/*
 * Draws the two icon-and-text links of the sign-in screens, one to recover a password and one to
 * enter without it. Both fill in a fixed icon, label and test id for one shared pressable row.
 * Neither navigates by itself: the press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { LockIcon, UserIcon } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

function AuthLink({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Rendered as given: the row sets neither size nor colour on it, so both links pass 20 by 20 and
   * the primary colour themselves.
   */
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <VPressable onPress={onPress} style={tw.style('flex-row items-center gap-1')} testID={testID}>
      {icon}
      <Text style={tw.style('text-medium13 text-primary')}>{label}</Text>
    </VPressable>
  );
}

export function RecoverPasswordLink({ onPress }: { onPress: () => void }) {
  return (
    <AuthLink
      icon={<LockIcon width={20} height={20} style={tw.style('text-primary')} />}
      label={strings.authentication.recover_password}
      onPress={onPress}
      testID="recover-password-link"
    />
  );
}

export function EnterWithoutPasswordLink({ onPress }: { onPress: () => void }) {
  return (
    <AuthLink
      icon={<UserIcon width={20} height={20} style={tw.style('text-primary')} />}
      label={strings.authentication.enter_without_password}
      onPress={onPress}
      testID="enter-without-password-link"
    />
  );
}
