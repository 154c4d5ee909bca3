/*
 * Runs the intro pager: a row of clips moved sideways by an animated offset, with texts, dots and
 * buttons laid over it. A press on next or a swipe calls turnPage, which slides the row and, once
 * it has landed, calls arrive. Arrive fades the old texts out, changes activeIndex and brings the
 * new ones in. The refs hold the target page and whether a turn is running, so handlers see
 * current values between renders. A size change or an unmount stops running animations, and their
 * callbacks check `finished` before acting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { ArrowLeftIcon } from '@/ui/icons/lineIcons';
import { tw } from '@/ui/theme';

import { USE_NATIVE_DRIVER as useNativeDriver } from './animationDriver';
import { CarouselItem } from './CarouselItem';
import { CarouselPagination } from './CarouselPagination';
import { enterButtonHandler } from './enterIntro';
import {
  INTRO_SLIDES,
  SLIDE_WIDTH_FACTOR,
  isLastSlide,
  pagerOffset,
  startsSwipe,
  stepSlide,
  swipeStep,
} from './introSlides';

/**
 * With the text timings below, activeIndex changes about 400 ms after a press: 300 ms for the
 * slide and then 100 ms for the old texts to leave.
 */
const PAGE_TURN_MS = 300;
const TEXT_DROP = 80;
const TEXT_MOVE_MS = 100;
/**
 * Half the move time, so the texts are already invisible for the second half of their drop and
 * fully visible halfway through their return.
 */
const TEXT_FADE_MS = 50;
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.9)'] as const;
const WHITE = tw.color('text-button');

const { next: NEXT, login: LOGIN } = strings.common;
const COUNT = INTRO_SLIDES.length;

/** The first-run slides: a clip per page, its texts, page dots and the way on to sign-in. */
export function VideoCarousel() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const slideWidth = width * SLIDE_WIDTH_FACTOR;

  const [activeIndex, setActiveIndex] = useState(0);
  // Created once, so the width used here is only the first one; later widths reach the pager
  // through the resize effect below.
  const [pagerX] = useState(() => new Animated.Value(pagerOffset(0, COUNT, slideWidth)));
  const [textOffset] = useState(() => new Animated.Value(0));
  const [textOpacity] = useState(() => new Animated.Value(1));
  // The page the pager is on or heading to; it runs ahead of `activeIndex` while pages turn.
  const pagerIndex = useRef(0);
  // True from the start of a turn until it lands. A resize reads it to learn whether the target
  // page still has to be made active.
  const turning = useRef(false);
  const dragStartX = useRef(0);

  const arrive = useCallback(
    (index: number) => {
      // Starting these stops an earlier change still on its way out, whose callback then sees
      // `finished` false: only the latest page becomes the active one.
      Animated.parallel([
        Animated.timing(textOffset, {
          toValue: TEXT_DROP,
          duration: TEXT_MOVE_MS,
          useNativeDriver,
        }),
        Animated.timing(textOpacity, { toValue: 0, duration: TEXT_FADE_MS, useNativeDriver }),
      ]).start(({ finished }) => {
        // Stopped by a newer change or by unmounting, so this page must not become active.
        if (!finished) return;
        Animated.parallel([
          Animated.timing(textOffset, { toValue: 0, duration: TEXT_MOVE_MS, useNativeDriver }),
          Animated.timing(textOpacity, { toValue: 1, duration: TEXT_FADE_MS, useNativeDriver }),
        ]).start();
        // Lets the two-button row and the single button of the last page swap smoothly.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // Swaps texts, dots, buttons and the playing clip in one render while the texts are
        // hidden. The layout animation is configured first because it applies to the next layout
        // change.
        setActiveIndex(index);
      });
    },
    [textOffset, textOpacity],
  );

  const turnPage = useCallback(
    (step: number) => {
      // Steps from the page being headed to, not from activeIndex, so a second press during a turn
      // continues from the first press's target.
      const target = stepSlide(pagerIndex.current, step, COUNT);
      // When the step leads nowhere, nothing is animated and the texts do not fade out and back
      // for the same page.
      if (target === pagerIndex.current) return;
      pagerIndex.current = target;
      turning.current = true;
      Animated.timing(pagerX, {
        toValue: pagerOffset(target, COUNT, slideWidth),
        duration: PAGE_TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        // A newer turn on the same value ends this one early. Returning here leaves `turning`
        // true, which is right because the newer turn is still running.
        if (!finished) return;
        turning.current = false;
        arrive(target);
      });
    },
    [arrive, pagerX, slideWidth],
  );

  // A new window size (rotation, a resized browser) puts the pager in place at once; a page turn
  // cut short by it still has to land.
  const laidOutWidth = useRef(slideWidth);
  useEffect(() => {
    // Skips the first run and any run where the width has not changed, so a turn in progress is
    // not cut short for nothing.
    if (laidOutWidth.current === slideWidth) return;
    laidOutWidth.current = slideWidth;
    // Read before it is cleared. Stopping the pager makes the turn's callback return early, so
    // this effect has to finish the turn itself.
    const wasTurning = turning.current;
    turning.current = false;
    pagerX.stopAnimation();
    // The offset depends on the slide width, so the old value would leave the row between pages at
    // the new size.
    pagerX.setValue(pagerOffset(pagerIndex.current, COUNT, slideWidth));
    // Without this, the pager would show the target page while the texts, dots and playing clip
    // stayed on the previous one.
    if (wasTurning) arrive(pagerIndex.current);
  }, [arrive, pagerX, slideWidth]);

  // On unmount, stopping the values ends pending turns and fades with `finished` false, so no
  // callback sets state afterwards.
  useEffect(
    () => () => {
      pagerX.stopAnimation();
      textOffset.stopAnimation();
      textOpacity.stopAnimation();
    },
    [pagerX, textOffset, textOpacity],
  );

  const swipeHandlers = useMemo(
    () => ({
      // Seen for every touch, also one that starts on a button, without claiming it.
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        // Recorded at first touch rather than when the swipe is claimed, so the release measures
        // the whole drag.
        dragStartX.current = event.nativeEvent.pageX;
        return false;
      },
      // The vertical position decides whether a move is claimed as a swipe, which is why the
      // handlers are rebuilt when the height changes.
      onMoveShouldSetResponder: (event: GestureResponderEvent) =>
        startsSwipe(event.nativeEvent.pageY, height),
      // Refuses to hand the gesture over once claimed, so the release handler gets to judge the
      // swipe.
      onResponderTerminationRequest: () => false,
      onResponderRelease: (event: GestureResponderEvent) => {
        // The distance is signed, release minus start: from 300 to 180 gives -120. A step of 0
        // leaves the page where it is.
        const step = swipeStep(event.nativeEvent.pageX - dragStartX.current);
        if (step !== 0) turnPage(step);
      },
    }),
    [height, turnPage],
  );

  // Follows activeIndex rather than the pager's target, so the old texts and buttons stay in place
  // until the fade-out has finished.
  const slide = INTRO_SLIDES[activeIndex];
  const last = isLastSlide(activeIndex, COUNT);

  return (
    <View
      style={tw.style('flex-1 bg-black overflow-hidden')}
      testID="video-carousel"
      {...swipeHandlers}
    >
      <View
        style={[
          tw.style('absolute top-0 bottom-0 overflow-hidden'),
          // Centred, so the extra width hangs off both sides equally. The pager's own direction
          // is fixed so that its arithmetic holds whichever way the app happens to be laid out.
          { width: slideWidth, start: (width - slideWidth) / 2, direction: 'ltr' },
        ]}
        testID="intro-pager"
      >
        <Animated.View
          style={{
            flexDirection: 'row-reverse',
            width: slideWidth * COUNT,
            height: '100%',
            transform: [{ translateX: pagerX }],
          }}
          testID="intro-pager-row"
        >
          {INTRO_SLIDES.map((item, index) => (
            <CarouselItem
              key={item.key}
              video={item.video}
              active={index === activeIndex}
              width={slideWidth}
              testID={`intro-slide-${index}`}
            />
          ))}
        </Animated.View>
      </View>

      <LinearGradient
        colors={SHADE}
        style={[
          tw.style('absolute bottom-0 start-0 end-0 justify-end'),
          { height: (height * 2) / 3 },
        ]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[
            tw.style('px-6 gap-3'),
            { opacity: textOpacity, transform: [{ translateY: textOffset }] },
          ]}
          testID="intro-texts"
        >
          <Text
            style={tw.style('text-h4 text-text-button')}
            selectable={false}
            testID="intro-title"
          >
            {slide.title}
          </Text>
          <Text
            style={[tw.style('text-regular17 text-text-button'), { lineHeight: 26 }]}
            selectable={false}
            testID="intro-description"
          >
            {slide.description}
          </Text>
        </Animated.View>

        <View style={tw.style('mt-8 mb-6')}>
          <CarouselPagination activeIndex={activeIndex} length={COUNT} activeColor="text-button" />
        </View>

        <View
          style={{
            paddingStart: insets.left + 16,
            paddingEnd: insets.right + 16,
            paddingBottom: insets.bottom + 16,
          }}
        >
          {last ? (
            <VButton
              label={LOGIN}
              size="medium"
              onPress={enterButtonHandler}
              testID="intro-login"
            />
          ) : (
            <View style={tw.style('flex-row items-center justify-between')}>
              <VButton
                label={LOGIN}
                mode="text"
                size="small"
                width={100}
                onPress={enterButtonHandler}
                testID="intro-login"
              />
              <VButton
                label={NEXT}
                mode="text"
                size="small"
                width={100}
                labelStyle={{ color: WHITE }}
                leftIcon={<ArrowLeftIcon width={20} height={20} style={{ color: WHITE }} />}
                onPress={() => turnPage(1)}
                testID="intro-next"
              />
            </View>
          )}
        </View>
      </LinearGradient>
    </View>
  );
}
