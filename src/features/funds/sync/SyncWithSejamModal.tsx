import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useProfileStore } from '@/api/stores';
import { RelationType } from '@/common/funds';
import {
  useRefetchSejamStart,
  useSejamStartStage,
  type RefetchSejamStartRequest,
} from '@/features/onboarding';
import { strings } from '@/strings';
import { VButton, tw, useFilingGuard } from '@/ui';
import { SejamGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';

export interface SyncWithSejamModalParams {
  dsCode: string;
  selectedTamselId?: string;
  message?: string;
}

const texts = strings.sync_with_sejam;

/**
 * Whose record the gate refreshes: the user's unless another party was chosen and the user's own
 * id is known. Any other party goes as a child, which is how the server takes a refresh for a
 * party the user acts for.
 */
export function gateRefreshFor(
  ownId: string | undefined,
  selectedTamselId: string | undefined,
): RefetchSejamStartRequest {
  if (!ownId || !selectedTamselId || ownId === selectedTamselId) {
    return { startOnboardingFor: RelationType.MYSELF };
  }
  return { startOnboardingFor: RelationType.CHILD, selectedTamselId };
}

const paramsOf = (params: unknown): SyncWithSejamModalParams => {
  const record = (params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    dsCode: text(record.dsCode) ?? '',
    selectedTamselId: text(record.selectedTamselId),
    message: text(record.message),
  };
};

/** An order refused until the party's registry record is refreshed: why, and the way to do it. */
export function SyncWithSejamModal() {
  const { dsCode, selectedTamselId, message } = paramsOf(useRoute().params);
  const start = useRefetchSejamStart();
  const { answersFor } = useSejamStartStage(dsCode);
  const attempt = useFilingGuard('onReturn');

  const press = () => {
    if (!attempt.begin()) return;
    const ownId = useProfileStore.getState().profile?.userInfo?.tamselId;
    start.mutate(gateRefreshFor(ownId, selectedTamselId), answersFor(attempt));
  };

  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="sync-gate-screen">
      <View style={tw.style('flex-1 items-center justify-center gap-3 px-6')}>
        <GeneralStatusIcon icon={SejamGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')} accessibilityRole="header">
          {texts.main_title}
        </Text>
        <Text
          style={tw.style('text-regular13 text-text-middle text-center')}
          testID="sync-gate-message"
        >
          {message || texts.description_fund}
        </Text>
      </View>
      <View style={tw.style('px-4 pb-6')}>
        <VButton
          label={texts.action_button}
          isFullWidth
          loading={attempt.busy}
          onPress={press}
          testID="sync-gate-start"
        />
      </View>
    </View>
  );
}
