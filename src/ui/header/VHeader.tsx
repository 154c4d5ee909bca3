/*
 * Lays out a header row with a fixed slot at each end and the title and subtitle between them. The
 * props are first reduced to one node per slot, with back and close controls sharing a single
 * action, and the row then draws those nodes. Top padding follows the safe area, and the bottom
 * border changes by fading its colour as hasBorderBottom changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { ChevronRightIcon } from '@/ui/icons/appIcons';
import { CloseIcon } from '@/ui/icons/lineIcons';
import { statusBarSpace, useSafeEdges } from '@/ui/insets';
import { tw } from '@/ui/theme';

import HelpSupportModal from './HelpSupportModal';

export interface VHeaderProps {
  title?: string;
  /**
   * A string gets the header's small text style plus subtitleStyles; any other node is drawn as
   * given, and subtitleStyles has no effect on it.
   */
  subtitle?: string | ReactNode;
  /** Style classes added to a text subtitle. */
  subtitleStyles?: string;
  titleAlign?: 'center' | 'start';
  /** Theme colour of the title and of the back and close icons. */
  textColor?: string;
  showBackButton?: boolean;
  /** The screen's right side: the start edge of the right-to-left row. */
  headerRight?: 'close' | 'back' | 'help' | ReactNode;
  headerLeft?: 'help' | ReactNode;
  /**
   * Replaces the navigator's back step for the close cross and both chevrons. The header then does
   * no navigation of its own, so the handler must leave the screen if that is wanted.
   */
  onBackHandler?: () => void;
  isTransparent?: boolean;
  hasBorderBottom?: boolean;
  /**
   * Applied last, so it can override the padding, background and border set here.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export const BORDER_FADE_MS = 200;

/** Top padding: the status bar plus 16 px, taking 24 px for a bar whose height is not reported. */
export function headerTopPadding(statusBarHeight: number | undefined): number {
  return statusBarSpace(statusBarHeight ?? 0) + 16;
}

export default function VHeader({
  title,
  subtitle,
  subtitleStyles,
  titleAlign = 'center',
  textColor = 'text',
  showBackButton = true,
  headerRight,
  headerLeft,
  onBackHandler,
  isTransparent = false,
  hasBorderBottom = false,
  containerStyle,
}: VHeaderProps) {
  const navigation = useAppNavigation();
  const goBack = onBackHandler ?? (() => navigation.goBack());
  const iconStyle = tw.style(`text-${textColor}`);
  const { top } = useSafeEdges();

  // Starts clear, so a header born with a border fades it in.
  const [border] = useState(() => new Animated.Value(0));
  // A change during a fade stops the running one, and the next starts from the value reached, so
  // quick toggling does not make the border jump.
  useEffect(() => {
    // The native driver cannot animate border colours, so this has to run in JavaScript.
    const fade = Animated.timing(border, {
      toValue: hasBorderBottom ? 1 : 0,
      duration: BORDER_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [border, hasBorderBottom]);
  // Only the colour moves between clear and visible. The border keeps its 1 px width in both
  // states, so showing it does not shift the content below.
  const borderBottomColor = border.interpolate({
    inputRange: [0, 1],
    outputRange: ['#14151a00', tw.color('border-mid')],
  });

  const backControl = (icon: ReactNode, testID: string, name: string) => (
    <VPressable onPress={goBack} hitSlop={10} testID={testID} accessibilityLabel={name}>
      {icon}
    </VPressable>
  );

  // The order decides: the three keywords first, then any other value that is not null or
  // undefined, then the default chevron. A headerRight of false therefore counts as given: it
  // draws nothing and also suppresses the chevron.
  let right: ReactNode = null;
  if (headerRight === 'close') {
    right = backControl(
      <CloseIcon width={24} height={24} style={iconStyle} />,
      'header-close',
      strings.common.close,
    );
  } else if (headerRight === 'back') {
    right = backControl(
      <ChevronRightIcon width={32} height={32} style={iconStyle} />,
      'header-back',
      strings.common.go_back,
    );
  } else if (headerRight === 'help') {
    // Help takes the chevron's place here, so the header has no back control even when
    // showBackButton is true.
    right = <HelpSupportModal />;
  } else if (headerRight !== undefined && headerRight !== null) {
    right = headerRight;
  } else if (showBackButton) {
    right = backControl(
      <ChevronRightIcon width={24} height={24} style={iconStyle} />,
      'header-back',
      strings.common.go_back,
    );
  }

  // This side has no default; without headerLeft the slot is drawn empty and still takes its
  // width, which keeps a centred title in the middle.
  const left: ReactNode = headerLeft === 'help' ? <HelpSupportModal /> : (headerLeft ?? null);

  return (
    <Animated.View
      testID="v-header"
      style={[
        tw.style(
          'w-full flex-row items-center px-2 pb-4',
          !isTransparent && 'bg-background-surface',
        ),
        { paddingTop: headerTopPadding(top) },
        { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor },
        containerStyle,
      ]}
    >
      <View style={tw.style('w-10 items-center justify-center')} testID="header-right-slot">
        {right}
      </View>
      <View
        style={tw.style('flex-1 gap-1', titleAlign === 'center' ? 'items-center' : 'items-start')}
      >
        {!!title && (
          <Text
            style={tw.style(`text-h6 text-${textColor}`, titleAlign === 'center' && 'text-center')}
          >
            {title}
          </Text>
        )}
        {typeof subtitle === 'string' ? (
          <Text style={tw.style('text-regular13 text-text-middle', subtitleStyles ?? '')}>
            {subtitle}
          </Text>
        ) : (
          (subtitle ?? null)
        )}
      </View>
      <View style={tw.style('w-10 items-center justify-center')} testID="header-left-slot">
        {left}
      </View>
    </Animated.View>
  );
}
