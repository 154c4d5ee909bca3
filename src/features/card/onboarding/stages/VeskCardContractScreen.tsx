/*
 * Loads the bank's account-opening terms when the screen mounts, shows them under a dark cover and
 * sends the user's acceptance. The terms mutation drives one panel that is either a skeleton, a
 * retry message or the text with its tick box and buttons. Ticking enables the confirm button,
 * which hands the signing mutation to the shared stage step; that step blocks repeated presses and
 * moves on to the stage named in the answer. Scroll events feed both the header that fades in over
 * the cover and the scroll-to-bottom button.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { goHome, useAppNavigation } from '@/navigation';
import { strings } from '@/strings';
import {
  ArrowDown,
  ChevronRightIcon,
  ScrollToBottomFab,
  VButton,
  VCheckbox,
  VSkeleton,
  tw,
  useAnimatedHeader,
  useStatusBarOnFocus,
  useVFab,
} from '@/ui';
import { RetryError, VHeader } from '@/ui/components';
import { useStatusBarPadding } from '@/ui/insets';

import { veskCardRoute } from '../stages';
import { useCardOnboardingStaticData, StaticDataTypeEnum } from '../staticData';
import { useCardOnboardingSignContract } from './api';
import { useStageScreen } from './useStageScreen';
import { useStageStep } from './useStageStep';

const texts = strings.vesk_card;
/**
 * Bar widths of the loading skeleton, one inner array per paragraph. A width doubles as the React
 * key inside its group, so no group may hold the same width twice; 343 can appear in two groups
 * because each group has its own parent.
 */
const GROUPS = [
  [343, 194, 259],
  [343, 309, 318],
  [283, 298, 322],
];

export function ContractLoading() {
  return (
    <View style={tw.style('px-4 gap-6')} testID="card-contract-loading">
      <VSkeleton width={173} height={28} />
      {GROUPS.map((group, index) => (
        <View key={index} style={tw.style('gap-2')}>
          {group.map((width) => (
            <VSkeleton key={width} width={width} height={20} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The terms as paragraphs, one per line; an empty line stays an empty paragraph. */
export const termParagraphs = (terms: string) => terms.split('\n');

/** The bank's account-opening terms, to accept before the application goes on. */
export function VeskCardContractScreen() {
  // Stays above useStatusBarOnFocus: this hook sets dark status-bar content on focus, and the
  // light content asked for further down has to come after it. A route without the parameter
  // yields an empty id, not undefined.
  const applicationId = useStageScreen('CONTRACT');
  const navigation = useAppNavigation();
  // The terms come through a mutation, so nothing loads until mutate is called; until then the
  // state is neither pending, successful nor failed.
  const terms = useCardOnboardingStaticData();
  const sign = useCardOnboardingSignContract();
  const step = useStageStep(applicationId);
  // The tick never reaches the request, which carries accepted: true in any case. The disabled
  // confirm button is what ties that claim to the user's choice.
  const [ticked, setTicked] = useState(false);
  const { handleScroll: fadeHeader, opacity } = useAnimatedHeader([0, 80]);
  // The cover is dark: light content until the header fades in over it.
  useStatusBarOnFocus('light-content');
  const { handleScroll: fabScroll, isFabVisible } = useVFab();
  const scrollRef = useRef<ScrollView>(null);
  // Taken out so the effect can depend on this function alone. With the whole mutation object as
  // the dependency, the load would start again whenever that object changed.
  const { mutate: loadTerms } = terms;

  useEffect(() => {
    loadTerms(StaticDataTypeEnum.AUTHENTICATION_CONTRACT);
  }, [loadTerms]);

  // Just the first entry of the list is shown. An empty list gives undefined and a blank entry
  // gives an empty string, and both count as missing below.
  const text = terms.data?.[0]?.value;
  // No terms to read is no contract to sign: the retry panel stands in.
  const missing = terms.isSuccess && !text;

  // A ScrollView takes one onScroll handler, so both listeners are fed from here; dropping either
  // call freezes the header fade or the button's visibility.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    fadeHeader(event);
    fabScroll(event);
  };
  // A second press while the first is under way is dropped inside step.send. An answer without
  // application info passes undefined to veskCardRoute, which then picks the screen. On failure
  // the step shows a toast and the user stays here with the tick kept.
  const confirm = () =>
    step.send(sign, { applicationId }, (answer) =>
      veskCardRoute(answer?.applicationInfo?.currentStage),
    );
  const back = (
    <ChevronRightIcon
      width={32}
      height={32}
      style={tw.style('text-text-button')}
      onPress={() => navigation.goBack()}
      accessibilityLabel={strings.common.go_back}
    />
  );

  // Clear of the status bar over the edge-to-edge window.
  const statusRoom = useStatusBarPadding(tw.style('px-4 pt-6 pb-6 justify-between'));
  // The loading test also covers the idle state before the effect has run; without it the first
  // render would show an empty contract with its tick box. The terms, tick box and buttons are
  // children of RetryError, so they give way together while loading or on an error. The floating
  // header uses box-none so that touches beside its content still reach the cover and the scroll
  // view beneath it.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-contract-screen">
      <ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16}>
        <LinearGradient
          colors={[tw.color('primary-darkest'), tw.color('primary-darker')]}
          style={[statusRoom, { height: 300 }]}
        >
          {back}
          <View style={tw.style('gap-2')}>
            <Text style={tw.style('text-h1 text-text-button')}>{texts.rule_and_regulations}</Text>
            <Text style={tw.style('text-h4 text-text-button')}>{texts.bank_open_account}</Text>
          </View>
        </LinearGradient>
        <View style={tw.style('py-6')}>
          <RetryError
            loading={terms.isPending || (!terms.isSuccess && !terms.isError)}
            loadingComponent={<ContractLoading />}
            error={terms.isError || missing}
            onRetry={() => loadTerms(StaticDataTypeEnum.AUTHENTICATION_CONTRACT)}
          >
            <View style={tw.style('px-4 gap-8')}>
              <View style={tw.style('gap-4')} testID="card-contract-terms">
                {termParagraphs(text ?? '').map((line, index) => (
                  <Text
                    key={index}
                    style={[tw.style('text-regular15 text-text'), { textAlign: 'justify' }]}
                  >
                    {line}
                  </Text>
                ))}
              </View>
              <VCheckbox
                checked={ticked}
                toggleCheckbox={(current) => setTicked(!current)}
                label={texts.i_agree_rules_of_opening_account}
                testID="card-contract-tick"
              />
              <View style={tw.style('flex-row gap-3')}>
                <View style={tw.style('flex-1')}>
                  <VButton
                    label={texts.cancel}
                    type="secondary"
                    isFullWidth
                    onPress={goHome}
                    testID="card-contract-cancel"
                  />
                </View>
                <View style={tw.style('flex-1')}>
                  <VButton
                    label={texts.confirm_and_continue}
                    isFullWidth
                    disabled={!ticked}
                    loading={step.busy}
                    onPress={confirm}
                    testID="card-contract-confirm"
                  />
                </View>
              </View>
            </View>
          </RetryError>
        </View>
      </ScrollView>
      <Animated.View
        style={[tw.style('absolute top-0 start-0 end-0'), { opacity }]}
        pointerEvents="box-none"
      >
        <VHeader
          title={texts.rule_and_regulations}
          subtitle={texts.bank_open_account}
          hasBorderBottom
          showBackButton={false}
          headerRight={
            <ChevronRightIcon
              width={32}
              height={32}
              style={tw.style('text-text')}
              onPress={() => navigation.goBack()}
              accessibilityLabel={strings.common.go_back}
            />
          }
        />
      </Animated.View>
      <ScrollToBottomFab
        visible={isFabVisible}
        scrollViewRef={scrollRef}
        fabProps={{
          size: 'medium',
          onlyIcon: <ArrowDown width={32} height={32} style={tw.style('text-text-button')} />,
          accessibilityLabel: strings.common.scroll_to_bottom,
          style: { opacity: 0.85 },
        }}
      />
    </View>
  );
}
