/*
 * Shows the crowdfunding account of the current party and lets the user switch to another. The
 * current party lives in the crowd profile store: picking one in the modal writes it there, the
 * name and check mark follow from the store, and an effect fetches the account details again. Two
 * queries feed the page and fail separately: without the relations the whole page gives way to a
 * retry, while failed details replace only their own section.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { useCrowdProfileStore, useProfileStore } from '@/api/stores';
import { useOnboardedRelations, type UserRelation } from '@/common/crowd';
import { getFullName } from '@/common/text/names';
import { useAppNavigation } from '@/navigation';
import {
  CROWD_FUNDING_MY_INVESTMENTS_SCREEN_ROUTE,
  CROWD_FUNDING_TOTAL_ACCOUNT_TURNOVER_SCREEN_ROUTE,
  CROWD_INCREASE_BALANCE_STACK_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import {
  CheckIcon,
  ChevronLeftIcon,
  ChevronUpAndDownIcon,
  ChildIcon,
  DocIcon,
  DocumentIcon,
  MoneyIcon,
  NoteIcon,
  PlansSmIcon,
  ShebaIcon,
  UserIcon,
  VPressable,
  VSkeleton,
  tw,
} from '@/ui';
import { HelpSupportModal, VHeader } from '@/ui/header';
import { VModal } from '@/ui/modal/VModal';
import type { IconComponent } from '@/ui/icons';
import { RetryError } from '@/ui/retry';

import { useCrowdUserProfile, type CrowdUserProfile } from './api';

const t = strings.crowd_funding.profile;
const EMPTY_VALUE = '---';

type IconType = IconComponent;

/**
 * Trimmed so that a name made only of spaces becomes '', which is falsy and lets the page fall
 * back to another name.
 */
const relationName = (r: UserRelation) => getFullName(r.firstName, r.lastName).trim();

/**
 * `field` is both the key read from the profile and part of the row's test id; `skeleton` is the
 * width of the placeholder shown while that value loads.
 */
const DETAILS: {
  label: string;
  icon: IconType;
  field: keyof CrowdUserProfile;
  skeleton: number;
}[] = [
  { label: t.stock_code, icon: DocIcon, field: 'bourseCode', skeleton: 100 },
  { label: t.account_number, icon: DocumentIcon, field: 'bankAccountNumber', skeleton: 120 },
  { label: t.sheba_number, icon: ShebaIcon, field: 'iban', skeleton: 200 },
];

/**
 * The prop is renamed to `Icon` because JSX takes a lower-case tag for a built-in element, not for
 * a variable.
 */
function IconBox({ icon: Icon }: { icon: IconType }) {
  return (
    <View style={tw.style('w-9 h-9 rounded-lg items-center justify-center bg-background')}>
      <Icon width={20} height={20} style={tw.style('text-text-middle')} />
    </View>
  );
}

/**
 * Without a profile it draws the same rows with placeholders for the values, so the loading and
 * loaded states share one layout and the labels do not move.
 */
function DetailLines({ profile }: { profile?: CrowdUserProfile }) {
  return (
    <View style={tw.style('px-4')}>
      {DETAILS.map((detail, index) => {
        // Undefined while nothing is loaded. In a loaded profile, an undefined or empty value is
        // shown as '---', so the row never looks blank.
        const value = profile?.[detail.field];
        return (
          <View
            key={detail.field}
            style={tw.style(
              'flex-row items-center gap-3 py-3',
              index < DETAILS.length - 1 && 'border-b border-border-light',
            )}
            testID={`crowd-profile-${detail.field}`}
          >
            <IconBox icon={detail.icon} />
            <Text style={tw.style('flex-1 text-regular13 text-text-middle')}>{detail.label}</Text>
            {profile ? (
              <Text
                style={tw.style('text-medium13 text-text')}
                testID={`crowd-profile-${detail.field}-value`}
              >
                {value === undefined || value === '' ? EMPTY_VALUE : String(value)}
              </Text>
            ) : (
              <VSkeleton width={detail.skeleton} height={20} borderRadius={4} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The three account details while they load. */
export function AccountDetailsLoading() {
  return (
    <View testID="crowd-profile-details-loading">
      <DetailLines />
    </View>
  );
}

/**
 * The investor's crowdfunding account: the party the pages act for (switchable between the user
 * and the user's children), the ways on, and the party's trading code and bank account.
 */
export default function ProfileScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  const relations = useOnboardedRelations();
  const profile = useCrowdUserProfile();
  // A null `xtamselid` means no party has been chosen yet; `shown` and `checked` below both treat
  // that case separately.
  const { xtamselid, fullName, setCrowdProfile } = useCrowdProfileStore();
  const userInfo = useProfileStore((s) => s.profile?.userInfo);
  const [visible, setVisible] = useState(false);

  // Keeps only the relations this page can act for. While the relations load, or when none came,
  // the list is empty and the name cannot be pressed.
  const parties = useMemo(
    () =>
      (relations.data?.userRelations ?? []).filter(
        (r) => r.relationType === 'MYSELF' || r.relationType === 'CHILD',
      ),
    [relations.data],
  );
  // Finds the party whose name is displayed. A stored id must match exactly; if it is not among
  // the parties, the result is undefined and the name comes from elsewhere.
  const shown = useMemo(() => {
    if (xtamselid !== null || parties.length === 0) {
      return parties.find((p) => p.tamselId === xtamselid);
    }
    // With nothing chosen, the user's own entry wins wherever it stands in the list: [CHILD,
    // MYSELF] gives the second. Only when there is no own entry is the first child taken.
    return parties.find((p) => p.relationType === 'MYSELF') ?? parties[0];
  }, [parties, xtamselid]);
  // Falls from the party's name to the stored one and then to the user's profile. `||` is needed
  // instead of `??`, since an empty name must also be passed over.
  const name =
    (shown && relationName(shown)) ||
    fullName ||
    getFullName(userInfo?.firstName, userInfo?.lastName).trim();

  // The details always belong to the current party; the first fetch is the query's own.
  const mounted = useRef(false);
  // The first run only sets the flag; each later run means the party has changed. `profile` is
  // left out of the dependencies on purpose: with it, a refetch that changes the query object
  // could set off the next one.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    void profile.refetch();
  }, [xtamselid]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      // Light status bar text suits the dark header. The cleanup runs on blur as well as on
      // unmount, so the next screen gets dark text back. useCallback keeps the effect from running
      // again on each render while focused.
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // Storing the new id is what makes the effect above fetch the details again. Picking the party
  // that is already stored leaves the id unchanged, so nothing is refetched and the modal just
  // closes.
  const handleUserSelect = (tamselId: string) => {
    const party = parties.find((p) => p.tamselId === tamselId);
    if (party) {
      // Id, name and relation are written together, so the store never pairs one party's id with
      // another's name. The cast holds because `parties` was filtered to these two relation types.
      setCrowdProfile({
        xtamselid: party.tamselId,
        fullName: relationName(party),
        relationType: party.relationType as 'MYSELF' | 'CHILD',
      });
    }
    setVisible(false);
  };
  // Before any choice is stored, the user's own row carries the check mark, in line with the name
  // shown in the header.
  const checked = (p: UserRelation) =>
    p.tamselId === xtamselid || (xtamselid === null && p.relationType === 'MYSELF');

  // This return has to stay below all the hooks, which must run in the same order on each render.
  // While a retry is fetching the condition is false, so the normal page is drawn in the meantime.
  if (relations.isError && !relations.isFetching) {
    return (
      <View style={tw.style('flex-1 bg-background-surface')} testID="crowd-profile">
        <RetryError error onRetry={() => void relations.refetch()} style={tw.style('flex-1')} />
      </View>
    );
  }

  const rows = [
    {
      title: t.my_investments,
      description: t.my_investments_description,
      icon: PlansSmIcon,
      onPress: () => navigation.navigate(CROWD_FUNDING_MY_INVESTMENTS_SCREEN_ROUTE),
    },
    {
      title: t.account_balance,
      description: t.account_balance_description,
      icon: MoneyIcon,
      // push adds a new entry for the balance flow on each press, unlike navigate in the other two
      // rows.
      onPress: () => navigation.push(CROWD_INCREASE_BALANCE_STACK_ROUTE),
    },
    {
      title: t.account_statement,
      description: t.account_statement_description,
      icon: NoteIcon,
      onPress: () => navigation.navigate(CROWD_FUNDING_TOTAL_ACCOUNT_TURNOVER_SCREEN_ROUTE),
    },
  ];
  // Switching needs a second party: the user and one child make 2 and enable it. With one or none,
  // the name is disabled and has no arrows.
  const canSwitch = parties.length > 1;

  // In the details section, fetching is tested before the data is used. After a switch the query
  // may still hold the former party's account numbers, and the placeholders keep those from
  // standing under the new name. The error is tested together with `isFetching`, so pressing retry
  // shows the placeholders at once.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="crowd-profile">
      <ScrollView>
        <View style={tw.style('bg-primary-darker pb-6 items-center')}>
          <VHeader
            isTransparent
            textColor="text-button"
            title={t.title}
            subtitle={t.subtitle}
            subtitleStyles="text-regular13 text-background"
            headerLeft={<HelpSupportModal isIconInImage />}
            containerStyle={tw.style('self-stretch')}
          />
          <View
            style={tw.style(
              'w-24 h-24 rounded-full items-center justify-center bg-background-surface mt-2',
            )}
          >
            <UserIcon width={64} height={64} style={tw.style('text-primary')} />
          </View>
          <VPressable
            onPress={() => canSwitch && setVisible(true)}
            disabled={!canSwitch}
            accessibilityLabel={canSwitch ? `${t.select_user}: ${name}` : name}
            style={tw.style('flex-row items-center gap-1 mt-3')}
            testID="crowd-profile-name"
          >
            <Text style={tw.style('text-bold15 text-text-button')}>{name}</Text>
            {canSwitch && (
              <ChevronUpAndDownIcon
                width={20}
                height={20}
                style={tw.style('text-text-button')}
                testID="crowd-profile-switch"
              />
            )}
          </VPressable>
        </View>
        <View style={tw.style('px-4')}>
          {rows.map((row, index) => (
            <Fragment key={row.title}>
              {index > 0 && <View style={tw.style('h-px bg-border-light ms-12')} />}
              <VPressable
                onPress={row.onPress}
                style={tw.style('h-16 flex-row items-center gap-3')}
              >
                <IconBox icon={row.icon} />
                <View style={tw.style('flex-1')}>
                  <Text style={tw.style('text-medium15 text-text')}>{row.title}</Text>
                  <Text style={tw.style('text-regular13 text-text-middle')}>{row.description}</Text>
                </View>
                <ChevronLeftIcon width={16} height={16} style={tw.style('text-text-middle')} />
              </VPressable>
            </Fragment>
          ))}
        </View>
        <View style={tw.style('h-2 bg-background')} />
        {profile.isError && !profile.isFetching ? (
          <RetryError error onRetry={() => void profile.refetch()} />
        ) : profile.isFetching || !profile.data ? (
          <AccountDetailsLoading />
        ) : (
          <DetailLines profile={profile.data} />
        )}
      </ScrollView>
      <VModal
        visible={visible}
        onClose={() => setVisible(false)}
        withHeader
        title={t.select_user}
        scrollable
        maxHeight={650}
        testID="crowd-profile-parties"
      >
        {parties.map((party, index) => {
          // Decides the badge's icon and colours, which set the user's own row apart from the
          // children's.
          const own = party.relationType === 'MYSELF';
          const Badge = own ? UserIcon : ChildIcon;
          return (
            <Fragment key={party.tamselId}>
              {index > 0 && <View style={tw.style('h-px bg-border-light my-3')} />}
              <VPressable
                onPress={() => handleUserSelect(party.tamselId)}
                accessibilityLabel={relationName(party)}
                style={tw.style('min-h-8 flex-row items-center gap-3')}
                testID={`crowd-profile-party-${party.tamselId}`}
              >
                <View
                  style={tw.style(
                    'w-8 h-8 rounded-full items-center justify-center',
                    own ? 'bg-primary-lighter' : 'bg-success-light',
                  )}
                >
                  <Badge
                    width={18}
                    height={18}
                    style={tw.style(own ? 'text-primary' : 'text-success')}
                  />
                </View>
                <Text style={tw.style('flex-1 text-regular15 text-text')}>
                  {relationName(party)}
                </Text>
                {checked(party) && (
                  <CheckIcon
                    width={24}
                    height={24}
                    style={tw.style('text-primary')}
                    testID={`crowd-profile-check-${party.tamselId}`}
                  />
                )}
              </VPressable>
            </Fragment>
          );
        })}
      </VModal>
    </View>
  );
}
