/*
 * Lists the agreements a buy still needs, opens each in a full-screen sheet and sends its
 * signature to the server. The list comes from the buy requirements query, while the ids signed
 * during this visit are kept in local state and matched against it. A successful signing marks the
 * card and hides the sheet; a refused one leaves the sheet up with a toast. The order moves on
 * through afterAgreements, either from the continue button or by itself when a reply lists nothing
 * to sign.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiErrorResponse } from '@/api/client';
import { useAppNavigation } from '@/navigation';
import { FUND_ACCOUNT_OVERVIEW_ROUTE, FUNDS_STACK_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import {
  CheckIcon,
  ChevronLeftIcon,
  CloseIcon,
  NoteIcon,
  VButton,
  VModal,
  VPressable,
  tw,
  usePullToRefresh,
  useVFab,
} from '@/ui';
import { ScrollToBottomFab, VHeader } from '@/ui/components';
import HelpSupportModal from '@/ui/header/HelpSupportModal';
import { useFilingGuard } from '@/ui/hooks';
import { notifyToast } from '@/ui/toast';
import { ActionBar } from '@/ui/insets';

import { useBuyRequirements } from '../buy/getBuyRequirements';
import type { BuyAgreement } from '../buy/types';
import { usePutAgreementSign } from './api';
import { afterAgreements, type AgreementsParams } from './nextStep';
import { SCROLL_TO_END_FAB } from './scrollToEnd';

const t = strings.agreements;
/**
 * Exported because the terms screen gives its own picture the same height.
 */
export const PICTURE_HEIGHT = 300;

/**
 * A signed card is both disabled and without a press handler, so an agreement signed in this visit
 * cannot be opened again. Its spoken label changes along with the visible text.
 */
function AgreementCard({
  agreement,
  signed,
  onOpen,
}: {
  agreement: BuyAgreement;
  signed: boolean;
  onOpen: () => void;
}) {
  return (
    <VPressable
      onPress={signed ? undefined : onOpen}
      disabled={signed}
      accessibilityRole="button"
      accessibilityLabel={`${agreement.title}، ${signed ? t.confirmed : t.see_and_confirm.trim()}`}
      style={tw.style(
        'flex-row items-center gap-3 rounded-lg border p-4',
        signed ? 'border-success bg-success-light' : 'border-border-light bg-background-surface',
      )}
      testID={`agreement-${agreement.id}`}
    >
      <NoteIcon width={24} height={24} style={tw.style('text-primary')} />
      <Text style={tw.style('flex-1 text-medium13 text-text')}>{agreement.title}</Text>
      {signed ? (
        <View style={tw.style('flex-row items-center gap-1')}>
          <CheckIcon width={18} height={18} style={tw.style('text-success')} />
          <Text style={tw.style('text-medium13 text-success')}>{t.confirmed}</Text>
        </View>
      ) : (
        <View style={tw.style('flex-row items-center')}>
          <Text style={tw.style('text-medium13 text-primary')}>{t.see_and_confirm}</Text>
          <ChevronLeftIcon width={18} height={18} style={tw.style('text-primary')} />
        </View>
      )}
    </VPressable>
  );
}

/**
 * Stays mounted while hidden, which is why the agreement may be null: before the first card is
 * pressed there is none to show.
 */
function AgreementSheet({
  agreement,
  dsName,
  visible,
  onClose,
  onSign,
  signing,
}: {
  agreement: BuyAgreement | null;
  dsName: string;
  visible: boolean;
  onClose: () => void;
  onSign: () => void;
  signing: boolean;
}) {
  // Shared by the scroll view and the scroll-to-bottom button, which needs it to move that same
  // view.
  const scrollRef = useRef<ScrollView>(null);
  const { handleScroll, isFabVisible, reset } = useVFab();
  // Both the cross and the modal's own close request come through here, so the scroll button's
  // state is reset before the parent hides the sheet.
  const close = () => {
    reset();
    onClose();
  };
  // A tap on the backdrop does not close the sheet; signing is left to the button below the
  // scrolled text, which stays in view at any scroll position.
  return (
    <VModal
      visible={visible}
      onClose={close}
      fullScreen
      hasPadding={false}
      closeOnBackdropClick={false}
      accessibilityLabel={t.modal_title}
      testID="agreement-sheet"
    >
      <View style={tw.style('flex-1')}>
        <ScrollView ref={scrollRef} onScroll={handleScroll} scrollEventThrottle={32}>
          {/* Stands in for the agreements picture the app does not ship. */}
          <LinearGradient
            colors={[tw.color('primary-darkest'), tw.color('primary')]}
            style={[tw.style('justify-between p-4'), { height: PICTURE_HEIGHT }]}
          >
            <View style={tw.style('flex-row justify-between')}>
              <HelpSupportModal isIconInImage />
              <VPressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={strings.common.close}
                testID="agreement-sheet-close"
              >
                <CloseIcon width={24} height={24} style={tw.style('text-text-button')} />
              </VPressable>
            </View>
            <View style={tw.style('gap-1')}>
              <Text style={tw.style('text-h5 text-text-button')}>{t.modal_title}</Text>
              <Text style={tw.style('text-regular13 text-text-button')}>{dsName}</Text>
            </View>
          </LinearGradient>
          <View style={tw.style('gap-3 p-4 pb-24')}>
            <Text style={tw.style('text-bold15 text-text')}>{agreement?.title}</Text>
            <Text style={tw.style('text-regular13 text-text-middle')}>{agreement?.text}</Text>
          </View>
        </ScrollView>
        <ScrollToBottomFab
          fabProps={SCROLL_TO_END_FAB}
          scrollViewRef={scrollRef}
          visible={isFabVisible}
        />
      </View>
      <View style={tw.style('border-t border-border-light p-4')}>
        <VButton
          label={t.continue}
          size="large"
          loading={signing}
          onPress={onSign}
          testID="agreement-sign"
        />
      </View>
    </VModal>
  );
}

/** The agreements left to sign before an order, each read and signed in its own sheet. */
export default function AgreementsScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const route = useRoute();
  const params = route.params as AgreementsParams;
  const { dsCode, dsName, xTamselId } = params;
  const requirements = useBuyRequirements(dsCode, xTamselId);
  const sign = usePutAgreementSign();
  // Ids are stored as strings, and each lookup converts with String as well, so a numeric id and
  // its text form count as the same one.
  const [signed, setSigned] = useState<ReadonlySet<string>>(() => new Set());
  // Kept apart from sheetShown: hiding the sheet leaves the agreement set, so its title and text
  // do not vanish while the sheet slides out.
  const [open, setOpen] = useState<BuyAgreement | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // One signing per showing of an agreement's sheet.
  const signing = useFilingGuard({ onOpening: sheetShown });
  // A pull refetches the same query that feeds the list, so its reply also goes through the effect
  // below.
  const { refreshControl } = usePullToRefresh(requirements.refetch);

  // Undefined until a first reply arrives, which leaves the list empty and continue disabled. An
  // empty array is different: every() holds for it, and the effect below carries the order on.
  const agreements = requirements.data?.agreements;
  // A reply with nothing left to sign moves on by itself.
  const { data, dataUpdatedAt } = requirements;
  // Keyed on the time of the reply, not on the data: a refetch with equal content can keep the
  // same data object, yet each new reply has to be judged. A missing agreements field is treated
  // as an empty list.
  useEffect(() => {
    if (data && (data.agreements ?? []).length === 0)
      afterAgreements(navigation, route.key, params);
  }, [dataUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const signOpen = () => {
    // The order matters: with no agreement open the guard is never begun, so it cannot be left
    // busy. A false from begin() means a signing is already under way and this press is dropped.
    if (!open || !signing.begin()) return;
    // Taken now because the reply arrives later, when another agreement may be open; the success
    // handler must mark the one that was sent.
    const id = open.id;
    sign.mutate(
      { agreementId: id },
      {
        // Handlers passed to mutate itself run only while this screen is still mounted, so they
        // are free to set its state.
        onSuccess: () => {
          signing.handedOff();
          // Copies the set instead of adding to it in place, since React skips a render when the
          // state keeps the same reference. Working from the current ids keeps those signed
          // earlier.
          setSigned((ids) => new Set(ids).add(String(id)));
          setSheetShown(false);
        },
        // The sheet is left open and the guard is told of the failure, so the same agreement can
        // be tried again from where the reader is.
        onError: (error: ApiErrorResponse) => {
          signing.failed();
          notifyToast({ type: 'error', message: error.data?.message ?? '' });
        },
      },
    );
  };
  // Counted against the ids of the list on screen: a refresh may drop one signed before, and
  // those still shown must each be signed here.
  const canContinue =
    !!agreements && agreements.every((agreement) => signed.has(String(agreement.id)));

  // The header's back goes to the fund's account overview by name and not to whatever screen came
  // before, so the order's earlier steps are not shown again.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="agreements-screen">
      <VHeader
        title={t.title}
        subtitle={dsName}
        onBackHandler={() =>
          navigation.navigate(FUNDS_STACK_ROUTE, {
            screen: FUND_ACCOUNT_OVERVIEW_ROUTE,
            params: { dsCode, xTamselId },
          })
        }
      />
      <ScrollView
        contentContainerStyle={tw.style('gap-3 p-4')}
        refreshControl={refreshControl}
        testID="agreements-list"
      >
        <Text style={tw.style('text-regular13 text-text-dark')}>{t.info}</Text>
        {(agreements ?? []).map((agreement) => (
          <AgreementCard
            key={String(agreement.id)}
            agreement={agreement}
            signed={signed.has(String(agreement.id))}
            onOpen={() => {
              // Both updates fall in one press and render together, so the sheet does not appear
              // with the previously opened agreement.
              setOpen(agreement);
              setSheetShown(true);
            }}
          />
        ))}
      </ScrollView>
      <ActionBar>
        <VButton
          label={t.continue}
          size="large"
          disabled={!canContinue}
          onPress={() => afterAgreements(navigation, route.key, params)}
          testID="agreements-continue"
        />
      </ActionBar>
      <AgreementSheet
        agreement={open}
        dsName={dsName}
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onSign={signOpen}
        signing={signing.busy}
      />
    </View>
  );
}
