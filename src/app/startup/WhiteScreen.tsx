import '@/strings/stacks/WhiteScreen';

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { useFunds } from '@/common/funds';
import { GlobalLoader } from '@/ui/retry';
import { navigate, useAppNavigation } from '@/navigation';
import { PASSWORD_STACK, SET_PASSWORD_ROUTE, type WHITE_SCREEN_ROUTE } from '@/navigation/routes';

import { resolveDeepLink } from '../deepLinks/resolveDeepLink';
import type { RootStackParamList } from '../rootParams';
import { runLanding } from './landingLogic';
import { SetPasswordModal } from './SetPasswordModal';

/** The landing screen every signed-in road passes: it decides where the user goes next. */
export default function WhiteScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof WHITE_SCREEN_ROUTE>>();
  const [failed, setFailed] = useState(false);
  const [passwordModal, setPasswordModal] = useState(false);
  const passwordModalOpen = useRef(false);
  const loading = useRef(false);

  // Started now so the catalogue is on its way while the landing waits.
  useFunds();

  // Each attempt runs the landing once, with the newest parameters. Every time the screen comes
  // to the front is an attempt, not only the first: back from the tabs or from the set-password
  // stack it decides again, instead of leaving the user on its loader; so is each retry press.
  const [attempt, setAttempt] = useState(0);
  const land = useEffectEvent(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const outcome = await runLanding(
        {
          openPasswordModal: () => {
            passwordModalOpen.current = true;
            setPasswordModal(true);
          },
          resolveLink: (link) => resolveDeepLink(link, navigation),
        },
        params,
      );
      setFailed(outcome === 'failed');
    } finally {
      loading.current = false;
    }
  });

  useEffect(() => {
    if (attempt > 0) void land();
  }, [attempt]);

  useFocusEffect(
    useCallback(() => {
      setAttempt((count) => count + 1);
    }, []),
  );

  // The sheet reports closing twice (request and slide-out); only the first one acts.
  const acceptPassword = useCallback(() => {
    if (!passwordModalOpen.current) return;
    passwordModalOpen.current = false;
    navigate(PASSWORD_STACK, { screen: SET_PASSWORD_ROUTE });
    setPasswordModal(false);
  }, []);

  return (
    <View style={{ flex: 1 }} testID="landing-screen">
      <GlobalLoader
        error={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
      <SetPasswordModal visible={passwordModal} onClose={acceptPassword} />
    </View>
  );
}
