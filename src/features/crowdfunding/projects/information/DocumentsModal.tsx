/*
 * Lists a project's documents and starts their downloads. The query runs as soon as the modal is
 * mounted, and its state picks the skeleton, the retry panel, the empty view or the rows. A press
 * goes from the row to handleDownload, which records the document's id while the file is being
 * saved; the rows read that record to show an animation and refuse presses. Downloads are tracked
 * per id, so different documents can run side by side.
 */
import { Fragment, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { GeneralStatusIcon } from '@/ui/retry';
import {
  DownloadIcon,
  FileTextIcon,
  ListEmptyStateGeneralIcon,
  LoadingAnimation,
  VButton,
  VPressable,
  VSkeleton,
  tw,
} from '@/ui';

import { useCrowdFundDocuments, type CrowdFundAttachment } from '../api/fundDocuments';
import { downloadAttachment } from './documents';

const Divider = () => <View style={tw.style('h-px bg-border-light my-3')} />;

/**
 * Two placeholder rows, with the divider drawn before the second only, as in the real list.
 */
export function DocumentsModalLoading() {
  return (
    <View testID="documents-loading">
      {[0, 1].map((row) => (
        <Fragment key={row}>
          {row > 0 && <Divider />}
          <View style={tw.style('flex-row items-center gap-3')}>
            <VSkeleton width={24} height={24} />
            <View style={tw.style('flex-1')}>
              <VSkeleton width={155} height={23} />
            </View>
            <VSkeleton width={24} height={24} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

function DocumentRow({
  attachment,
  running,
  onDownload,
}: {
  attachment: CrowdFundAttachment;
  /**
   * Set by the parent, so a row keeps no download state and cannot disagree with the guard.
   */
  running: boolean;
  onDownload: () => void;
}) {
  // The whole row takes the press, not only its icon; while the file comes, there is nothing to press.
  return (
    <View testID={`document-${attachment._id}`}>
      <VPressable
        onPress={onDownload}
        disabled={running}
        accessibilityLabel={`${strings.crowd_funding.main.documents_reports}: ${attachment.title ?? ''}`}
        style={tw.style('flex-row items-center gap-3 py-2')}
        testID={`document-${attachment._id}-download`}
      >
        <FileTextIcon width={24} height={24} style={tw.style('text-text-middle')} />
        <Text style={tw.style('flex-1 text-medium13 text-text')}>{attachment.title}</Text>
        {running ? (
          <AnimationView
            source={LoadingAnimation}
            autoPlay
            loop={false}
            speed={0.5}
            resizeMode="contain"
            style={{ width: 24, height: 24 }}
            testID={`document-${attachment._id}-running`}
          />
        ) : (
          <DownloadIcon width={24} height={24} style={tw.style('text-primary')} />
        )}
      </VPressable>
    </View>
  );
}

/** The project's documents, each saved into Downloads on a press. */
export function DocumentsModal({ id, onClose }: { id: string; onClose: () => void }) {
  const query = useCrowdFundDocuments(id);
  // A download already under way takes no second press. The guard is a ref, since two taps can
  // land before the running state is drawn; the state only shows it.
  const started = useRef(new Set<string>());
  // A copy of the ref's set, kept in state because changing a ref does not cause a render.
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  const handleDownload = (attachment: CrowdFundAttachment) => {
    // The check and the add below run in one go with no await between them, so a second tap on the
    // same document finds the id and stops here.
    if (started.current.has(attachment._id)) return;
    started.current.add(attachment._id);
    // A new Set each time: React compares state by identity, so passing the same mutated set would
    // not redraw the rows.
    setRunning(new Set(started.current));
    // Success and failure end alike here, since finally runs for both and frees the row for
    // another try. With DOC-1 and DOC-2 running, the end of DOC-1 leaves only DOC-2 in the set.
    void downloadAttachment(attachment).finally(() => {
      started.current.delete(attachment._id);
      // Copied from the ref and not from the state this closure saw, which may be out of date once
      // other downloads have started or ended.
      setRunning(new Set(started.current));
    });
  };
  // Missing data counts as no documents, so an answer without a body ends in the empty view and
  // not in the retry panel.
  const documents = query.data ?? [];
  // Loading follows isFetching, so a refetch shows the skeleton again even when an older list is
  // cached.
  return (
    <RetryError
      loading={query.isFetching}
      loadingComponent={<DocumentsModalLoading />}
      error={query.isError}
      onRetry={() => void query.refetch()}
    >
      {documents.length === 0 ? (
        <View style={tw.style('items-center gap-4 py-4')} testID="documents-empty">
          <GeneralStatusIcon icon={ListEmptyStateGeneralIcon} width={130} height={130} />
          <Text style={tw.style('text-medium13 text-text text-center')}>
            {strings.crowd_funding.documents.no_document_found}
          </Text>
          <VButton label={strings.common.go_back} type="secondary" onPress={onClose} />
        </View>
      ) : (
        <View testID="documents-list">
          {documents.map((attachment, i) => (
            <Fragment key={attachment._id}>
              {i > 0 && <Divider />}
              <DocumentRow
                attachment={attachment}
                running={running.has(attachment._id)}
                onDownload={() => handleDownload(attachment)}
              />
            </Fragment>
          ))}
        </View>
      )}
    </RetryError>
  );
}
