/*
 * Draws a modal sheet with four help rows: two navigate inside the app, and two pass a telephone
 * or mail link to the platform's link opener. The parent owns visibility; the sheet never closes
 * itself but asks for it through onClose. The contact values come from useSupportContacts on
 * render and feed both the text at the row's end and the link, so what the user reads is what gets
 * opened.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { HELP_STACK_ROUTE, VD_CHAT_ROUTE } from '@/navigation/routes';
import { browser, type LinkScheme } from '@/platform/browser';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { ChatIcon, EmailIcon, FaqIcon } from '@/ui/icons/lineIcons';
import { ChevronLeftIcon, SupportIcon } from '@/ui/icons/appIcons';
import type { IconComponent } from '@/ui/icons/types';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

import { useSupportContacts } from './supportContacts';

const texts = strings.help_modal;

export interface HelpModalProps {
  visible: boolean;
  onClose: () => void;
}

interface RowProps {
  icon: IconComponent;
  label: string;
  end: ReactNode;
  onPress: () => void;
  /**
   * Draws the line under the row. The last row passes false, so the sheet does not end in a line.
   */
  divider: boolean;
  testID: string;
}

function HelpRow({ icon: Icon, label, end, onPress, divider, testID }: RowProps) {
  return (
    <VPressable
      onPress={onPress}
      testID={testID}
      style={tw.style(
        'w-full flex-row items-center justify-between py-[22px]',
        divider && 'border-b border-border-light',
      )}
    >
      <View style={tw.style('flex-row items-center gap-2')}>
        <Icon width={24} height={24} style={tw.style('text-text')} />
        <Text style={tw.style('text-medium15 text-text')}>{label}</Text>
      </View>
      {end}
    </VPressable>
  );
}

/**
 * With no value the row keeps its icon and label and only this end text is left out. Its press
 * then does nothing, because openLink stops on the same missing value.
 */
function Contact({ value }: { value?: string }) {
  if (!value) return null;
  return <Text style={tw.style('text-medium15 text-primary underline')}>{value}</Text>;
}

/**
 * One element serves both navigation rows. React elements are immutable, so sharing it is fine,
 * but its style is worked out once, when the module loads.
 */
const chevron = <ChevronLeftIcon width={20} height={20} style={tw.style('text-text')} />;

/** The help sheet: FAQ, chat, and the support line and address from general data. */
export default function HelpModal({ visible, onClose }: HelpModalProps) {
  const navigation = useAppNavigation();
  const { phone, email } = useSupportContacts();

  // Close first, so coming back from the FAQ or chat shows the screen without the sheet.
  const openRoute = (route: typeof HELP_STACK_ROUTE | typeof VD_CHAT_ROUTE) => {
    onClose();
    navigation.navigate(route);
  };
  // The scheme carries its own colon, so plain joining is enough: 'tel:' and '021' give 'tel:021'.
  // Unlike openRoute, this leaves the sheet open behind the dialer or mail app.
  const openLink = (scheme: LinkScheme, value?: string) => {
    // Stops on undefined and on an empty string, so a bare 'tel:' never reaches the opener.
    if (!value) return;
    // No dialer or mail app: nothing to tell the user.
    browser.openURL(`${scheme}${value}`, { schemes: [scheme] }).catch(() => undefined);
  };

  return (
    <VModal
      visible={visible}
      onClose={onClose}
      hasPadding={false}
      accessibilityLabel={texts.assistant}
      testID="help-modal"
    >
      <View style={tw.style('px-4 pt-4 pb-6')}>
        <Text style={tw.style('text-h6 text-text text-center')}>{texts.assistant}</Text>
        <Text style={tw.style('text-regular13 text-text-middle text-center mt-1')}>
          {texts.your_guide_in_investment}
        </Text>
        <HelpRow
          icon={FaqIcon}
          label={texts.faq}
          end={chevron}
          onPress={() => openRoute(HELP_STACK_ROUTE)}
          divider
          testID="help-faq"
        />
        <HelpRow
          icon={ChatIcon}
          label={texts.online_chat}
          end={chevron}
          onPress={() => openRoute(VD_CHAT_ROUTE)}
          divider
          testID="help-chat"
        />
        <HelpRow
          icon={SupportIcon}
          label={texts.contact_with_support}
          end={<Contact value={phone} />}
          onPress={() => openLink('tel:', phone)}
          divider
          testID="help-call"
        />
        <HelpRow
          icon={EmailIcon}
          label={texts.send_email}
          end={<Contact value={email} />}
          onPress={() => openLink('mailto:', email)}
          divider={false}
          testID="help-email"
        />
      </View>
    </VModal>
  );
}
