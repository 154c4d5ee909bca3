/*
 * Shows the risk result: a dial whose needle turns to the given percentage, the percentage as
 * text, and the two texts that came with it. Everything drawn comes from the route params, so the
 * screen makes no request of its own. The percentage goes through `needleAngle` into the needle
 * hook, which returns a rotation for the animated view. The answers are not shown; the button
 * hands them on to the forecast route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { type ANSWERS_SHOW_ROUTE, RISK_CHART_QUESTION_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, kitTiming, tw } from '@/ui';
import { useEdgePadding } from '@/ui/insets';

import HeaderModal from './HeaderModal';
import { needleAngle } from './riskAnswers';
import {
  DIAL_HEIGHT,
  DIAL_WIDTH,
  DialPicture,
  NEEDLE_SIZE,
  NeedlePicture,
} from './RiskIllustrations';
import type { RiskStackParamList } from './routeParams';

const texts = strings.risk_management;
export const NEEDLE_TURN_MS = 500;
const DIAL_SHADOW = '0px 4px 16px rgba(17, 19, 31, 0.12)';

type Props = NativeStackScreenProps<RiskStackParamList, typeof ANSWERS_SHOW_ROUTE>;

/** The needle turns from where it stands to the target, with the platform's default ease. */
function useNeedle(target: number) {
  // Made once and kept across renders, so a new target continues from the present angle. The first
  // turn starts at 0 degrees, the picture's own orientation, and not at the dial's lower end of
  // -40.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turn = kitTiming(angle, target, NEEDLE_TURN_MS, { easing: Easing.inOut(Easing.ease) });
    turn.start();
    // Stops a turn still running when the target changes or the screen unmounts, so two turns
    // never drive the same value.
    return () => turn.stop();
  }, [angle, target]);
  // The value is already in degrees and this only adds the unit. Interpolation extends past its
  // input range by default, so 88.5 becomes "88.5deg".
  return angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] });
}

/** The result gauge: the tolerance on the dial, with the server's headline and explanation. */
export default function Watch({ route }: Props) {
  const navigation = useAppNavigation<RiskStackParamList>();
  const { percentage, shortDescription, description, answers } = route.params;
  // For example, 50 percent gives -40 + 50 * 257 / 100 = 88.5 degrees.
  const rotate = useNeedle(needleAngle(percentage));
  const actionBar = useEdgePadding('bottom', tw.style('p-4'));
  return (
    <View style={tw.style('flex-1 bg-background-surface')}>
      <HeaderModal title={texts.targeted_investment} />
      <ScrollView
        contentContainerStyle={tw.style('items-center p-4 gap-4')}
        showsVerticalScrollIndicator={false}
      >
        <Text style={tw.style('text-medium15 text-text text-center')}>{texts.risk_tolerance}</Text>
        <View
          style={[
            tw.style('rounded-3xl bg-background-surface items-center justify-center'),
            { width: DIAL_WIDTH, height: DIAL_HEIGHT, direction: 'ltr', boxShadow: DIAL_SHADOW },
          ]}
          testID="risk-dial"
        >
          <DialPicture />
          <Animated.View
            style={{ position: 'absolute', transform: [{ rotate }] }}
            testID="risk-needle"
          >
            <View style={{ width: NEEDLE_SIZE, height: NEEDLE_SIZE }}>
              <NeedlePicture />
            </View>
          </Animated.View>
          <Text
            style={tw.style('absolute bottom-5 text-h5 text-text')}
            testID="risk-percentage"
          >{`%${percentage}`}</Text>
        </View>
        <Text style={tw.style('text-h5 text-text text-center')}>{shortDescription}</Text>
        <Text style={tw.style('text-regular15 text-text-middle text-center leading-7')}>
          {description}
        </Text>
      </ScrollView>
      <View style={actionBar}>
        <VButton
          label={texts.view_investment_proposal}
          onPress={() => navigation.navigate(RISK_CHART_QUESTION_ROUTE, { answers })}
          testID="risk-view-proposal"
        />
      </View>
    </View>
  );
}
