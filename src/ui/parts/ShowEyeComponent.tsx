import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import {
  EYE_LAST_FRAME,
  EYE_OPEN_FRAME,
  EYE_STRUCK_FRAME,
  EyeOpenCloseAnimation,
  EyeOpenCloseBlackAnimation,
} from '@/ui/icons';
import { tw } from '@/ui/theme';

export { EYE_LAST_FRAME, EYE_OPEN_FRAME, EYE_STRUCK_FRAME };

export interface ShowEyeComponentProps {
  /** The amount is visible now. */
  isShown: boolean;
  /** Flips the visibility in the caller's store. */
  onToggle: () => void;
  showContent?: ReactNode;
  hideContent?: ReactNode;
  /** The black eye, for light backgrounds. */
  dark?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  eyeContainerStyle?: StyleProp<ViewStyle>;
  eyeStyle?: StyleProp<ViewStyle>;
  /** What the toggle hides; defaults to the user's assets. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The show or hide toggle of amounts: the eye tells the state, the caller keeps it. */
export default function ShowEyeComponent({
  isShown,
  onToggle,
  showContent,
  hideContent,
  dark = false,
  containerStyle,
  eyeContainerStyle,
  eyeStyle,
  accessibilityLabel = strings.your_assets.my_assets,
  testID = 'show-eye',
}: ShowEyeComponentProps) {
  const eye = useRef<AnimationView>(null);
  const shownAtFirst = useRef(isShown);
  // The widest the content has been: the toggle keeps that width, so the eye stays where the
  // finger pressed it when the amount turns into stars and back.
  const [widest, setWidest] = useState(0);

  // Set once without movement, before the first paint, so the eye never shows the other state
  // beside the content; later outside changes swap the content but leave the eye.
  useLayoutEffect(() => {
    const frame = shownAtFirst.current ? EYE_OPEN_FRAME : EYE_STRUCK_FRAME;
    eye.current?.play(frame, frame);
  }, []);

  const toggle = () => {
    if (isShown) eye.current?.play(EYE_OPEN_FRAME, EYE_LAST_FRAME);
    else eye.current?.play(EYE_STRUCK_FRAME, EYE_OPEN_FRAME);
    onToggle();
  };

  return (
    <VPressable
      isAnimated
      onPress={toggle}
      style={[tw.style('flex-row items-center gap-2'), containerStyle]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[tw.style('w-6 h-6'), eyeContainerStyle]}>
        <AnimationView
          ref={eye}
          source={dark ? EyeOpenCloseBlackAnimation : EyeOpenCloseAnimation}
          autoPlay={false}
          loop={false}
          speed={2}
          resizeMode="contain"
          style={[tw.style('w-full h-full'), eyeStyle]}
          testID={`${testID}-eye`}
        />
      </View>
      <View
        style={{ minWidth: widest }}
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout;
          setWidest((most) => Math.max(most, width));
        }}
        testID={`${testID}-content`}
      >
        {isShown ? showContent : hideContent}
      </View>
    </VPressable>
  );
}
