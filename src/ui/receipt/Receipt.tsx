import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { downloadReceipt } from '@/ui/files/downloadReceipt';
import { RESULT_ENTERING_MS, useEntered } from '@/ui/hooks/useEntered';
import { tw } from '@/ui/theme';

import ReceiptDetails from './ReceiptDetails';
import type { ReceiptData } from './types';

export interface ReceiptHandle {
  /** Saves the body as a picture in the gallery; nothing when the receipt is not downloadable. */
  donwloadReceipt(): Promise<void>;
}

export interface ReceiptProps {
  data: ReceiptData;
  downloadable?: boolean;
  /** The action bar under the page; it does not scroll and is not in the saved picture. */
  bottomComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ReceiptHandle>;
}

/** The result page of an order or a payment. */
export default function Receipt({
  data,
  downloadable = false,
  bottomComponent,
  style,
  ref,
}: ReceiptProps) {
  const body = useRef<View>(null);
  // The page comes in where the filing's button was: a second tap of that press lands on this bar
  // and must neither save the picture nor leave before the result has been seen.
  const entered = useEntered(true, RESULT_ENTERING_MS);

  useImperativeHandle(
    ref,
    () => ({
      donwloadReceipt: () => (downloadable ? downloadReceipt(body) : Promise.resolve()),
    }),
    [downloadable],
  );

  return (
    <View style={tw.style('flex-1 bg-background-surface pt-8')} testID="receipt">
      {/* A long receipt scrolls; the keyboard reaches it even though it holds nothing to press. */}
      <ScrollView
        contentContainerStyle={tw.style('flex-grow')}
        focusable
        accessibilityLabel={data.title}
      >
        {downloadable ? (
          // The picture is taken of this view, so it carries its own background.
          <View
            ref={body}
            collapsable={false}
            style={[tw.style('flex-1 bg-background-surface'), style]}
            testID="receipt-capture"
          >
            <ReceiptDetails data={data} />
          </View>
        ) : (
          <ReceiptDetails data={data} style={style} />
        )}
      </ScrollView>
      {bottomComponent !== undefined && bottomComponent !== null && (
        <View
          style={[
            tw.style('w-full h-22 p-4 border-t border-border-light'),
            { pointerEvents: entered ? 'auto' : 'none' },
          ]}
          testID="receipt-bottom-bar"
        >
          {bottomComponent}
        </View>
      )}
    </View>
  );
}
