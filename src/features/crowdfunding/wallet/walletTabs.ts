import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { kitTiming } from '@/ui';

export type WalletTab = 'increase' | 'withdraw';

export const TAB_SHIFT_PX = 300;
export const TAB_EXIT_MS = 50;
export const TAB_ENTER_MS = 75;

/**
 * The wallet's two tabs. A press slides the content out towards the tab's side; only when that
 * move ends uninterrupted does the tab change (and `onSwitched` clear the form), and the content
 * slides in from the other side. A second press during the exit starts it again from where the
 * content stands.
 */
export function useWalletTabs(onSwitched: (tab: WalletTab) => void) {
  const [tab, setTab] = useState<WalletTab>('increase');
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const press = (next: WalletTab) => {
    if (next === tab) return;
    Keyboard.dismiss();
    const shift = next === 'withdraw' ? TAB_SHIFT_PX : -TAB_SHIFT_PX;
    running.current?.stop();
    const exit = Animated.parallel([
      kitTiming(opacity, 0, TAB_EXIT_MS),
      kitTiming(offset, shift, TAB_EXIT_MS),
    ]);
    running.current = exit;
    exit.start(({ finished }) => {
      if (!finished) return;
      Keyboard.dismiss();
      setTab(next);
      onSwitched(next);
      offset.setValue(-shift);
      opacity.setValue(0);
      const enter = Animated.parallel([
        kitTiming(opacity, 1, TAB_ENTER_MS),
        kitTiming(offset, 0, TAB_ENTER_MS),
      ]);
      running.current = enter;
      enter.start();
    });
  };

  return { tab, press, contentStyle: { opacity, transform: [{ translateX: offset }] } };
}
