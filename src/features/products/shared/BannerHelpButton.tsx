/*
 * Draws an animated help mark that opens the help sheet when pressed. The sheet is rendered beside
 * the button and its visibility is kept here, so a banner can take the component without any
 * props.
 */
import { useState } from 'react';

import { WhiteHelpAnimation } from '@/assets/animations';
import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { VPressable } from '@/ui';
import { HelpModal } from '@/ui/components';

/** The white help mark over a banner picture; it owns its help sheet. */
export function BannerHelpButton() {
  // Independent of the animation, which plays once at half speed.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <VPressable
        onPress={() => setVisible(true)}
        accessibilityLabel={strings.help_modal.help}
        testID="banner-help-button"
      >
        <AnimationView
          source={WhiteHelpAnimation}
          autoPlay
          loop={false}
          speed={0.5}
          resizeMode="contain"
          style={{ width: 24, height: 24 }}
        />
      </VPressable>
      <HelpModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
