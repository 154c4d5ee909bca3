/*
 * Shows the podcast's logo, title and description in a sheet. The parent owns the visibility; the
 * sheet answers each opening with a refetch, and the retry wrapper chooses between skeleton, error
 * panel and text from the query's state.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VModal, tw } from '@/ui';
import { HtmlRenderer } from '@/ui/html';
import { RetryError } from '@/ui/retry';

import { CastLogo } from '../common/KnowledgeArt';
import { useCastInfoDataService } from './api/castInfo';
import { CastInfoLoading } from './VeskCastLoaders';

/** The channel's description, asked afresh each time the sheet opens. */
export default function VeskCastModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const query = useCastInfoDataService('rss-description');
  const { refetch } = query;
  // The effect also runs on mount, when a closed sheet asks for nothing. Closing sends nothing
  // either.
  useEffect(() => {
    if (visible) void refetch();
  }, [visible, refetch]);
  // Loading follows isFetching, so a reopened sheet reports loading during its new request even
  // when an earlier text is still held.
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      scrollable
      maxHeight={600}
      hasPadding={false}
      accessibilityLabel={strings.financial_knowledge.financial_vesk_cast_podcast}
      testID="vesk-cast-modal"
    >
      <RetryError
        loading={query.isFetching}
        loadingComponent={<CastInfoLoading />}
        error={query.isError}
        generalRetry
        onRetry={() => void refetch()}
      >
        <View style={tw.style('gap-4 p-4')} testID="cast-info">
          <View style={tw.style('items-center')}>
            <CastLogo size={200} />
          </View>
          <Text style={tw.style('text-h6 text-text text-center')}>
            {strings.financial_knowledge.financial_vesk_cast_podcast}
          </Text>
          <HtmlRenderer description={query.data?.value ?? ''} />
        </View>
      </RetryError>
    </VModal>
  );
}
