import {
  useContext,
  useEffect,
  useEffectEvent,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { strings } from '@/strings';
import { KeyboardAvoid, useSafeEdges, withEdgeInset } from '@/ui/insets';
import { SLIDE_MS } from '@/ui/hooks/useEntered';
import { tw } from '@/ui/theme';
import { openSheetToastHost } from '@/ui/toast/sheetHosts';
import { toastConfig } from '@/ui/toast/toastConfig';

import { ModalHeader } from './ModalHeader';
import { SheetWithin, pushSheet, useSheetPlace } from './sheetStack';

export interface VModalProps {
  visible: boolean;
  /** Asked on every close request and called once more after each slide-out. */
  onClose?: () => void;
  children?: ReactNode;
  withHeader?: boolean;
  title?: string;
  subtitle?: string;
  /** What a screen reader calls the sheet; its title unless given. */
  accessibilityLabel?: string;
  leftComponent?: ReactNode;
  fullScreen?: boolean;
  scrollable?: boolean;
  hasPadding?: boolean;
  height?: number;
  maxHeight?: number;
  centered?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  closeOnBackdropClick?: boolean;
  testID?: string;
}

// The kit's one pace for what comes in: a result screen waits as long before it takes presses.
export { SLIDE_MS };
const BACKDROP_OPACITY = 0.5;
const useNativeDriver = Platform.OS !== 'web';

/**
 * On the web build the sheet's dialog element stays in the page under the sheet over it: inert, it
 * leaves the tab order and the reader's view (the engine marks every sheet `aria-modal`, so hiding
 * is the only way it stops claiming to be the dialog).
 */
function markCovered(node: unknown, covered: boolean) {
  if (Platform.OS !== 'web' || !node) return;
  (node as { inert: boolean }).inert = covered;
}

/**
 * Counts the sheet's toast host from its mount to its unmount. It is mounted and unmounted with
 * the host (the sheet leaves no Modal behind once hidden), so its cleanup runs only once the host
 * is really gone, and a toast is never moved on while the host is still there.
 */
function SheetToastHostLife() {
  useEffect(() => openSheetToastHost(), []);
  return null;
}

/**
 * Bottom sheet over a dimmed backdrop. The overlay stays mounted until the slide-out ends, then
 * tells the caller through `onClose`, which is how sheets hidden by their own caller clean up.
 */
export function VModal({
  visible,
  onClose,
  children,
  withHeader = false,
  title,
  subtitle,
  accessibilityLabel,
  leftComponent,
  fullScreen = false,
  scrollable = false,
  hasPadding = true,
  height,
  maxHeight,
  centered = false,
  contentStyle,
  closeOnBackdropClick = true,
  testID = 'v-modal',
}: VModalProps) {
  const window = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const shownRef = useRef(visible);
  // Mount the overlay as soon as the caller shows the sheet; it leaves only after sliding out.
  if (visible && !shown) setShown(true);
  const [progress] = useState(() => new Animated.Value(0));
  // Reaches the newest handler, so a slide-out that started under an old one reports to it.
  const reportClosed = useEffectEvent(() => onClose?.());

  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    running.current?.stop();
    if (visible) {
      shownRef.current = true;
      running.current = Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        useNativeDriver,
      });
      running.current.start();
      return;
    }
    const slideOut = Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    running.current = slideOut;
    slideOut.start(({ finished }) => {
      // Reopened half way: the sheet never left, so there is nothing to report.
      if (!finished || running.current !== slideOut || !shownRef.current) return;
      shownRef.current = false;
      setShown(false);
      reportClosed();
    });
  }, [visible, progress]);

  // While a sheet opened from this one lies over it, this one is out of the reader's reach.
  const id = useId();
  const outer = useContext(SheetWithin);
  const within = useMemo(() => [...outer, id], [outer, id]);
  useEffect(() => {
    if (!shown) return;
    return pushSheet(id, outer);
  }, [shown, id, outer]);
  const place = useSheetPlace(id);
  const covered = place !== 'top';
  // A sheet opened from this one's content is drawn inside this tree (on the web build it is
  // carried out to the page's end, so hiding the dialog element leaves it alone).
  const hideTree = place === 'covered';

  const requestClose = () => onClose?.();
  const backdropCloses = closeOnBackdropClick && !!onClose;
  const padding = hasPadding ? tw.style('p-4') : undefined;
  // The sheet's window lies under a see-through navigation bar: its end stays above that bar.
  const { bottom } = useSafeEdges();
  const bodyStyle = withEdgeInset(
    [padding, withHeader ? contentStyle : undefined],
    'bottom',
    bottom,
  );

  // A hidden sheet leaves no Modal behind: on the web build a mounted Modal keeps its portal
  // element in the page, with the renderer's whole set of event listeners on it, for as long as
  // the screen holding the sheet lives (and the tabs never close).
  if (!shown) return null;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
      accessibilityLabel={covered ? undefined : (accessibilityLabel ?? title)}
      aria-hidden={(covered && Platform.OS === 'web') || undefined}
      ref={(node) => markCovered(node, covered)}
      testID={testID}
    >
      <SheetWithin.Provider value={within}>
        <View
          style={styles.layer}
          importantForAccessibility={hideTree ? 'no-hide-descendants' : 'auto'}
          aria-hidden={hideTree || undefined}
          testID={`${testID}-layer`}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { width: window.width, height: window.height, backgroundColor: '#000000' },
              {
                opacity: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, BACKDROP_OPACITY],
                }),
              },
            ]}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={closeOnBackdropClick ? requestClose : undefined}
              testID={`${testID}-backdrop`}
              // A button only where a tap closes the sheet; otherwise it is not there for a reader.
              {...(backdropCloses
                ? { accessibilityRole: 'button' as const, accessibilityLabel: strings.common.close }
                : { accessible: false, tabIndex: -1 as const })}
            />
          </Animated.View>
          <KeyboardAvoid style={styles.anchor} pointerEvents="box-none">
            <Animated.View
              testID={`${testID}-sheet`}
              style={[
                tw.style('rounded-t-3xl bg-background-surface overflow-hidden w-full'),
                height !== undefined && { height },
                maxHeight !== undefined && { maxHeight },
                fullScreen && { height: window.height },
                !withHeader && [contentStyle, padding],
                {
                  transform: [
                    {
                      translateY: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [window.height, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              {withHeader && (
                // The header keeps its inset in a sheet without padding too: its close button
                // must not sit on the screen's edge.
                <View style={tw.style('px-4 pt-4')}>
                  <ModalHeader
                    title={title}
                    subtitle={subtitle}
                    onClose={requestClose}
                    leftComponent={leftComponent}
                    fullScreen={fullScreen}
                    scrollable={scrollable}
                  />
                </View>
              )}
              {scrollable ? (
                <ScrollView
                  bounces={false}
                  overScrollMode="never"
                  showsVerticalScrollIndicator={false}
                  contentContainerStyle={bodyStyle}
                  keyboardShouldPersistTaps="handled"
                >
                  {children}
                </ScrollView>
              ) : (
                <View style={[centered && styles.centered, bodyStyle]}>{children}</View>
              )}
            </Animated.View>
          </KeyboardAvoid>
          {/* Mounted last, so toasts raised while the sheet is open land above it and its backdrop. */}
          <Toast config={toastConfig} />
          <SheetToastHostLife />
        </View>
      </SheetWithin.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  anchor: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
