import { useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { vibration } from '@/platform/vibration';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls';
import { GeneralCard } from '@/ui/icons';
import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

import { formatIBAN } from '../home/formatters';
import { CARD_STATUS, type CardInfo } from '../status/types';

export const FLIP_MS = 400;
const SCALE_MS = 300;
const BACK_SCALE = 1.13;
const FRAME = { width: 174, height: 278 };

const frameStyle = [
  tw.style('rounded-2xl'),
  FRAME,
  {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
];

function Face({ children, blue }: { children?: React.ReactNode; blue?: boolean }) {
  return (
    <View
      style={tw.style(
        'absolute inset-0 overflow-hidden rounded-2xl p-4',
        blue ? 'bg-primary-darker' : 'bg-primary-darkest',
      )}
    >
      {children}
    </View>
  );
}

/**
 * One side of the card, turned about the vertical axis. The side hides while it faces away: set
 * on the turned view itself, since a browser flattens a child into its parent's plane and would
 * draw the child's back, mirrored, over the other side.
 */
function Side({
  turn,
  children,
  testID,
}: {
  turn: Animated.AnimatedInterpolation<string>;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Animated.View
      testID={testID}
      style={[
        tw.style('absolute inset-0'),
        { backfaceVisibility: 'hidden', transform: [{ perspective: 1000 }, { rotateY: turn }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The holder's card, which turns over to show what is printed on its back. */
export function Card({ cardInfo, isLoading = false }: { cardInfo: CardInfo; isLoading?: boolean }) {
  const [angle] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const flipping = useRef(false);
  const [showingBack, setShowingBack] = useState(false);

  if (isLoading) return <VSkeleton width={FRAME.width} height={FRAME.height} borderRadius={16} />;

  if (cardInfo.status === CARD_STATUS.suspend) {
    return (
      <View style={frameStyle} testID="card-frozen">
        <Face>
          <GeneralCard width={140} height={90} style={tw.style('opacity-40')} />
        </Face>
        <View style={tw.style('absolute top-3 end-3 rounded-full bg-error px-2 py-0.5')}>
          <Text style={tw.style('text-medium11 text-text-button')}>
            {strings.vesk_card.card.disabled}
          </Text>
        </View>
      </View>
    );
  }

  const toggleCard = () => {
    if (flipping.current) return;
    flipping.current = true;
    vibration.vibrate(50);
    const toBack = !showingBack;
    Animated.parallel([
      Animated.timing(angle, {
        toValue: toBack ? 180 : 0,
        duration: FLIP_MS,
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: toBack ? BACK_SCALE : 1,
        duration: SCALE_MS,
        useNativeDriver: false,
      }),
    ]).start();
    setTimeout(() => {
      setShowingBack(toBack);
      flipping.current = false;
    }, FLIP_MS);
  };

  const front = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const back = angle.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  const iban = formatIBAN(cardInfo.iban);
  const groups = cardInfo.pan?.match(/.{1,4}/g) ?? [];

  return (
    <View>
      <Animated.View style={[frameStyle, { transform: [{ scale }] }]}>
        <Side turn={front} testID="card-front-side">
          <Face blue>
            <GeneralCard width={140} height={90} />
          </Face>
        </Side>
        <Side turn={back} testID="card-back-side">
          <Face>
            {/* At the start (right) edge, clear of the IBAN turned along that edge. */}
            <View style={tw.style('items-start gap-3 ms-4')} testID="card-back">
              <View>
                <Text
                  style={tw.style('text-medium13 text-text-button')}
                >{`  ${cardInfo.firstName ?? ''}`}</Text>
                <Text
                  style={tw.style('text-medium13 text-text-button')}
                >{`  ${cardInfo.lastName ?? ''}`}</Text>
              </View>
              <View style={{ direction: 'ltr' }}>
                {groups.map((group, index) => (
                  <Text key={`${index}-${group}`} style={tw.style('text-h6 text-text-button')}>
                    {group}
                  </Text>
                ))}
              </View>
            </View>
            <Text
              selectable
              style={[
                tw.style('absolute text-regular11 text-text-button'),
                { start: -96, top: 130, width: 230, transform: [{ rotate: '90deg' }] },
              ]}
              testID="card-back-iban"
            >
              {`${iban.countryCode}${iban.code.replace(/\s/g, '')}`}
            </Text>
          </Face>
        </Side>
      </Animated.View>
      {/* Laid over the faces, so the press is named without reading out the card. The press
          wraps itself in a view of its own, which is what must lie over the card. */}
      <View style={[tw.style('absolute top-0 start-0'), FRAME]}>
        <VPressable
          onPress={toggleCard}
          accessibilityLabel={strings.vesk_card.bank_card_title}
          style={FRAME}
          testID="card-flip"
        />
      </View>
    </View>
  );
}
