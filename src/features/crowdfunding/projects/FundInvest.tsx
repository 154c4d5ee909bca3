/*
 * Runs the start of an investment from a button to the choice of who invests. A press asks for the
 * user's relations, and the answer, split into the own registration and the children, fills a
 * sheet. Choosing a registered person first writes that person to the crowdfunding profile store
 * and then opens the declaration with the project's id and risk statement. Choosing someone not
 * yet registered leads to onboarding instead and leaves the store alone. Each choice closes the
 * sheet before it navigates.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { RelationType, useCrowdProfileStore } from '@/api/stores';
import { getFullName } from '@/common/text';
import { useOnboardedRelationsMutation, type UserRelation } from '@/common/crowd';
import { hp } from '@/common/number';
import { useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_INVEST_DECLARATION_ROUTE,
  CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { VButton, VModal, VPressable, tw, useSingleAttempt } from '@/ui';
import {
  ArrowLeftIcon,
  ChevronLeftIcon,
  ChildIcon,
  UserGeneralIcon,
  UserPlusIcon,
} from '@/ui/icons';
import { showApiErrorToast } from '@/ui/toast';

const t = strings.crowd_funding.main;
const c = strings.child;

export interface FundInvestProps {
  /**
   * Disables the button, as does loading, but without the loading look.
   */
  error: boolean;
  /**
   * Undefined while no project is loaded. The handler for a child stops without it.
   */
  fundId?: string;
  loading: boolean;
  /**
   * Handed on to the declaration screen as its statement; nothing here displays it.
   */
  riskStatement?: string;
}

/** The user's own registration and the registered children; other relations have no place here. */
export function splitRelations(relations: UserRelation[] | undefined) {
  // No answer and an empty answer give the same result, null and an empty array. If there were
  // several own registrations the first would count, while the children keep the order of the
  // answer: a child, the user and another child give the user and both children in turn.
  const list = relations ?? [];
  return {
    myself: list.find((r) => r.relationType === RelationType.MYSELF) ?? null,
    children: list.filter((r) => r.relationType === RelationType.CHILD),
  };
}

function ChoiceRow({
  icon,
  title,
  subtitle,
  end,
  disabled,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  title: string;
  subtitle: string;
  end: React.ReactNode;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The disabled flag changes the colours and what assistive technology is told, but it is not
  // passed on as a prop that blocks presses. The onPress handler still has to refuse by itself.
  const colour = disabled ? 'text-disabled-text' : 'text-text';
  return (
    <VPressable
      onPress={onPress}
      accessibilityState={{ disabled: !!disabled }}
      style={tw.style('flex-row items-center gap-3 rounded-xl border border-border-light p-3')}
      testID={testID}
    >
      {icon}
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-medium13', colour)}>{title}</Text>
        <Text style={tw.style('text-regular11', disabled ? colour : 'text-text-middle')}>
          {subtitle}
        </Text>
      </View>
      {end}
    </VPressable>
  );
}

/** The bar under a project's page where an investment starts: for the user or a child. */
export function FundInvest({ error, fundId, loading, riskStatement }: FundInvestProps) {
  const navigation = useAppNavigation<ParamListBase>();
  const relations = useOnboardedRelationsMutation();
  const attempt = useSingleAttempt();
  const [open, setOpen] = useState(false);
  // Undefined until the first answer. Closing the sheet keeps it, but the button asks again each
  // time, so a registration made in the meantime is picked up.
  const [answer, setAnswer] = useState<UserRelation[] | undefined>(undefined);
  // The answer may arrive after the user has left the page. The cleanup below sets this to false,
  // and the callbacks then neither open the sheet nor show a toast over another screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { myself, children } = splitRelations(answer);
  // The other choices depend on this: without an own registration the sheet offers sign-up, and a
  // child cannot be added yet.
  const registered = myself !== null;
  // Without a first name the general word for the user stands in. The same text is shown in the
  // sheet and stored as the party's full name.
  const myName = myself?.firstName ? getFullName(myself.firstName, myself.lastName) : c.myself;
  const declaration = { fundId, statement: riskStatement };

  const handleInvest = () => {
    // A press during a running request is dropped here, so two quick taps send one request. The
    // attempt ends in onSettled, which runs after success and failure alike, so the button becomes
    // usable again in both cases.
    if (!attempt.begin()) return;
    relations.mutate(undefined, {
      onSuccess: (data) => {
        if (!mounted.current) return;
        const list = data?.userRelations ?? [];
        // The answer is stored together with opening the sheet, so the choices shown come from
        // this request and not from an earlier one.
        setAnswer(list);
        if (list.length > 0) setOpen(true);
      },
      onError: (failure) => {
        if (mounted.current) showApiErrorToast(failure);
      },
      onSettled: () => attempt.end(),
    });
  };

  const handleInvestForMyself = () => {
    setOpen(false);
    // Without an own registration there is no id to invest with, so this goes to onboarding for
    // the user and writes nothing to the store.
    if (!myself) {
      navigation.navigate(CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE, {
        relationType: RelationType.MYSELF,
      });
      return;
    }
    // The store is written before navigating, so the party is already in place when the
    // declaration screen mounts.
    useCrowdProfileStore.getState().setCrowdProfile({
      xtamselid: myself.tamselId,
      fullName: myName,
      relationType: RelationType.MYSELF,
    });
    navigation.navigate(CROWD_FUNDING_INVEST_DECLARATION_ROUTE, declaration);
  };

  const handleInvestForChild = (child: UserRelation) => {
    setOpen(false);
    // Without a project there is nothing to declare, so this ends with the sheet closed and the
    // store unchanged.
    if (!fundId) return;
    // Either name may be missing. Trimming removes the space left over, so a child with only the
    // first name Sara is stored as "Sara" and not with a trailing blank.
    useCrowdProfileStore.getState().setCrowdProfile({
      xtamselid: child.tamselId,
      fullName: `${child.firstName ?? ''} ${child.lastName ?? ''}`.trim(),
      relationType: child.relationType as RelationType,
    });
    navigation.navigate(CROWD_FUNDING_INVEST_DECLARATION_ROUTE, declaration);
  };

  const handleChildOnboarding = () => {
    // The row that calls this still receives presses while it looks disabled, so this check is
    // what keeps a user without a registration from adding a child.
    if (!registered) return;
    setOpen(false);
    navigation.navigate(CROWD_FUNDING_ONBOARDING_NATIONAL_CODE_ROUTE, {
      relationType: RelationType.CHILD,
    });
  };

  // One element serves the own card and each child's row; React allows the same element in several
  // places because it is only a description.
  const arrow = <ArrowLeftIcon width={20} height={20} style={tw.style('text-primary')} />;
  // The sheet lists the own card first, then a row for each registered child, and last the row for
  // adding one. That last row speaks of "my child" with no children and of "my other child" from
  // the first one on. The children's keys and testIDs come from tamselId, so it has to be unique
  // within an answer.
  return (
    <View
      style={tw.style(
        'h-[85px] justify-center px-4 border-t border-border-light bg-background-surface',
      )}
      testID="fund-invest"
    >
      <VButton
        label={t.invest}
        onPress={handleInvest}
        disabled={loading || error}
        loading={loading || attempt.busy}
        testID="fund-invest-button"
      />
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        scrollable
        maxHeight={hp(85)}
        accessibilityLabel={t.invest}
        testID="fund-invest-sheet"
      >
        <View style={tw.style('gap-3 p-4')}>
          <View style={tw.style('items-center gap-2 rounded-xl bg-background-tint1 p-4')}>
            <UserGeneralIcon width={64} height={64} />
            <Text style={tw.style('text-bold15 text-text')} testID="invest-myself-name">
              {myName}
            </Text>
            <Text style={tw.style('text-regular13 text-text-middle')}>
              {registered ? t.view_assets : t.activate_for_myself}
            </Text>
            <VButton
              label={registered ? c.invest : c.sign_up}
              type="secondary"
              size="medium"
              width={203}
              leftIcon={arrow}
              onPress={handleInvestForMyself}
              testID="invest-myself"
            />
          </View>
          {children.map((child) => (
            <ChoiceRow
              key={child.tamselId}
              icon={<ChildIcon width={32} height={32} style={tw.style('text-primary')} />}
              title={getFullName(child.firstName, child.lastName)}
              subtitle={t.view_child_assets}
              end={
                <View style={tw.style('flex-row items-center gap-1')}>
                  <Text style={tw.style('text-medium13 text-primary')}>{c.invest}</Text>
                  {arrow}
                </View>
              }
              onPress={() => handleInvestForChild(child)}
              testID={`invest-child-${child.tamselId}`}
            />
          ))}
          <ChoiceRow
            icon={
              <UserPlusIcon
                width={32}
                height={32}
                style={tw.style(registered ? 'text-primary' : 'text-disabled-text')}
              />
            }
            title={children.length > 0 ? c.invest_for_my_other_child : c.invest_for_my_child}
            subtitle={registered ? c.start_with_few_clicks : t.first_activate_yourself}
            end={
              <ChevronLeftIcon
                width={20}
                height={20}
                style={tw.style(registered ? 'text-text-middle' : 'text-disabled-text')}
              />
            }
            disabled={!registered}
            onPress={handleChildOnboarding}
            testID="invest-child-onboarding"
          />
        </View>
      </VModal>
    </View>
  );
}
