import {
  useFocusEffect,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Text } from 'react-native';

import { replaceFlowWith, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui';
import { RepeatGeneralIcon } from '@/ui/icons/statusIllustrations';

import type { SyncWithSejamStackParamList } from '../routeParams';
import { useSejamRefetchInquiry } from './refetchSejamStart';
import { SyncStatus } from './SyncLayout';
import { SYNC_STEPS } from './syncSteps';
import { INQUIRY_EVERY_MS, SYNC_TIME_LIMIT_SECONDS } from './syncTimes';
import { timeToCounter, useTimer } from './useTimer';

const texts = strings.sync_with_sejam;

/** Asks the server whether the confirmed record is applied, for at most a minute. */
export function SyncingScreen() {
  const { params } =
    useRoute<RouteProp<SyncWithSejamStackParamList, typeof R.SYNC_WITH_SEJAM_SYNCING_ROUTE>>();
  const navigation = useAppNavigation<ParamListBase>();
  const inquiry = useSejamRefetchInquiry();
  const { applicationId, xTamselId } = params;
  // Whichever comes first decides: a success ends the wait, and once the time is up a late
  // "done" is dropped so the failed screen the user already reads never turns into a success.
  const outcome = useRef<'waiting' | 'done' | 'timedOut'>('waiting');

  const timeOut = useCallback(() => {
    if (outcome.current !== 'waiting') return;
    outcome.current = 'timedOut';
    replaceFlowWith(navigation, SYNC_STEPS, {
      name: R.SYNC_WITH_SEJAM_FAILED_ROUTE,
      params: { applicationId, xTamselId },
    });
  }, [navigation, applicationId, xTamselId]);
  const { remainingSeconds } = useTimer(SYNC_TIME_LIMIT_SECONDS, timeOut);

  const { mutateAsync } = inquiry;
  useFocusEffect(
    useCallback(() => {
      const ask = () => {
        if (outcome.current !== 'waiting') return;
        mutateAsync({ selectedTamselId: xTamselId }).then(
          (done) => {
            if (!done || outcome.current !== 'waiting') return;
            outcome.current = 'done';
            replaceFlowWith(navigation, SYNC_STEPS, {
              name: R.SYNC_WITH_SEJAM_SUCCESS_ROUTE,
              params,
            });
          },
          // Not being able to ask is the same as "not yet": the next inquiry follows on time.
          () => undefined,
        );
      };
      ask();
      const repeat = setInterval(ask, INQUIRY_EVERY_MS);
      return () => clearInterval(repeat);
    }, [mutateAsync, navigation, params, xTamselId]),
  );

  return (
    <SyncStatus
      icon={RepeatGeneralIcon}
      title={texts.syncing_title}
      text={texts.please_be_shakiba}
      extra={
        <Text
          style={tw.style('text-bold15 text-primary')}
          accessibilityLiveRegion="polite"
          testID="sync-countdown"
        >
          {timeToCounter(remainingSeconds)}
        </Text>
      }
      testID="sync-syncing-screen"
    />
  );
}
