/*
 * Pairs an animated button with the help sheet and holds the open state between them: a press sets
 * it, and the sheet's onClose clears it. The animation plays once at half speed and does not
 * depend on whether the sheet is open.
 */
import { useState } from 'react';

import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { QuestionAnimation, WhiteHelpAnimation } from '@/assets/animations';

import HelpModal from './HelpModal';

export interface HelpSupportModalProps {
  /** For headers laid over pictures: the white question mark. */
  isIconInImage?: boolean;
}

/** The help button; each one owns its own sheet. */
export default function HelpSupportModal({ isIconInImage = false }: HelpSupportModalProps) {
  // HelpModal stays rendered while this is false; only its visible prop changes.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <VPressable
        onPress={() => setVisible(true)}
        testID="help-button"
        accessibilityLabel={strings.help_modal.help}
      >
        <AnimationView
          source={isIconInImage ? WhiteHelpAnimation : QuestionAnimation}
          autoPlay
          loop={false}
          speed={0.5}
          resizeMode="contain"
          style={{ width: 28, height: 28 }}
        />
      </VPressable>
      <HelpModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
