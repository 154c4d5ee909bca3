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
      style={[
        tw.style(
          'absolute inset-0 overflow-hidden rounded-2xl p-4',
          blue ? 'bg-primary-darker' : 'bg-primary-darkest',
        ),
        { backfaceVisibility: 'hidden' },
      ]}
    >
      {children}
    </View>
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
        <Animated.View style={[tw.style('absolute inset-0'), { transform: [{ rotateY: front }] }]}>
          <Face blue>
            <GeneralCard width={140} height={90} />
          </Face>
        </Animated.View>
        <Animated.View style={[tw.style('absolute inset-0'), { transform: [{ rotateY: back }] }]}>
          <Face>
            <View style={tw.style('items-end gap-3')} testID="card-back">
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
                { end: -96, top: 130, width: 230, transform: [{ rotate: '90deg' }] },
              ]}
              testID="card-back-iban"
            >
              {`${iban.countryCode}${iban.code.replace(/\s/g, '')}`}
            </Text>
          </Face>
        </Animated.View>
      </Animated.View>
      {/* Laid over the faces, so the press is named without reading out the card. */}
      <VPressable
        onPress={toggleCard}
        accessibilityLabel={strings.vesk_card.bank_card_title}
        style={[tw.style('absolute top-0 start-0'), FRAME]}
        testID="card-flip"
      />
    </View>
  );
}
