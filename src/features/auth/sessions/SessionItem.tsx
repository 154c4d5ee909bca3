/*
 * Shows one session as a row whose sheet has two steps, the details and then a confirmation, and
 * ends the session from the second. The row opens the sheet, the details step moves the stepper
 * on, and only the confirming button sends the delete. A successful delete closes the sheet and
 * invalidates the session list, so the parent's data brings the row's removal. The attempt guard
 * covers the request from press to settlement and feeds the button's loading state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { VPressable } from '@/ui/controls/VPressable';
import { ChevronDownIcon, WarningGeneralIcon } from '@/ui/icons';
import { VModal } from '@/ui/modal';
import { useSingleAttempt } from '@/ui/hooks/useSingleAttempt';
import ModalStepper, { type ModalStepperHandle } from '@/ui/parts/ModalStepper';
import { GeneralStatusIcon } from '@/ui/retry/GeneralStatusIcon';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';

import useDeleteSession from '../api/deleteSession';
import { USER_SESSIONS_KEY, type UserSession } from '../api/userSessions';
import { useDorvikClient, type DorvikClient } from './useDorvikClient';

const texts = strings.active_sessions;

export interface SessionItemProps {
  sessionData: UserSession;
  /** The current sign-in's id; its row offers no exit. */
  activeSid?: string | null;
}

/**
 * Shared by the list row and the confirmation step, so the user sees the same title and last
 * access time before ending the session.
 */
function ClientLines({ client, lastAccess }: { client: DorvikClient; lastAccess: string }) {
  return (
    <View style={tw.style('flex-1 gap-1')}>
      <Text style={tw.style('text-bold15 text-text')}>{client.title}</Text>
      <Text style={tw.style('text-regular13 text-text-middle')}>
        {`${texts.last_access} ${lastAccess}`}
      </Text>
    </View>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw.style('flex-row justify-between items-center py-2')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{label}</Text>
      <Text style={tw.style('text-medium13 text-text')}>{value}</Text>
    </View>
  );
}

/** One open sign-in; its sheet shows the details and, for another client, ends it. */
export function SessionItem({ sessionData, activeSid }: SessionItemProps) {
  const client = useDorvikClient(sessionData.clientName);
  const [open, setOpen] = useState(false);
  // The ref is null while the stepper is not mounted, which is why calls through it use optional
  // chaining.
  const stepper = useRef<ModalStepperHandle>(null);
  const queryClient = useQueryClient();
  const remove = useDeleteSession();
  const attempt = useSingleAttempt();
  // An undefined or null active id matches no session, so the exit is then offered. The caller has
  // to supply the id before this can single out the phone's own row.
  const canExit = sessionData.sessionId !== activeSid;

  const close = () => {
    // The step is reset before the sheet is hidden, while the stepper can still be reached through
    // its ref. Without the reset, a stepper that stays mounted would reopen on the confirmation.
    stepper.current?.setIndex(0);
    setOpen(false);
  };

  const exit = () => {
    // The pending flag reaches the button a moment late; a quick second press must not send.
    if (!attempt.begin()) return;
    remove.mutate(sessionData.sessionId, {
      onSuccess: () => {
        close();
        // The key matches as a prefix, so every cached query starting with it is marked stale, and
        // those in use are fetched again. The result is not awaited, so the sheet does not wait
        // for the new list.
        void queryClient.invalidateQueries({ queryKey: [USER_SESSIONS_KEY] });
      },
      // The sheet stays open on the confirmation step, so the user can try again. The error may be
      // null or carry no data, and the message is then undefined.
      onError: (error) =>
        notifyToast({ type: 'error', message: (error as ApiErrorResponse | null)?.data?.message }),
      // Runs after success and failure alike, so a failed delete does not leave the button loading
      // and deaf to presses.
      onSettled: () => attempt.end(),
    });
  };

  // This is step 0. Its exit button only moves to the confirmation and sends nothing; for the
  // current session the button is missing, so that step cannot be reached from here.
  const details = (
    <View style={tw.style('px-4 pb-4')} testID="session-details">
      <View style={tw.style('items-center gap-2 py-2')}>
        <View style={tw.style('rounded-full bg-primary-lightest p-3')}>
          <client.Icon />
        </View>
        <Text style={tw.style('text-bold15 text-text')}>{client.title}</Text>
        <Text style={tw.style('text-regular13 text-text-middle')}>
          {`${texts.last_access} ${sessionData.lastAccessTime}`}
        </Text>
      </View>
      <DetailRow label={texts.ip_address} value={sessionData.ipAddress} />
      <DetailRow label={texts.login_time} value={sessionData.startTime} />
      <DetailRow label={texts.expire_time} value={sessionData.expirationDate} />
      {canExit && (
        <VButton
          label={texts.exit}
          type="secondary"
          labelStyle={tw.style('text-error-dark')}
          onPress={() => stepper.current?.next()}
          style={tw.style('mt-4')}
          testID="session-exit"
        />
      )}
    </View>
  );

  // This is step 1. Going back here closes the whole sheet instead of returning to the details,
  // and the next opening starts at the details again.
  const confirm = (
    <View style={tw.style('px-4 pb-4 items-center gap-4')} testID="session-confirm-exit">
      <GeneralStatusIcon icon={WarningGeneralIcon} />
      <Text style={tw.style('text-bold15 text-text text-center')}>{texts.verify_exit}</Text>
      <View
        style={tw.style(
          'w-full flex-row items-center gap-3 rounded-2xl border border-border-mid p-3',
        )}
      >
        <View style={tw.style('rounded-xl bg-primary-lightest p-2')}>
          <client.Icon />
        </View>
        <ClientLines client={client} lastAccess={sessionData.lastAccessTime} />
      </View>
      <View style={tw.style('w-full flex-row gap-3')}>
        <View style={tw.style('flex-1')}>
          <VButton
            label={texts.exit}
            type="error"
            loading={attempt.busy}
            onPress={exit}
            testID="session-exit-confirm"
          />
        </View>
        <View style={tw.style('flex-1')}>
          <VButton
            label={strings.common.go_back}
            type="secondary"
            onPress={close}
            testID="session-exit-back"
          />
        </View>
      </View>
    </View>
  );

  return (
    <>
      <VPressable
        onPress={() => setOpen(true)}
        style={tw.style('flex-row items-center gap-3 p-4')}
        testID={`session-${sessionData.sessionId}`}
      >
        <View style={tw.style('rounded-xl bg-primary-lightest p-2')}>
          <client.Icon />
        </View>
        <ClientLines client={client} lastAccess={sessionData.lastAccessTime} />
        <ChevronDownIcon width={24} height={24} style={tw.style('text-text-middle')} />
      </VPressable>
      <VModal visible={open} onClose={close} withHeader hasPadding={false} testID="session-sheet">
        <ModalStepper ref={stepper} contents={[{ component: details }, { component: confirm }]} />
      </VModal>
    </>
  );
}
