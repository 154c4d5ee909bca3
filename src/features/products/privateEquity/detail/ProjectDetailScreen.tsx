/*
 * Fetches one project by the id in the route params and lays out its information block, followed
 * by one block per holding in reply order. The state for both modals lives here: the blocks are
 * given the setters and fill them, the modals read the data and are closed by setting it back to
 * null. Title and subtitle come from the route, so the header does not wait for the reply.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { tw } from '@/ui';
import { RetryError, VHeader } from '@/ui/components';

import { useGetInvestmentDetails } from '../api';
import type { DetailModalData, ProjectRouteParams, RequestModalData } from '../types';
import { DetailsModal } from './DetailsModal';
import { InvestmentItemInformation } from './InvestmentItemInformation';
import { ProjectDetailLoading } from './ProjectDetailLoading';
import { ProjectInformation } from './ProjectInformation';
import { SellRequestModal } from './SellRequestModal';

/** One project: its figures, the details file and the user's holdings with their sell request. */
export default function ProjectDetailScreen() {
  // The empty object keeps the destructuring from throwing when the route carries no params; id is
  // then undefined in spite of the cast.
  const { id, title, subtitle } = (useRoute().params ?? {}) as ProjectRouteParams;
  const { data, isFetching, isError, refetch } = useGetInvestmentDetails(id);
  // Shared by the project block and the holdings, so the modal shows whichever breakdown was
  // written last.
  const [detailModalData, setDetailModalData] = useState<DetailModalData | null>(null);
  const [requestModalData, setRequestModalData] = useState<RequestModalData | null>(null);

  // A reply without a project is passed on as an error, so it leads to a retry rather than a blank
  // page. Missing holdings merely leave the project block standing alone.
  return (
    <View style={tw.style('flex-1 bg-background')} testID="project-detail-screen">
      <VHeader title={title} subtitle={subtitle} hasBorderBottom headerLeft="help" />
      <RetryError
        loading={isFetching}
        loadingComponent={<ProjectDetailLoading />}
        error={isError || !data?.project}
        onRetry={() => void refetch()}
      >
        {data?.project && (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={tw.style('gap-4 p-4 pb-8')}
            testID="project-detail-scroll"
          >
            <ProjectInformation data={data.project} setDetailModalData={setDetailModalData} />
            {(data.investmentDtos ?? []).map((item) => (
              <InvestmentItemInformation
                key={String(item.investment.id)}
                data={item}
                setDetailModalData={setDetailModalData}
                setRequestModalData={setRequestModalData}
                projectName={data.project.title}
              />
            ))}
          </ScrollView>
        )}
      </RetryError>
      <DetailsModal data={detailModalData} onClose={() => setDetailModalData(null)} />
      <SellRequestModal data={requestModalData} onClose={() => setRequestModalData(null)} />
    </View>
  );
}
