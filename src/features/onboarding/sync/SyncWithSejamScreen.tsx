/*
 * Starts a registry refresh, either at once for the user's own record or for a party picked in a
 * sheet. A press loads the party list, and the list decides between the two ways; both end in
 * `run`. The button and the rows share one guard, `attempt`, so a press counts only when `begin`
 * lets it through. `answersFor` deals with the start's answer and navigates, while the code here
 * only closes the sheet and clears the mark on the running row.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { RelationType, usePartyAssetsMutation, type PartyAsset } from '@/common/funds';
import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import {
  ChildIcon,
  CircularAnimation,
  VButton,
  VModal,
  VPressable,
  tw,
  useFilingGuard,
} from '@/ui';
import { SuitcaseIcon, UserIcon } from '@/ui/icons/appIcons';
import { SejamGeneralIcon } from '@/ui/icons/statusIllustrations';
import { notifyToast } from '@/ui/toast';

import { serverMessage } from '../steps/RegistryCode';
import { useRefetchSejamStart, type RefetchSejamStartRequest } from './refetchSejamStart';
import { SyncStatus } from './SyncLayout';
import { useSejamStartStage } from './useSejamStartStage';

const texts = strings.sync_with_sejam;

/**
 * A relation type without an entry here falls back to `UserIcon` in `PartyRow`.
 */
const RELATION_ICONS = {
  [RelationType.MYSELF]: UserIcon,
  [RelationType.CHILD]: ChildIcon,
  [RelationType.LEGAL]: SuitcaseIcon,
} as const;

function PartyRow({
  party,
  last,
  starting,
  onPress,
}: {
  party: PartyAsset;
  last: boolean;
  /** The party whose start runs; none while nothing runs. */
  starting: string | undefined;
  /**
   * The row itself does not hold back a press while a start runs; the guard in `choose` drops it.
   */
  onPress: () => void;
}) {
  const Icon = RELATION_ICONS[party.relationType] ?? UserIcon;
  // Dims the rows that were not chosen: with T-1003 starting, T-1002 turns grey while T-1003 keeps
  // its colour and gets the spinner. With nothing running, no row is dimmed.
  const dimmed = starting !== undefined && starting !== party.tamselId;
  return (
    <VPressable
      onPress={onPress}
      accessibilityLabel={party.partyName}
      accessibilityState={{ disabled: starting !== undefined, busy: starting === party.tamselId }}
      style={tw.style('flex-row items-center gap-3 py-3', !last && 'border-b border-border-light')}
      testID={`sync-party-${party.tamselId}`}
    >
      <View style={tw.style('w-9 h-9 rounded-lg items-center justify-center bg-primary-lighter')}>
        <Icon
          width={24}
          height={24}
          style={tw.style(dimmed ? 'text-disabled-text' : 'text-visualization-dark-blue')}
        />
      </View>
      <Text style={tw.style('flex-1 text-regular15', dimmed ? 'text-disabled-text' : 'text-text')}>
        {party.partyName}
      </Text>
      {starting === party.tamselId && (
        <AnimationView
          source={CircularAnimation}
          autoPlay
          loop
          resizeMode="contain"
          style={{ width: 24, height: 24 }}
          testID="sync-party-loading"
        />
      )}
    </VPressable>
  );
}

/** The More menu's way in: the user picks whose registry record to refresh. */
export function SyncWithSejamScreen() {
  const partyList = usePartyAssetsMutation();
  const start = useRefetchSejamStart();
  const { answersFor } = useSejamStartStage();
  const attempt = useFilingGuard('onReturn');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [parties, setParties] = useState<PartyAsset[]>([]);
  const [starting, setStarting] = useState<string | undefined>();

  // `partyId` only marks the running row. The direct way passes none, so `starting` stays
  // undefined there.
  const run = (request: RefetchSejamStartRequest, partyId?: string) => {
    setStarting(partyId);
    start.mutate(request, {
      ...answersFor(attempt),
      // Runs after the success or error answer from `answersFor`, so the guard is already handed
      // off or freed by the time the sheet closes.
      onSettled: () => {
        setPickerOpen(false);
        setStarting(undefined);
      },
    });
  };

  const press = () => {
    if (!attempt.begin()) return;
    partyList.mutate(undefined, {
      onSuccess: (list) => {
        // Only a child makes the picker worthwhile here: a list of the user and a legal party, or
        // an empty one, goes straight to the user's own refresh.
        if (list.some((party) => party.relationType === RelationType.CHILD)) {
          setParties(list);
          setPickerOpen(true);
          // Only the party list is in: the picker's choice files the refresh.
          attempt.failed();
        } else {
          // The guard taken by this press stays held through the start. The empty request names no
          // party, and `refetchSejamStart` then fills in MYSELF.
          run({});
        }
      },
      onError: (failure) => {
        // Without this the guard would stay taken after a failed list request and the next press
        // would be dropped.
        attempt.failed();
        notifyToast({ type: 'error', message: serverMessage(failure) });
      },
    });
  };

  // Takes the guard again, because `press` freed it when the sheet opened. Of two rows pressed in
  // quick succession, only the first starts.
  const choose = (party: PartyAsset) => {
    if (!attempt.begin()) return;
    run(
      { selectedTamselId: party.tamselId, startOnboardingFor: party.relationType },
      party.tamselId,
    );
  };

  return (
    <>
      <SyncStatus
        withHeader
        icon={SejamGeneralIcon}
        title={texts.main_title}
        text={texts.description}
        buttons={
          <VButton
            label={texts.action_button}
            isFullWidth
            loading={attempt.busy && !pickerOpen}
            onPress={press}
            testID="sync-start"
          />
        }
        testID="sync-with-sejam-screen"
      />
      <VModal
        visible={pickerOpen}
        onClose={() => {
          // Closing is ignored while a row's start runs; `onSettled` takes the sheet away instead.
          if (starting === undefined) setPickerOpen(false);
        }}
        withHeader
        title={strings.your_assets.select_investor}
        testID="sync-party-sheet"
      >
        {parties.map((party, index) => (
          <PartyRow
            key={party.tamselId}
            party={party}
            last={index === parties.length - 1}
            starting={starting}
            onPress={() => choose(party)}
          />
        ))}
      </VModal>
    </>
  );
}
