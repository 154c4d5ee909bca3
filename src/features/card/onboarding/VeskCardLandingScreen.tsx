/*
 * Presents the card on one long scrolling page and lets the user begin an application from a
 * floating button. The scroll position drives the opacity of a solid header laid over the page,
 * while a transparent header scrolls away with the picture. The start hook owns the request: its
 * busy flag shows on the buttons, and a message from it opens the modal, whose button runs the
 * action the message carries.
 */
import type { ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { goHome } from '@/navigation';
import { strings } from '@/strings';
import { VHeader } from '@/ui/components';
import { VButton } from '@/ui/controls';
import { HelpSupportModal } from '@/ui/header';
import { useAndroidBackHandler, useAnimatedHeader, useStatusBarOnFocus } from '@/ui/hooks';
import { ArrowLeftIcon, DotIcon, WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { VFab } from '@/ui/parts';
import { GeneralStatusIcon } from '@/ui/retry';
import { tw } from '@/ui/theme';
import { enableLayoutAnimations } from '@/features/knowledge';

import { FadingHeader } from '../help/FadingHeader';
import { LandingQuestions } from './landing/LandingQuestions';
import { LandingSteps } from './landing/LandingSteps';
import { useLandingStart } from './landing/useLandingStart';

// Called at module level, so it runs when the module is first loaded, before this screen can
// render.
enableLayoutAnimations();

const texts = strings.vesk_card;

/**
 * The title serves as the React key among the reasons, and each description as the key within its
 * reason. Titles must therefore differ from one another, and so must the lines of one reason.
 */
export interface VeskCardReason {
  title: string;
  descriptions: string[];
}

/** Why the card: its banking and its investment services. */
export const VESK_CARD_REASONS: readonly VeskCardReason[] = [
  {
    title: texts.why_reason_one_title,
    descriptions: [
      texts.why_reason_one_desc_1,
      texts.why_reason_one_desc_2,
      texts.why_reason_one_desc_3,
      texts.why_reason_one_desc_4,
      texts.why_reason_one_desc_5,
      texts.why_reason_one_desc_6,
    ],
  },
  {
    title: texts.why_reason_two_title,
    descriptions: [
      texts.why_reason_two_desc_1,
      texts.why_reason_two_desc_2,
      texts.why_reason_two_desc_3,
      texts.why_reason_two_desc_4,
      texts.why_reason_two_desc_5,
    ],
  },
];

/**
 * The heading role lets a screen reader move from section to section, so the page's parts should
 * keep using this wrapper rather than a plain title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw.style('gap-2')}>
      <Text role="heading" style={tw.style('text-h6 text-text')}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Built once at load instead of on each render, and shared by the three section paragraphs.
 */
const paragraph = tw.style('text-regular15 text-text-middle');

/**
 * The border is drawn above every reason but the first. With the two reasons given, index 0 yields
 * false and gets no line, and index 1 gets one, so a single line stands between them and none at
 * the outer edges.
 */
function Reasons() {
  return (
    <View style={tw.style('gap-4 mt-2')}>
      {VESK_CARD_REASONS.map((reason, index) => (
        <View
          key={reason.title}
          style={tw.style('gap-2', index > 0 && 'border-t border-border-light pt-4')}
        >
          <Text style={tw.style('text-bold15 text-text')}>{reason.title}</Text>
          {reason.descriptions.map((line) => (
            <View key={line} style={tw.style('flex-row items-center gap-2')}>
              <DotIcon width={4} height={4} style={tw.style('text-text-middle')} />
              <Text style={tw.style('flex-1 text-regular13 text-text-middle')}>{line}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Presents the card to a newcomer and starts the application. */
export function VeskCardLandingScreen() {
  // The two results belong together: the scroll view must report to this handler, or the opacity
  // given to the solid header would not follow the page.
  const { handleScroll, opacity } = useAnimatedHeader([40, 80]);
  // One call serves both the floating button and the modal, so they share the same busy flag and
  // message. A second call elsewhere on the page would not be sure to share them.
  const { handleCardOnboardingStart, busy, message, closeMessage } = useLandingStart();
  // Light status bar content stays readable over the dark gradient at the top of the page.
  useStatusBarOnFocus('light-content');

  // Home, whatever opened the card: the system back and the solid header's back.
  useAndroidBackHandler(goHome);

  // The solid header, the button and the modal come after the scroll view, so they are drawn over
  // it. The bottom padding of 108 lets the last question scroll clear of the floating button. A
  // throttle of 16 ms gives about one scroll event per frame at 60 frames a second, which keeps
  // the fade smooth. The modal opens only for a message with a non-empty title; a message without
  // one leaves it closed. Its button falls back to the general retry label when btnTitle is null
  // or undefined, but an empty label would be kept as it is.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-landing">
      <Animated.ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 108 }}
        // Mostly text inside: a keyboard scrolls the page by focusing it.
        focusable
        aria-label={texts.vesk_card}
        testID="card-landing-scroll"
      >
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ height: 300 }}
        >
          {/* The picture's own back goes back in the history. */}
          <VHeader
            isTransparent
            textColor="text-button"
            headerLeft={<HelpSupportModal isIconInImage />}
          />
          <View style={tw.style('flex-1 justify-end px-4 pb-6')}>
            <Text role="heading" style={tw.style('text-h5 text-text-button')}>
              {texts.vesk_card_with_comma}
            </Text>
            <Text style={tw.style('text-h5 text-text-button')}>{texts.sub_title}</Text>
          </View>
        </LinearGradient>
        <View style={tw.style('gap-8 px-4 pt-6')}>
          <Section title={texts.what_is_vesk_card}>
            <Text style={paragraph}>{texts.what_is_vesk_card_desc}</Text>
          </Section>
          <Section title={texts.why_vesk_card}>
            <Text style={paragraph}>{texts.why_vesk_card_desc}</Text>
            <Reasons />
          </Section>
          <Section title={texts.how_does_card_work}>
            <Text style={paragraph}>{texts.how_does_card_work_desc}</Text>
          </Section>
          <Section title={texts.how_to_receive}>
            <LandingSteps />
          </Section>
          <LandingQuestions />
        </View>
      </Animated.ScrollView>
      <FadingHeader
        opacity={opacity}
        testID="card-landing-solid-header"
        title={texts.vesk_card}
        onBackHandler={goHome}
        headerLeft={<HelpSupportModal />}
      />
      <VFab
        label={texts.receive_vesk_card}
        leftIcon={<ArrowLeftIcon width={20} height={20} style={tw.style('text-text-button')} />}
        loading={busy}
        onPress={handleCardOnboardingStart}
        dropShadow
        style={{ width: 247 }}
        testID="card-landing-start"
      />
      <VModal
        visible={Boolean(message?.title)}
        onClose={closeMessage}
        hasPadding={false}
        testID="card-landing-message"
      >
        <View style={tw.style('items-center gap-3 p-4')}>
          <GeneralStatusIcon icon={WarningGeneralIcon} />
          <Text style={tw.style('text-h6 text-text text-center')}>{message?.title}</Text>
          <Text style={tw.style('text-regular13 text-text-middle text-center')}>
            {message?.subtitle}
          </Text>
          <VButton
            label={message?.btnTitle ?? strings.retry_error.retry}
            loading={busy}
            onPress={message?.onSubmit}
            testID="card-landing-message-button"
          />
        </View>
      </VModal>
    </View>
  );
}
