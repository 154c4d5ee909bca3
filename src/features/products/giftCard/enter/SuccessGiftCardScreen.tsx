/*
 * Shows the congratulation after a gift card buy, with the card's amount and the fund's name taken
 * from the route params, and a button back. The amount arrives already formatted and is printed as
 * it is, while the fund's name goes through nameAfterFundWord before it is put in the sentence.
 * The button lies in a wrapper that ignores touches until the screen has entered.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { GiftCardAnimation } from '@/assets/animations';
import { useAppNavigation } from '@/navigation';
import { AnimationView } from '@/platform/animation';
import { nameAfterFundWord } from '@/common/funds';
import { formatString, strings } from '@/strings';
import { GiftCardBgSvg, RESULT_ENTERING_MS, VButton, tw, useEntered } from '@/ui';

import type { GiftCardSuccessParams } from '../types';

/** Entered only after a buy request the server accepted, with that card's fund and amount. */
export default function SuccessGiftCardScreen() {
  // The cast checks nothing at run time. The defaults cover a route without params or with one
  // left undefined: the sentence is then built with empty text instead of failing.
  const { fundName = '', amount = '' } = (useRoute().params ??
    {}) as Partial<GiftCardSuccessParams>;
  // goBack returns to the code screen when that is where the buy was made; gaining focus there
  // empties the code field.
  const navigation = useAppNavigation();
  // Uncovered as the buy's sheet slides away: the second tap of that press must not leave at once.
  const entered = useEntered(true, RESULT_ENTERING_MS);
  // The lock sits on a plain wrapper around the button, so the button looks the same while it is
  // locked: pointerEvents "none" keeps touches from the wrapper and everything in it.
  return (
    <LinearGradient
      colors={[tw.color('success-dark'), tw.color('primary-darkest')]}
      style={tw.style('flex-1 justify-between px-4 pb-6 pt-[120px]')}
      testID="gift-card-success-screen"
    >
      <View style={tw.style('items-center gap-4')}>
        <View>
          <GiftCardBgSvg width={247} height={131} />
          <AnimationView
            source={GiftCardAnimation}
            autoPlay
            loop
            style={[tw.style('absolute inset-0'), { width: 247, height: 131 }]}
          />
        </View>
        <Text style={tw.style('text-h4 text-text-button')}>
          {strings.gift_card.congratulations}
        </Text>
        <Text
          style={tw.style('text-regular15 text-text-button text-center')}
          testID="gift-card-success-text"
        >
          {formatString(
            strings.gift_card.x_credit_is_under_review_for_y_fund,
            amount,
            nameAfterFundWord(fundName),
          )}
        </Text>
      </View>
      <View style={{ pointerEvents: entered ? 'auto' : 'none' }}>
        <VButton
          label={strings.common.go_back}
          onPress={() => navigation.goBack()}
          testID="gift-card-success-back"
        />
      </View>
    </LinearGradient>
  );
}
