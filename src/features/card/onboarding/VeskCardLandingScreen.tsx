import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { VHeader } from '@/ui/components';
import { VButton } from '@/ui/controls';
import { useAndroidBackHandler, useStatusBarOnFocus } from '@/ui/hooks';
import { ArrowLeftIcon, WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { GeneralStatusIcon, type RetryText } from '@/ui/retry';
import { tw } from '@/ui/theme';

import { BottomBar } from './BottomBar';
import { useStartApplication } from './useStartApplication';
import type { VeskCardStackParamList } from '../routeParams';

const texts = strings.vesk_card;
const BIRTH_DATE_NEEDED = 'NATIONAL_CODE_AND_BIRTH_DATE_DOES_NOT_MATCH';
const SAME_CONTEXT = 'ONGOING_OPPORTUNITY_EXISTS_IN_THE_SAME_CONTEXT';

const SECTIONS: { title: string; lines: string[] }[] = [
  { title: texts.what_is_vesk_card, lines: [texts.what_is_vesk_card_desc] },
  {
    title: texts.why_reason_one_title,
    lines: [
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
    lines: [
      texts.why_reason_two_desc_1,
      texts.why_reason_two_desc_2,
      texts.why_reason_two_desc_3,
      texts.why_reason_two_desc_4,
      texts.why_reason_two_desc_5,
    ],
  },
  { title: texts.how_does_card_work, lines: [texts.how_does_card_work_desc] },
  {
    title: texts.how_to_receive,
    lines: [texts.prerequisite, texts.can_submit_request, texts.receive_in_shortest_time],
  },
];

/** Presents the card to a newcomer and starts the application. */
export function VeskCardLandingScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const [message, setMessage] = useState<RetryText | null>(null);
  useStatusBarOnFocus('dark-content');

  const toHome = useCallback(
    () => navigation.replace(R.BOTTOM_NAVIGATION_ROUTE, { screen: R.HOME_SCREEN_ROUTE }),
    [navigation],
  );
  useAndroidBackHandler(toHome);

  const { start, busy } = useStartApplication((failure: ApiErrorResponse | undefined) => {
    const reason = failure?.data?.reason;
    if (reason === BIRTH_DATE_NEEDED) {
      navigation.navigate(R.VESK_CARD_STACK_ROUTE, {
        screen: R.VESK_CARD_ONBOARDING_BIRTH_DATE_ROUTE,
      });
    } else if (reason === SAME_CONTEXT) {
      const same = strings.onboarding_screen;
      setMessage({
        title: same.card_status_same_context_title,
        subtitle: same.card_status_same_context_sub_title,
        btnTitle: same.card_status_same_context_btn_title,
        onSubmit: () => navigation.navigate(R.FUNDS_SCREEN_ROUTE),
      });
    } else {
      setMessage({
        title: strings.retry_error.fetch_data_failed,
        subtitle: texts.please_try_again_later,
        btnTitle: strings.retry_error.retry,
        onSubmit: () => void start(),
      });
    }
  });

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="card-landing">
      <VHeader title={texts.vesk_card} headerLeft="help" onBackHandler={toHome} hasBorderBottom />
      <ScrollView
        contentContainerStyle={tw.style('gap-6 px-4 pt-6 pb-6')}
        // Text alone inside: a keyboard scrolls it by focusing the page itself.
        focusable
        aria-label={texts.vesk_card}
      >
        <View style={tw.style('gap-1')}>
          <Text role="heading" style={tw.style('text-h5 text-text')}>
            {texts.vesk_card_with_comma}
          </Text>
          <Text style={tw.style('text-h5 text-text')}>{texts.sub_title}</Text>
        </View>
        {SECTIONS.map((section) => (
          <View key={section.title} style={tw.style('gap-2')}>
            <Text role="heading" style={tw.style('text-bold15 text-text')}>
              {section.title}
            </Text>
            {section.lines.map((line) => (
              <Text key={line} style={tw.style('text-regular13 text-text-middle')}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <BottomBar>
        <VButton
          label={texts.receive_vesk_card}
          loading={busy}
          onPress={() => void start()}
          rightIcon={<ArrowLeftIcon width={20} height={20} style={tw.style('text-text-button')} />}
          testID="card-landing-start"
        />
      </BottomBar>
      <VModal
        visible={Boolean(message?.title)}
        onClose={() => setMessage(null)}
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
