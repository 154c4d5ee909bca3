/*
 * Shows the outcome of a permission that is not in force and lets the holder act on it. The state
 * drawn starts from the status handed in, then follows either a newer status or the answer to an
 * inquiry. Issuing a grant fetches a redirect address, notes the hand-off and opens that address;
 * a success makes the parent load the contracts again. Issuing and inquiring each have their own
 * guard, so one does not block the other.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { browser } from '@/platform/browser';
import { strings } from '@/strings';
import { VButton } from '@/ui/controls';
import { useFilingGuard, useSingleAttempt } from '@/ui/hooks';
import {
  GeneralCard,
  UnsuccessfulGeneralIcon,
  VeskCardInActivePermissionSvg,
  WarningGeneralIcon,
} from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';
import { tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import { getCardActivationReceipt } from '../activation/api';
import { ResultPage } from '../onboarding/ResultPage';
import { noteBankHandOff } from '../status/bankReturn';
import type { VeskCardStackParamList } from '../routeParams';
import { GRANT_RETURN_ADDRESS, useEditGrants } from './api';

const texts = strings.vesk_card.withdraw_permission_screen.in_active_contract;

/**
 * The 185 high box holds the 110 high faded card at the top and the 55 high badge at the bottom,
 * so the badge starts at 130 and leaves a gap of 20.
 */
function RevokedPicture() {
  return (
    <View style={{ width: 165, height: 185 }} testID="permission-revoked-picture">
      <GeneralCard width={165} height={110} style={tw.style('opacity-50')} />
      <View style={tw.style('absolute bottom-0 self-center')}>
        <VeskCardInActivePermissionSvg width={90} height={55} />
      </View>
    </View>
  );
}
/**
 * Fills the page's icon slot with a component that draws nothing.
 */
const NoPicture: IconComponent = () => null;

/** No permission in force: the last grant's outcome, and the way to issue one. */
export function InActiveContract({
  status,
  bankRequestId,
  onRefetch,
}: {
  status?: string;
  bankRequestId?: string;
  onRefetch: () => void;
}) {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  // Kept apart from the prop because an inquiry can move it on: with "UNKNOWN" handed in and
  // "FAILED" answered, "FAILED" stays until the prop itself changes.
  const [shown, setShown] = useState(status);
  const [previousStatus, setPreviousStatus] = useState(status);
  // Compared while rendering rather than in an effect, so React renders again with the new state
  // before the old outcome reaches the screen. Saving the previous value first is what stops this
  // from looping.
  if (status !== previousStatus) {
    setPreviousStatus(status);
    // A status that goes missing, as it may between two fetches, leaves the last known outcome in
    // place.
    if (status) setShown(status);
  }
  const { mutateAsync: editGrants } = useEditGrants();
  // Held while the bank's page has the grant; the holder's return gives the press back.
  const granting = useFilingGuard('onReturn');
  const inquiry = useSingleAttempt();
  // A ref, so marking it causes no render. It limits this mounted view to one request even when
  // the parent hands in a new onRefetch on a later render and the effect runs again.
  const refetched = useRef(false);

  useEffect(() => {
    if (shown === 'SUCCEEDED' && !refetched.current) {
      refetched.current = true;
      onRefetch();
    }
  }, [shown, onRefetch]);

  const toCardHome = () => navigation.navigate(R.VESK_CARD_CARD_ROUTE);
  // Shows no progress, but a press while a request runs starts no second one.
  const grant = async () => {
    // The guard answers at once, before any render, so a second press in the same tick stops here.
    if (!granting.begin()) return;
    try {
      const { redirectUrl } = await editGrants(GRANT_RETURN_ADDRESS);
      // Marked only once a redirect address has arrived; a request that fails before this goes
      // straight to the catch below.
      granting.handedOff();
      await noteBankHandOff();
      // A refused address is caught here, apart from the outer catch: it frees the guard and is
      // logged, but shows no toast.
      await browser.openURL(redirectUrl).catch((error: unknown) => {
        granting.failed();
        console.error("Couldn't open URL", error, redirectUrl);
      });
    } catch (failure) {
      granting.failed();
      showApiErrorToast(failure as ApiErrorResponse);
    }
  };
  const inquire = async () => {
    if (!inquiry.begin()) return;
    try {
      // Without an id the question is still sent, and a refusal by the server reaches the holder
      // as a toast.
      const receipt = await getCardActivationReceipt(bankRequestId ?? '');
      if (!receipt) return;
      // The answer redraws the page: "FAILED" replaces the unknown page with the failed one, while
      // a status without a case of its own falls to the default branch.
      setShown(receipt.editGrantStatus);
      // Success also sets the shown state, so the effect above asks the parent for the contracts
      // besides this move to the card's home.
      if (receipt.editGrantStatus === 'SUCCEEDED') toCardHome();
    } catch (failure) {
      showApiErrorToast(failure as ApiErrorResponse);
    } finally {
      // Runs after the early return for an empty receipt too, so the button can be pressed again.
      inquiry.end();
    }
  };

  // The outcomes differ only in the button's wording; each of them leads to the card's home.
  const back = (label: string) => (
    <VButton
      label={label}
      type="secondary"
      onPress={toCardHome}
      style={{ flex: 1 }}
      testID="permission-back"
    />
  );
  const issue = (
    <VButton
      label={texts.revoked_button_text}
      onPress={() => void grant()}
      style={{ flex: 1 }}
      testID="permission-grant"
    />
  );

  switch (shown) {
    case 'REJECTED':
      return (
        <ResultPage
          icon={WarningGeneralIcon}
          title={texts.rejected_title}
          description={texts.rejected_description}
          buttons={back(texts.rejected_button_text)}
          testID="permission-rejected"
        />
      );
    case 'FAILED':
      return (
        <ResultPage
          icon={UnsuccessfulGeneralIcon}
          title={texts.failed_title}
          description={texts.failed_description}
          buttons={back(texts.failed_button_text)}
          testID="permission-failed"
        />
      );
    case 'UNKNOWN':
      return (
        <ResultPage
          icon={WarningGeneralIcon}
          title={texts.unknown_title}
          description={texts.unknown_description}
          testID="permission-unknown"
          buttons={
            <>
              {back(texts.unknown_button_text2)}
              <VButton
                label={texts.unknown_button_text1}
                loading={inquiry.busy || granting.busy}
                onPress={() => void inquire()}
                style={{ flex: 1 }}
                testID="permission-inquire"
              />
            </>
          }
        />
      );
    default:
      // Any other state, none included, offers the grant as "REVOKED" does: a button that did
      // nothing would leave the holder without a way to issue the permission.
      return (
        <ResultPage
          icon={shown === 'REVOKED' ? RevokedPicture : NoPicture}
          title={texts.revoked_title}
          description={texts.revoked_description}
          buttons={issue}
          testID="permission-revoked"
        />
      );
  }
}
