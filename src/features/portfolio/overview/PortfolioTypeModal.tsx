/*
 * Shows a sheet with an info illustration, a heading and an explanatory text. The caller owns its
 * visibility: the sheet follows `visible` and asks to be closed through `onClose`. No `title` is
 * passed to the modal, so the heading is part of the body and the same text is given as the
 * accessibility label.
 */
import { Text, View } from 'react-native';

import { strings } from '@/strings';
import { VModal, tw } from '@/ui';
import { InfoGeneralIcon } from '@/ui/icons/statusIllustrations';
import { GeneralStatusIcon } from '@/ui/retry';

const texts = strings.portfolio;

export interface PortfolioTypeModalProps {
  visible: boolean;
  onClose: () => void;
}

/** What the two ways of measuring a return mean. */
export function PortfolioTypeModal({ visible, onClose }: PortfolioTypeModalProps) {
  return (
    <VModal
      visible={visible}
      onClose={onClose}
      withHeader
      hasPadding={false}
      accessibilityLabel={texts.know_more_about_portfolio}
      testID="portfolio-type-sheet"
    >
      <View style={tw.style('items-center px-4 pb-6 gap-3')}>
        <GeneralStatusIcon icon={InfoGeneralIcon} />
        <Text style={tw.style('text-bold15 text-text text-center')}>
          {texts.know_more_about_portfolio}
        </Text>
        <Text style={tw.style('text-regular15 text-text-dark text-center')}>
          {texts.about_portfolio_description}
        </Text>
      </View>
    </VModal>
  );
}
