/*
 * Shows the person's registry record for checking, with decline and confirm below it.
 * SejamDataPreview loads the record by application id and hands the query's state to RetryError,
 * which has SejamDataLoading as its skeleton. Both views are built from the same Intro, Card and
 * Row pieces, so the labels look alike before and after loading. The decisions themselves are left
 * to the parent through onDecline and onConfirm; nothing is submitted here.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';
import { UserIcon, VButton, VSkeleton, tw } from '@/ui';
import { RetryError } from '@/ui/components';

import { useSejamData } from './api';
import { accountTypeText, addressObjectToString, genderToString, landlineText } from './format';

const texts = strings.onboarding_screen;
const labels = texts.sejam_data;

/**
 * Adds the colon to the label itself, so callers pass the bare text. The children are a node and
 * not a string because the skeleton puts a grey bar where the record puts a Value.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={tw.style('flex-row justify-between gap-3 py-2')}>
      <Text style={tw.style('text-regular13 text-text-middle')}>{`${label}:`}</Text>
      <View style={tw.style('flex-1 items-end')}>{children}</View>
    </View>
  );
}

const Value = ({ children }: { children: ReactNode }) => (
  <Text style={tw.style('text-medium13 text-text')}>{children}</Text>
);

/**
 * The heading is a node placed in a row of its own, which lets the person card pair an icon with
 * the name and the skeleton pass a bar.
 */
function Card({ heading, children }: { heading: ReactNode; children: ReactNode }) {
  return (
    <View style={tw.style('rounded-2xl border border-border-light p-4 gap-1')}>
      <View style={tw.style('flex-row items-center gap-2 mb-2')}>{heading}</View>
      {children}
    </View>
  );
}

/**
 * Shared by the skeleton and the loaded record, so the title and hint are the same in both.
 */
function Intro() {
  return (
    <View style={tw.style('items-center gap-2')}>
      <Text style={tw.style('text-bold15 text-text text-center')}>{texts.review_info}</Text>
      <Text style={tw.style('text-regular13 text-text-middle text-center')}>
        {texts.view_your_info}
      </Text>
    </View>
  );
}

/**
 * One element reused in the skeleton's rows. React elements are immutable, so the same one can
 * stand in several places.
 */
const skeleton = <VSkeleton width={120} height={16} />;

/** The record's labels with grey bars where its values will stand. */
export function SejamDataLoading() {
  // Mirrors the record in outline: the address and landline are left out, and a single account
  // card stands for however many the record brings. A label renamed or moved in the record's cards
  // should be changed here as well.
  return (
    <View style={tw.style('gap-4')} testID="sejam-data-loading">
      <Intro />
      <Card heading={<VSkeleton width={160} height={20} />}>
        {[
          labels.national_code,
          labels.mobile_number,
          labels.father_name,
          labels.gender,
          labels.birth_date,
        ].map((label) => (
          <Row key={label} label={label}>
            {skeleton}
          </Row>
        ))}
      </Card>
      <Card heading={<VSkeleton width={160} height={20} />}>
        {[labels.account_number, labels.sheba_number, labels.branch].map((label) => (
          <Row key={label} label={label}>
            {skeleton}
          </Row>
        ))}
      </Card>
    </View>
  );
}

export interface SejamDataPreviewProps {
  applicationId: string;
  onDecline: () => void;
  onConfirm: () => void;
  /**
   * Spins the confirm button alone; decline does not react to it.
   */
  confirmLoading?: boolean;
  /**
   * Handed to the record's query as the selected party; when absent, the request is configured
   * without one.
   */
  xTamselId?: string;
  /** The record's scrolling, for a header that follows it. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The registry's record of the person, to confirm or decline. */
export function SejamDataPreview({
  applicationId,
  onDecline,
  onConfirm,
  confirmLoading = false,
  xTamselId,
  onScroll,
}: SejamDataPreviewProps) {
  // isFetching is true on a refetch too, not just on the first load. It feeds the loading state
  // and disables both buttons, so the user can't decide while the record is being replaced.
  const { data, isFetching, isError, refetch } = useSejamData(applicationId, xTamselId);
  const person = data?.privatePerson;
  // Just the first address is shown. With no addresses this is undefined, and the address and
  // landline formatters turn that into empty text.
  const address = data?.addresses?.[0];
  // Dropping the missing parts before joining avoids a stray space: a last name alone gives just
  // that name, and no person at all gives an empty heading.
  const name = [person?.firstName, person?.lastName].filter(Boolean).join(' ');

  // Missing plain fields fall back to empty text, so their rows keep their labels. Account cards
  // are keyed by account number, which therefore has to be unique within the record. An account
  // heading is joined like the name: a type outside the known ones becomes empty and is filtered
  // out, leaving the word for account and the bank. The throttle of 16 ms lets a header follow the
  // scrolling at about one event per frame at 60 Hz.
  return (
    <View style={tw.style('flex-1')}>
      {/* Only the record scrolls: the confirm and decline row stays in view below it. */}
      <ScrollView
        style={tw.style('flex-1')}
        contentContainerStyle={tw.style('grow p-4')}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The record holds nothing to press, so the keyboard reaches the scroll area itself.
        focusable
        accessibilityLabel={texts.review_info}
        testID="sejam-data-scroll"
      >
        <RetryError
          loading={isFetching}
          loadingComponent={<SejamDataLoading />}
          error={isError}
          onRetry={() => void refetch()}
        >
          <View style={tw.style('gap-4')} testID="sejam-data">
            <Intro />
            <Card
              heading={
                <>
                  <UserIcon width={20} height={20} style={tw.style('text-primary')} />
                  <Text style={tw.style('text-bold15 text-text')}>{name}</Text>
                </>
              }
            >
              <Row label={labels.national_code}>
                <Value>{data?.uniqueIdentifier ?? ''}</Value>
              </Row>
              <Row label={labels.mobile_number}>
                <Value>{data?.mobile ?? ''}</Value>
              </Row>
              <Row label={labels.father_name}>
                <Value>{person?.fatherName ?? ''}</Value>
              </Row>
              <Row label={labels.gender}>
                <Value>{genderToString(person?.gender)}</Value>
              </Row>
              <Row label={labels.birth_date}>
                <Value>{epochToJalali(person?.birthDate, 'jYYYY/jMM/jDD')}</Value>
              </Row>
              <View style={tw.style('py-2 gap-1')}>
                <Text
                  style={tw.style('text-regular13 text-text-middle')}
                >{`${labels.address}:`}</Text>
                <Text style={tw.style('text-medium13 text-text')} testID="sejam-address">
                  {addressObjectToString(address)}
                </Text>
              </View>
              <Row label={labels.landline}>
                <Value>{landlineText(address)}</Value>
              </Row>
            </Card>
            {(data?.accounts ?? []).map((account) => (
              <Card
                key={account.accountNumber}
                heading={
                  <Text style={tw.style('text-bold15 text-text')} testID="sejam-account-heading">
                    {[labels.account, accountTypeText(account.type), account.bank?.name ?? '']
                      .filter(Boolean)
                      .join(' ')}
                  </Text>
                }
              >
                <Row label={labels.account_number}>
                  <Value>{account.accountNumber}</Value>
                </Row>
                <Row label={labels.sheba_number}>
                  <Value>{account.sheba ?? ''}</Value>
                </Row>
                <Row label={labels.branch}>
                  <Value>{account.branchName ?? ''}</Value>
                </Row>
              </Card>
            ))}
          </View>
        </RetryError>
      </ScrollView>
      <View
        style={tw.style('flex-row gap-3 p-4 border-t border-border-light bg-background-surface')}
      >
        <View style={tw.style('flex-1')}>
          <VButton
            label={texts.decline}
            type="secondary"
            isFullWidth
            disabled={isFetching}
            onPress={onDecline}
            testID="sejam-decline"
          />
        </View>
        <View style={tw.style('flex-1')}>
          <VButton
            label={texts.confirm_and_continue}
            isFullWidth
            disabled={isFetching}
            loading={confirmLoading}
            onPress={onConfirm}
            testID="sejam-confirm"
          />
        </View>
      </View>
    </View>
  );
}
