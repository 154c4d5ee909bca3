/*
 * Lists the rows below the fund's details, for comparing the fund with the markets, reading about
 * it and sharing it. InfoRow draws each row and leaves the action to its caller: compare mounts a
 * modal, about navigates, and share fetches the fund's items, builds a text and hands it to the
 * platform's sharer. Sharing uses two flags, a ref that refuses a second press and a state that
 * shows the spinner.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { generalDataValue, useInfosStore } from '@/api/general';
import { useFundByDsCode } from '@/common/funds';
import { useAppNavigation } from '@/navigation';
import { ABOUT_FUND_ROUTE } from '@/navigation/routes';
import { sharer } from '@/platform/share';
import { strings } from '@/strings';
import {
  ChartSquareIcon,
  ChevronDownIcon,
  CircularAnimation,
  InfoSquareIcon,
  ShareSquareIcon,
  VPressable,
  tw,
  type IconComponent,
} from '@/ui';
import { notifyToast } from '@/ui/toast';

import type { FundsStackParamList } from '../routeParams';
import { getAboutFund } from '../api';
import { FundCompareModal } from '../compare/FundCompareModal';
import { buildShareText } from './shareText';

export interface FundInformationProps {
  dsCode: string;
  dsName: string;
  /**
   * Only true hides the compare row; while it is undefined, the catalogue record alone decides.
   */
  subscription?: boolean;
}

const texts = strings.fund_overview;

function InfoRow({
  Icon,
  title,
  subtitle,
  onPress,
  busy = false,
  testID,
}: {
  Icon: IconComponent;
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Swaps the chevron for a spinner and nothing more. The row still takes presses, so the caller
   * has to refuse them itself.
   */
  busy?: boolean;
  testID: string;
}) {
  return (
    <VPressable
      onPress={onPress}
      testID={testID}
      style={tw.style('flex-row items-center gap-3 py-4')}
    >
      <Icon width={24} height={24} style={tw.style('text-primary')} />
      <View style={tw.style('grow shrink gap-1')}>
        <Text style={tw.style('text-bold15 text-text')}>{title}</Text>
        <Text style={tw.style('text-regular13 text-text-middle')}>{subtitle}</Text>
      </View>
      {busy ? (
        <AnimationView
          source={CircularAnimation}
          autoPlay
          loop
          style={{ width: 32, height: 32 }}
          testID={`${testID}-busy`}
        />
      ) : (
        <ChevronDownIcon width={16} height={16} style={tw.style('text-text-light')} />
      )}
    </VPressable>
  );
}

/** Compare with the markets, about the fund, and sending the fund to a friend. */
export function FundInformation({ dsCode, dsName, subscription }: FundInformationProps) {
  const navigation = useAppNavigation<FundsStackParamList>();
  const record = useFundByDsCode(dsCode);
  const appDownloadUrl = useInfosStore((state) => generalDataValue(state.infos, 'appDownloadURL'));
  // Mounted only while shown, so each opening fetches afresh; it stays for its slide-out.
  const [compare, setCompare] = useState<'closed' | 'open' | 'closing'>('closed');
  // Moves one step per call: from 'open' to 'closing', which hides the modal but keeps it mounted,
  // and on the next call to 'closed', which unmounts it.
  const onCompareClose = () => setCompare((now) => (now === 'open' ? 'closing' : 'closed'));
  const [sharing, setSharing] = useState(false);
  // A second press while the sheet is being prepared would open a second sheet over the first.
  const busy = useRef(false);

  // Failures of the request and of the sharer both end in the catch as a toast, which is why the
  // row can drop the promise with void.
  const share = async () => {
    if (busy.current) return;
    busy.current = true;
    setSharing(true);
    try {
      const items = await getAboutFund(dsCode);
      const outcome = await sharer.shareText(buildShareText(record?.name, items, appDownloadUrl));
      // Without a share sheet the text went to the clipboard, which would otherwise go unseen.
      if (outcome === 'copied') notifyToast({ type: 'success', message: strings.buy.copied });
    } catch {
      notifyToast({ message: texts.error_in_share_fund });
    } finally {
      // Runs after success and failure alike. If the ref stayed set, later presses would be
      // ignored until the component is mounted again.
      busy.current = false;
      setSharing(false);
    }
  };

  // The compare row needs a record whose showCompareChart is exactly true and a subscription that
  // is not true; otherwise its slot holds false. Filtering that out before the rows are numbered
  // keeps the first visible row free of a top border: three rows get two lines, two rows get one.
  const rows = [
    subscription !== true && record?.showCompareChart === true && (
      <InfoRow
        key="compare"
        Icon={ChartSquareIcon}
        title={texts.compare_fund}
        subtitle={texts.fund_performance_compare_with_financial_markets}
        onPress={() => setCompare('open')}
        testID="fund-info-compare"
      />
    ),
    <InfoRow
      key="about"
      Icon={InfoSquareIcon}
      title={texts.about_fund}
      subtitle={texts.benefits_features_elements_fund}
      onPress={() => navigation.navigate(ABOUT_FUND_ROUTE, { dsCode, dsName })}
      testID="fund-info-about"
    />,
    <InfoRow
      key="share"
      Icon={ShareSquareIcon}
      title={texts.introduce_fund}
      subtitle={texts.share_fund_link_with_others}
      onPress={() => void share()}
      busy={sharing}
      testID="fund-info-share"
    />,
  ].filter(Boolean);

  return (
    <View style={tw.style('bg-background-surface px-4')} testID="fund-information">
      {rows.map((row, index) => (
        <View key={index} style={tw.style(index > 0 && 'border-t border-border-light')}>
          {row}
        </View>
      ))}
      {compare !== 'closed' && (
        <FundCompareModal visible={compare === 'open'} onClose={onCompareClose} dsCode={dsCode} />
      )}
    </View>
  );
}
