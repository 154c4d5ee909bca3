/*
 * Turns scroll events into a header option, touching the navigation only when the offset crosses
 * the threshold.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppNavigation } from '@/navigation';

const BORDER_FROM = 10;

/** The header's bottom border once the content has scrolled more than 10 px. */
export function useScrollBorder() {
  const navigation = useAppNavigation<ParamListBase>();
  // A ref, so remembering the last state does not itself render the screen again.
  const shown = useRef(false);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = event.nativeEvent.contentOffset.y > BORDER_FROM;
    // Scroll events come in a stream; going from 12 to 300 sets nothing new.
    if (scrolled === shown.current) return;
    shown.current = scrolled;
    navigation.setOptions({ headerShadowVisible: scrolled });
  };
}
