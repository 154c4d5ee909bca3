/*
 * Shows a captcha picture with its answer field and a reload button, holding neither the captcha
 * nor the typed text itself. Typing goes up through `onChange`, and a reloaded captcha through
 * `onDataChange`; the new picture appears only once the host passes it back as `data`.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CaptchaResponse } from '@/api/session';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { RefreshIcon } from '@/ui/icons/appIcons';
import { VInput } from '@/ui/inputs';
import { fontFamily, tw } from '@/ui/theme';
import { showApiErrorToast } from '@/ui/toast';

import { useCaptchaReload } from '../api/captchaReload';

export interface AuthenticationCaptchaProps {
  data?: CaptchaResponse | null;
  /**
   * Gets only a reload answer that has both an id and a picture. The typed text is not touched, so
   * emptying it is up to the host.
   */
  onDataChange: (captcha: CaptchaResponse) => void;
  value: string;
  onChange: (text: string) => void;
  captchaError?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `base64Image` has to be the bare base64 text, since the prefix is added here: 'AAAA' becomes
 * 'data:image/jpeg;base64,AAAA'.
 */
export const captchaImageUri = (captcha: CaptchaResponse) =>
  `data:image/jpeg;base64,${captcha.base64Image}`;

/** The captcha the identity service asked for: the answer field, the picture and its reload. */
export function AuthenticationCaptcha({
  data,
  onDataChange,
  value,
  onChange,
  captchaError = false,
  style,
}: AuthenticationCaptchaProps) {
  // Has to stay above the early return: React needs the same hooks on every render, and `data` may
  // come or go between renders.
  const reload = useCaptchaReload();
  if (!data?.id) return null;

  const onReload = () => {
    // An answer lacking id or picture is dropped without a message and the old captcha stays; a
    // failed request shows a toast.
    reload.mutate(
      { id: data.id, skipAuth: true },
      {
        onSuccess: (next) => {
          if (next?.id && next.base64Image) onDataChange(next);
        },
        onError: showApiErrorToast,
      },
    );
  };

  return (
    <View style={[tw.style('flex-row items-start gap-3 mt-4'), style]} testID="captcha-row">
      <View style={tw.style('flex-1')}>
        <VInput
          label={strings.authentication.security_code}
          value={value}
          onChangeText={onChange}
          error={captchaError}
          helperText={captchaError ? strings.authentication.wrong_captcha : undefined}
          isRTL={false}
          // A picture's letters: nothing to fill in or correct.
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          contentStyle={{ fontFamily: fontFamily.iranSansEnNum }}
          testID="captcha-input"
        />
      </View>
      <View style={tw.style('items-center gap-1')}>
        <Image
          source={{ uri: captchaImageUri(data) }}
          style={{ width: 150, height: 55 }}
          resizeMode="contain"
          testID="captcha-image"
        />
        <VPressable
          onPress={onReload}
          hitSlop={10}
          disabled={reload.isPending}
          testID="captcha-reload"
        >
          <RefreshIcon width={24} height={24} style={tw.style('text-primary')} />
        </VPressable>
      </View>
    </View>
  );
}
