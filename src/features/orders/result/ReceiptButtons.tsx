import type { ReactNode } from 'react';
import { View } from 'react-native';

import { strings } from '@/strings';
import { VButton, tw } from '@/ui';

/** The bar under a result page: back, and the page's own action beside it. */
export function ReceiptButtons({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  return (
    <View style={tw.style('flex-row gap-3')}>
      <View style={tw.style('flex-1')}>
        <VButton
          label={strings.common.go_back}
          type="secondary"
          onPress={onBack}
          testID="receipt-go-back"
        />
      </View>
      {children && <View style={tw.style('flex-1')}>{children}</View>}
    </View>
  );
}

/** Saves the page above as a picture. */
export function DownloadReceiptButton({ onPress }: { onPress: () => void }) {
  return (
    <VButton
      label={strings.receipt.download_receipt}
      type="primary"
      onPress={onPress}
      testID="receipt-download"
    />
  );
}
