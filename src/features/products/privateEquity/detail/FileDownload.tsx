import { useState } from 'react';
import { Text, View } from 'react-native';

import { LoadingAnimation } from '@/assets/animations';
import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { DownloadIcon, VPressable, tw } from '@/ui';
import { downloadFileToDownloads, requestStoragePermission } from '@/ui/components';
import { notifyToast, type ToastKind } from '@/ui/toast';

const texts = strings.private_equity.detail;
const TOAST_OPTIONS = { bottomOffset: 20 };

function toast(type: ToastKind, message: string) {
  notifyToast({ type, message, toastOptions: TOAST_OPTIONS });
}

/** The text after the last "/" of the address, which must be a plain file name to be used. */
export function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * Saves the details file into Downloads. The file is fetched as a plain GET without the token,
 * and only from the API's own host; any other address fails without a request.
 */
async function saveDetailsFile(url: string): Promise<boolean> {
  try {
    return await downloadFileToDownloads({
      fromUrl: url,
      fileName: fileNameOf(url),
      withToken: false,
    });
  } catch {
    return false;
  }
}

export function FileDownload({ url }: { url: string }) {
  const [downloading, setDownloading] = useState(false);

  const download = async () => {
    setDownloading(true);
    try {
      if (!(await requestStoragePermission('WRITE'))) {
        toast('error', texts.permission_denied);
      } else if (await saveDetailsFile(url)) {
        toast('success', texts.download_successful);
      } else {
        toast('error', texts.download_failed);
      }
    } finally {
      setDownloading(false);
    }
  };

  return (
    <View style={tw.style('flex-row items-center justify-between py-3')} testID="file-download">
      <Text style={tw.style('text-regular13 text-text-light')}>{texts.more_info}</Text>
      {downloading ? (
        <AnimationView
          source={LoadingAnimation}
          autoPlay
          loop={false}
          speed={0.5}
          style={{ width: 20, height: 20 }}
          testID="file-download-loading"
        />
      ) : (
        <VPressable
          onPress={() => void download()}
          accessibilityRole="button"
          accessibilityLabel={texts.download}
          style={tw.style('flex-row items-center gap-1')}
          testID="file-download-button"
        >
          <DownloadIcon width={16} height={16} style={tw.style('text-primary')} />
          <Text style={tw.style('text-medium13 text-primary')}>{texts.download}</Text>
        </VPressable>
      )}
    </View>
  );
}
