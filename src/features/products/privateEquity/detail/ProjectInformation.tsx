/*
 * Renders one project's figures as labelled rows, from the banner down to the optional details
 * file. Plain rows are first described as data in two lists and drawn by one shared helper; the
 * raised total sits between the lists because it also opens a breakdown. Pressing the banner
 * navigates to the about screen with the id and titles already loaded, while the breakdown is
 * handed up to the parent through the setter.
 */
import { Text, View } from 'react-native';

import { epochToJalali } from '@/common/date';
import { useAppNavigation } from '@/navigation';
import { PROJECT_ABOUT_SCREEN_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { PlansIcon, tw } from '@/ui';

import type { PrivateEquityStackParamList } from '../routeParams';
import { ShowNegativeIconWithNullValue } from '../ShowNegativeIconWithNullValue';
import { grouped, plain } from '../format';
import type { DetailModalData, PrivateEquityProject } from '../types';
import { BreakdownValue } from './BreakdownValue';
import { FileDownload } from './FileDownload';
import { InfoRow, ValueText } from './InfoRow';
import { ProgressBlock } from './ProgressBlock';
import { ProjectBanner } from './ProjectBanner';

const texts = strings.private_equity.detail;

export interface ProjectInformationProps {
  data: PrivateEquityProject;
  setDetailModalData: (data: DetailModalData) => void;
}

export function ProjectInformation({ data, setDetailModalData }: ProjectInformationProps) {
  const navigation = useAppNavigation<PrivateEquityStackParamList>();
  // Rows above the raised total. Each carries the raw value beside its text, because a missing
  // value is formatted to an empty string and the raw one is what tells missing from present: 0
  // gives the text "0", null gives "". The date text is built even when lastUpdate is missing,
  // with null passed on as undefined.
  const rows: { label: string; value: unknown; text: string }[] = [
    {
      label: texts.last_update,
      value: data.lastUpdate,
      text: epochToJalali(data.lastUpdate ?? undefined, 'jYYYY/jMM/jDD'),
    },
    {
      label: texts.total_expected_investment,
      value: data.totalExpectedInvestment,
      text: grouped(data.totalExpectedInvestment),
    },
  ];
  // Rows below the raised total, kept apart from the first list so that the breakdown row can be
  // placed between them. The array order is the order on screen.
  const after: { label: string; value: unknown; text: string }[] = [
    { label: texts.pure_value, value: data.pureValue, text: grouped(data.pureValue) },
    {
      label: texts.specific_equity_percent,
      value: data.specificEquityPercent,
      text: plain(data.specificEquityPercent),
    },
    {
      label: texts.managerial_equity_percent,
      value: data.managerialEquityPercent,
      text: plain(data.managerialEquityPercent),
    },
    { label: texts.project_manager, value: data.projectManager, text: plain(data.projectManager) },
  ];
  // Draws one entry of either list. The label doubles as the React key, so labels must stay
  // distinct within a list.
  const row = ({ label, value, text }: (typeof rows)[number]) => (
    <InfoRow key={label} label={label}>
      <ShowNegativeIconWithNullValue value={value} component={<ValueText>{text}</ValueText>} />
    </InfoRow>
  );
  // Renames totalRaisedInvestment to value, the row shape the details modal takes. Without periods
  // the breakdown gets an empty list.
  const periods = (data.periods ?? []).map((period) => ({
    id: period.id,
    title: period.title,
    value: period.totalRaisedInvestment,
  }));
  // Unlike the other figures, this one loses its whole row when it is undefined, null or 0; a
  // share of 0.5 is shown as "0.5". The explicit comparisons also keep a bare 0 from being
  // rendered outside a Text.
  const planShare = data.projectSpecificEquityPercent;

  return (
    <View
      style={tw.style('gap-2 rounded-xl bg-background-surface p-4')}
      testID="project-information"
    >
      <ProjectBanner
        uri={data.bannerUrl ?? undefined}
        label={data.title}
        onPress={() =>
          navigation.navigate(PROJECT_ABOUT_SCREEN_ROUTE, {
            id: data.id,
            title: data.title,
            subtitle: data.subTitle,
          })
        }
      />
      <View style={tw.style('flex-row items-center gap-2 pt-2')}>
        <PlansIcon width={20} height={20} style={tw.style('text-text')} />
        <Text style={tw.style('text-bold15 text-text')}>{texts.project_info}</Text>
      </View>
      <ProgressBlock progress={data.progress} />
      {rows.map(row)}
      <InfoRow label={texts.total_raised_investment}>
        <ShowNegativeIconWithNullValue
          value={data.totalRaisedInvestment}
          component={
            <BreakdownValue
              text={grouped(data.totalRaisedInvestment)}
              title={texts.raised_investment_detail}
              rows={periods}
              onOpen={setDetailModalData}
              testID="total-raised-investment"
            />
          }
        />
      </InfoRow>
      {after.map(row)}
      {planShare !== undefined && planShare !== null && planShare !== 0 && (
        <InfoRow label={texts.project_specific_equity_percent} testID="project-specific-equity">
          <ValueText>{plain(planShare)}</ValueText>
        </InfoRow>
      )}
      <InfoRow
        label={texts.total_investors}
        divider={!!data.detailsFileUrl}
        testID="total-investors"
      >
        <ShowNegativeIconWithNullValue
          value={data.totalInvestors}
          component={<ValueText>{plain(data.totalInvestors)}</ValueText>}
        />
      </InfoRow>
      {!!data.detailsFileUrl && <FileDownload url={data.detailsFileUrl} />}
    </View>
  );
}
