import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';

import { tw } from '../theme';

/** How far the spinner must drop, the list pulled down past its top, to refresh it. */
const PULL_TO_REFRESH_PX = 56;
const MAX_PULL = 80;
// A finger or a mouse moves twice as far as the indicator drops, as on a phone.
const RESISTANCE = 2;
const INDICATOR = 32;
// A press that moved further than this was a pull, and the click it ends in is dropped.
const CLICK_SLOP = 8;

// A press on a list inside another list reaches both boxes; the innermost one that takes the
// drag claims it, so one pull refreshes one list.
const claimed = new WeakSet<Event>();

/** Whether anything between the touched node and the list's box is scrolled down. */
function scrolledBetween(target: EventTarget | null, box: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== box; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The web's pull-to-refresh. The browser's list has no pull of its own (react-native-web draws
 * the control as a plain box around the list), so the box follows a drag that starts with the
 * list at its top: the kit's spinner drops in with the pull, and a release past the mark
 * refreshes. Touch and mouse are followed alike.
 */
export function PullRefreshControl({
  onRefresh,
  enabled = true,
  children,
  style,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !enabled) return undefined;
    let startY: number | null = null;
    let moved = 0;
    let shown = 0;

    const begin = (y: number, event: Event) => {
      startY = claimed.has(event) || scrolledBetween(event.target, node) ? null : y;
      if (startY !== null) claimed.add(event);
      moved = 0;
      shown = 0;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      moved = Math.max(moved, Math.abs(y - startY));
      shown = Math.min(MAX_PULL, Math.max(0, (y - startY) / RESISTANCE));
      // Dragging the mouse down would select the list's text instead.
      if (shown > 0 && event.cancelable && event.type === 'mousemove') event.preventDefault();
      setPull(shown);
    };
    const finish = () => {
      if (startY === null) return;
      startY = null;
      if (moved > CLICK_SLOP) {
        const swallow = (event: Event) => {
          event.stopPropagation();
          event.preventDefault();
        };
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      }
      if (shown >= PULL_TO_REFRESH_PX) refresh.current?.();
      shown = 0;
      setPull(0);
    };

    // The window hears the mouse only while a drag that began on this list lasts: every list
    // listening for the screen's life would run on each move the mouse makes anywhere.
    const onMouseMove = (event: MouseEvent) => follow(event.clientY, event);
    const stopMouse = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseUp = () => {
      stopMouse();
      finish();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY, event);
      if (startY === null) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onTouchStart = (event: TouchEvent) =>
      event.touches.length === 1 ? begin(event.touches[0].clientY, event) : undefined;
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0, event);

    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', finish);
    node.addEventListener('touchcancel', finish);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      stopMouse();
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', finish);
      node.removeEventListener('touchcancel', finish);
    };
  }, [enabled]);

  const ready = pull >= PULL_TO_REFRESH_PX;
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
      {pull > 0 && (
        <View
          pointerEvents="none"
          aria-hidden
          style={[
            tw.style('absolute self-center items-center justify-center rounded-full'),
            tw.style('bg-background-surface'),
            {
              top: pull - INDICATOR,
              width: INDICATOR,
              height: INDICATOR,
              opacity: Math.min(1, pull / PULL_TO_REFRESH_PX),
              boxShadow: '0px 2px 6px rgba(17, 19, 31, 0.2)',
            },
          ]}
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator size="small" color={tw.color(ready ? 'primary' : 'text-light')} />
        </View>
      )}
    </View>
  );
}
