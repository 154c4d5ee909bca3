import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/ui/theme';

import FabButton, { fabRadius, type FabButtonProps } from './FabButton';

export type FabPosition = 'bottom-middle' | 'relative';

export interface VFabProps extends FabButtonProps {
  dropShadow?: boolean;
  /** "bottom-middle" lays the button over the screen; anything else leaves placement to the caller. */
  position?: FabPosition | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
}

const BOTTOM_MIDDLE: ViewStyle = {
  position: 'absolute',
  bottom: 24,
  start: 0,
  end: 0,
  alignItems: 'center',
};

const DROP_SHADOW: ViewStyle = { boxShadow: '0px 4px 8px rgba(120, 177, 217, 0.9)' };

/** A floating action button, centred over the bottom of the screen unless told otherwise. */
export default function VFab({
  dropShadow = false,
  position = 'bottom-middle',
  containerStyle,
  ...button
}: VFabProps) {
  const placed = position === 'bottom-middle';
  if (dropShadow) {
    return (
      <View
        pointerEvents="box-none"
        style={[placed && BOTTOM_MIDDLE, containerStyle]}
        testID="v-fab-placement"
      >
        {/* A box shadow follows its own view's corners, not the button's inside it. */}
        <View
          style={[tw.style('self-center'), DROP_SHADOW, { borderRadius: fabRadius(button) }]}
          testID="v-fab-shadow"
        >
          <FabButton {...button} />
        </View>
      </View>
    );
  }
  if (!placed) return <FabButton {...button} containerStyle={containerStyle} />;
  // The full-width strip only places the button: presses beside it reach the screen below.
  return (
    <View pointerEvents="box-none" style={BOTTOM_MIDDLE} testID="v-fab-placement">
      <FabButton {...button} containerStyle={containerStyle} />
    </View>
  );
}
