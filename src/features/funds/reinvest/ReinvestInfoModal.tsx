/*
 * Draws the sheet that offers the bank payout and reinvestment as two radio cards above a confirm
 * button. It holds neither its visibility nor the choice: presses go to the parent through
 * callbacks, and the new props come back to redraw the cards. Each card keeps just the state of
 * its own colour change.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { strings } from '@/strings';
import { DirectDebitIcon, RefreshSquareIcon, VButton, VModal, tw, type IconComponent } from '@/ui';

/**
 * The parent owns these values and must feed what the setters receive back in as props, or the
 * sheet does not change.
 */
export interface ReinvestInfoModalProps {
  visible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The choice shown: true reinvests. */
  isReinvest: boolean;
  setIsReinvest: (reinvest: boolean) => void;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}

const texts = strings.reinvest_modal;
/**
 * Milliseconds for a card to pass between its plain and chosen colours.
 */
const CHANGE_MS = 150;

function OptionCard({
  chosen,
  onPress,
  Icon,
  title,
  description,
  testID,
}: {
  chosen: boolean;
  onPress: () => void;
  Icon: IconComponent;
  title: string;
  description: string;
  testID: string;
}) {
  // The initializer runs once, so one animated value lives as long as the card and starts at the
  // end that matches chosen: a card first shown as chosen does not fade in.
  const [progress] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: chosen ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // On a quick second press the old run is stopped first, and the next one sets out from the
    // value reached so far.
    return () => animation.stop();
  }, [chosen, progress]);
  // Maps progress to a colour: 0 gives from, 1 gives to, and 0.5 the blend halfway.
  const between = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [tw.color(from), tw.color(to)] });
  // Text and icon colours switch at once; the background and border follow progress.
  const tone = chosen ? 'text-primary-darkest' : 'text-text';

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
      testID={testID}
    >
      <Animated.View
        style={[
          tw.style('flex-row gap-3 rounded-xl border p-4'),
          {
            backgroundColor: between('background-surface', 'primary-lightest'),
            borderColor: between('border-light', 'primary'),
          },
        ]}
      >
        <Icon
          width={24}
          height={24}
          style={tw.style(chosen ? 'text-primary-darkest' : 'text-text-middle')}
        />
        <View style={tw.style('grow shrink gap-2')}>
          <Text style={tw.style('text-bold15', tone)}>{title}</Text>
          <Text style={tw.style('text-regular13', chosen ? tone : 'text-text-middle')}>
            {description}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** The two ways a fund's profit can go; the choice is sent only by the confirm button. */
export function ReinvestInfoModal({
  visible,
  setIsVisible,
  isReinvest,
  setIsReinvest,
  disabled,
  loading,
  onPress,
}: ReinvestInfoModalProps) {
  // The cards get opposite values of one boolean, so exactly one is checked at a time.
  return (
    <VModal
      visible={visible}
      onClose={() => setIsVisible(false)}
      withHeader
      title={texts.title}
      testID="reinvest-modal"
    >
      <View style={tw.style('gap-3')} accessibilityRole="radiogroup">
        <OptionCard
          chosen={!isReinvest}
          onPress={() => setIsReinvest(false)}
          Icon={DirectDebitIcon}
          title={texts.deposit_interest_bank_account}
          description={texts.desc1}
          testID="reinvest-option-bank"
        />
        <OptionCard
          chosen={isReinvest}
          onPress={() => setIsReinvest(true)}
          Icon={RefreshSquareIcon}
          title={texts.profitـreinvestment}
          description={texts.desc2}
          testID="reinvest-option-reinvest"
        />
        <VButton
          label={texts.confirm}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
          style={tw.style('mt-2')}
          testID="reinvest-confirm"
        />
      </View>
    </VModal>
  );
}
