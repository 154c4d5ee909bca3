/*
 * Shows the risk statement under a banner, lets the user choose to invest anonymously, and passes
 * that choice on to the amount screen together with the fund id. The fund id and statement come
 * from the route parameters; the anonymous flag is local state and leaves the screen only as a
 * navigation parameter when the confirm button is pressed. One scroll handler serves both the
 * fading header and the scroll-to-bottom button.
 */
import { useRoute, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { CROWD_FUNDING_INVEST_AMOUNT_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { ScrollToBottomFab, VButton, VCheckbox, tw, useVFab } from '@/ui';
import HelpSupportModal from '@/ui/header/HelpSupportModal';
import VHeader from '@/ui/header/VHeader';

import { CrowdPicture } from '../introduction/CrowdFundingIntroductionScreen';
import { FadingHeader, useFadingHeader } from './fadingHeader';
import { readDeclarationParams } from './routeParams';

const t = strings.crowd_funding.declaration;
/**
 * Fixes the banner's height, because the picture inside is positioned absolutely and gives its
 * parent no height of its own.
 */
const BANNER_HEIGHT = 300;

/** The project's risk statement, the anonymous choice and the way on to the amount. */
export default function InvestDeclarationScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  // A missing statement is rendered as an empty text, and the confirm button stays usable in that
  // case.
  const { fundId, statement } = readDeclarationParams(useRoute().params);
  // Starts unticked, so an investment carries the investor's name unless they choose otherwise.
  // The checkbox callback stores the negation of the value it is handed.
  const [anonymous, setAnonymous] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const fab = useVFab();
  // A ScrollView takes a single onScroll, so the button's handler goes in here and only the
  // returned handler is attached. Attaching another one directly would cut off the header or the
  // button.
  const { onScroll, opacity } = useFadingHeader(fab.handleScroll);

  // FadingHeader stays outside the ScrollView, so it does not scroll away with the banner whose
  // titles it repeats.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="invest-declaration">
      <View style={tw.style('flex-1')}>
        <ScrollView
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="invest-declaration-scroll"
        >
          <View style={{ height: BANNER_HEIGHT }}>
            <View style={tw.style('absolute inset-0')}>
              <CrowdPicture />
            </View>
            <VHeader
              isTransparent
              textColor="text-button"
              headerLeft={<HelpSupportModal isIconInImage />}
            />
            <View style={tw.style('absolute bottom-4 inset-x-4 gap-1')}>
              <Text style={tw.style('text-h4 text-text-button')}>{t.risk_statement}</Text>
              <Text style={tw.style('text-regular13 text-text-button')}>{t.crowd_funding}</Text>
            </View>
          </View>
          <View style={tw.style('gap-4 p-4 pb-8')}>
            <Text style={tw.style('text-regular15 text-text')} testID="invest-statement">
              {statement ?? ''}
            </Text>
            <VCheckbox
              checked={anonymous}
              toggleCheckbox={(checked) => setAnonymous(!checked)}
              label={t.anonymous_investment}
              testID="invest-anonymous"
            />
            <VButton
              label={t.confirm_investment}
              size="large"
              onPress={() =>
                navigation.navigate(CROWD_FUNDING_INVEST_AMOUNT_ROUTE, {
                  fundId,
                  isAnonymous: anonymous,
                })
              }
              testID="invest-declaration-confirm"
            />
          </View>
        </ScrollView>
        <ScrollToBottomFab scrollViewRef={scrollRef} visible={fab.isFabVisible} />
      </View>
      <FadingHeader
        opacity={opacity}
        title={t.risk_statement}
        subtitle={t.crowd_funding}
        headerLeft="help"
      />
    </View>
  );
}
