/*
 * Draws the fixed-height banner at the top of a sign-in screen: a background, a transparent
 * navigation header, the logo on a plate and a title line. A rounded strip in the surface colour
 * closes it at the bottom, so the form's background has to keep that same colour or a seam shows.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import VHeader from '@/ui/header/VHeader';
import { DiveVevazivLogoSignInSvg } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

import { ChangeBaseUrl } from './ChangeBaseUrl';
import { SignInBackground } from './SignInBackground';

export const AUTHENTICATION_HEADER_HEIGHT = 237;

export interface AuthenticationHeaderProps {
  hasBackButton?: boolean;
  /**
   * The default stands in only when this is left out; an empty string gives a blank line.
   */
  title?: string;
}

/** The picture every sign-in screen opens with; the form below seems to rise over it. */
export function AuthenticationHeader({
  hasBackButton = false,
  title = strings.authentication.online_investment,
}: AuthenticationHeaderProps) {
  // The background comes first so that the later siblings paint over it.
  return (
    <View
      style={[tw.style('w-full overflow-hidden'), { height: AUTHENTICATION_HEADER_HEIGHT }]}
      testID="authentication-header"
    >
      <SignInBackground />
      <VHeader isTransparent showBackButton={hasBackButton} textColor="background" />
      <View style={tw.style('flex-1 items-center justify-center gap-2')}>
        <View style={tw.style('bg-background-surface rounded-2xl px-4 py-2')}>
          <DiveVevazivLogoSignInSvg width={180} height={40} />
        </View>
        <Text style={tw.style('text-medium13 text-text-button')}>{title}</Text>
      </View>
      <View style={[tw.style('w-full bg-background-surface rounded-t-2xl'), { height: 16 }]} />
      <ChangeBaseUrl />
    </View>
  );
}
