import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type AppStateStatus,
} from 'react-native';

import { smsConsent } from '@/platform/sms-consent';
import { formatString, strings } from '@/strings';
import { VButton } from '@/ui/controls/VButton';
import { VPressable } from '@/ui/controls/VPressable';
import { OtpErrorIcon, RefreshIcon } from '@/ui/icons/lineIcons';
import { readDigits } from '@/ui/inputs/inputFilter';
import { SheetWithin, afterSheetsLeave } from '@/ui/modal/sheetStack';
import { SLIDE_MS } from '@/ui/modal/VModal';
import { kitTiming, tw } from '@/ui/theme';

import { extractOtpCode, formatCountdown, otpCellLayout, senderSpellings } from './otpRules';

// Fixed in the control on purpose: every flow that draws it words the resend the same way.
export const RESEND_LABEL = 'ارسال مجدد';
const TICK_MS = 1000;
const CURSOR_FADE_MS = 500;
/**
 * On the web a pressed cell would take the focus from the hidden field before its press hands it
 * back, and the digits typed in between would be lost: the cells never take it.
 */
const KEEP_FIELD_FOCUS =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};
// The phone's autofill reads the code from the SMS; a browser knows the standard hint only.
const ONE_TIME_CODE_HINT = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

type SecondsUpdate = number | ((current: number) => number);

export interface VOtpProps {
  value?: string;
  setValue?: (code: string) => void;
  otpLength?: number;
  onSubmitEditing?: (code: string) => void;
  seconds?: number;
  setSeconds?: (next: SecondsUpdate) => void;
  isTimerActive?: boolean;
  setIsTimerActive?: (active: boolean) => void;
  errorField?: boolean;
  errorMessage?: string;
  successField?: boolean;
  /** Sender numbers whose SMS may fill the code, without a leading "+" or "0". */
  otpNumberResource?: string | string[];
  resendPress?: () => void;
  isResendLoading?: boolean;
  /** When given, the resend offer also offers the code by a voice call. */
  onVoipOtp?: () => void;
  /** Focuses the code when the control opens, so typing goes straight into its first empty cell. */
  autoFocus?: boolean;
  testID?: string;
}

const isAway = (state: AppStateStatus | null | undefined) =>
  state === 'background' || state === 'inactive';

function BlinkingCursor() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        kitTiming(opacity, 0, CURSOR_FADE_MS, { looped: true }),
        kitTiming(opacity, 1, CURSOR_FADE_MS, { looped: true }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="otp-cursor"
      style={[styles.cursor, { backgroundColor: tw.color('text') }, { opacity }]}
    />
  );
}

/**
 * One-time-code entry: cells over one hidden text box, auto-submit, SMS fill and the resend
 * countdown. The code, the seconds and the active flag are the caller's.
 */
export function VOtp({
  value = '',
  setValue,
  otpLength = 5,
  onSubmitEditing,
  seconds,
  setSeconds,
  isTimerActive,
  setIsTimerActive,
  errorField,
  errorMessage,
  successField,
  otpNumberResource,
  resendPress,
  isResendLoading,
  onVoipOtp,
  autoFocus = false,
  testID = 'v-otp',
}: VOtpProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The width the cells have: on a narrow screen they narrow rather than run to its edges.
  const [rowWidth, setRowWidth] = useState<number>();
  // The senders of the first drawing; the waits start once for the control's life.
  const [senders] = useState(() => senderSpellings(otpNumberResource));

  // Timers and app-state events outlive a render; they reach the newest callbacks and seconds.
  const submit = useEffectEvent((code: string) => onSubmitEditing?.(code));
  const showSeconds = useEffectEvent((next: number) => setSeconds?.(next));
  const stopTimer = useEffectEvent(() => setIsTimerActive?.(false));
  const creditTimeAway = useEffectEvent((elapsed: number) => {
    setSeconds?.((s) => Math.max(0, s - elapsed));
    if (Math.max(0, (seconds ?? 0) - elapsed) === 0) setIsTimerActive?.(false);
  });
  const away = useRef(isAway(AppState.currentState));

  // A sheet still sliding away when the control opens takes the focus back to what opened it as
  // it goes; the field asks for it again once that sheet has left.
  const sheetsAround = useContext(SheetWithin);
  const [openedFocused] = useState(autoFocus);
  useEffect(() => {
    if (!openedFocused) return;
    return afterSheetsLeave(sheetsAround, () => inputRef.current?.focus());
  }, [openedFocused, sheetsAround]);
  // In a sheet opened over another that stays, the one beneath holds on to the focus while this
  // one slides in; the field asks for it again once its own sheet has come to rest.
  useEffect(() => {
    if (!openedFocused || sheetsAround.length === 0) return;
    const timer = setTimeout(() => inputRef.current?.focus(), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [openedFocused, sheetsAround]);

  useEffect(() => {
    if (value.length !== otpLength) return;
    inputRef.current?.blur();
    submit(value);
  }, [value, otpLength]);

  useEffect(() => {
    if (seconds === undefined) return;
    const tick = setInterval(() => {
      // Some platforms keep timers running in the background; the return correction below
      // counts that time, so a tick there would count it twice.
      if (away.current) return;
      if (seconds > 0) {
        if (isTimerActive) showSeconds(seconds - 1);
        return;
      }
      clearInterval(tick);
      stopTimer();
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [seconds, isTimerActive]);

  useEffect(() => {
    // The control is drawn in the foreground unless the platform says otherwise.
    let previous: AppStateStatus = isAway(AppState.currentState) ? AppState.currentState : 'active';
    let leftAt: number | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'active' && isAway(next)) {
        leftAt = Date.now();
      } else if (isAway(previous) && next === 'active' && leftAt !== undefined) {
        const elapsed = Math.floor((Date.now() - leftAt) / 1000);
        if (elapsed > 0) creditTimeAway(elapsed);
        leftAt = undefined;
      }
      previous = next;
      away.current = isAway(next);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    senders.forEach((sender) => smsConsent.startListening(sender));
  }, [senders]);

  // Registered on every drawing, so the newest control (and its newest length) receives.
  useEffect(() => {
    smsConsent.setHandler((result) => {
      if (!('message' in result)) return;
      const code = extractOtpCode(result.message, otpLength);
      if (code !== undefined) setValue?.(code);
    });
  });

  const tapCell = (index: number) => {
    const kept = Math.min(index, value.length);
    if (index < value.length) setValue?.(value.slice(0, index));
    inputRef.current?.focus();
    // The next digit goes after the ones kept, wherever the hidden field's caret was left.
    const field: (TextInput & { setSelectionRange?: (from: number, to: number) => void }) | null =
      inputRef.current;
    if (field?.setSelectionRange) field.setSelectionRange(kept, kept);
    else field?.setSelection?.(kept, kept);
  };

  const cell = otpCellLayout(otpLength, rowWidth);
  const borderColor = tw.color(successField ? 'primary' : errorField ? 'error' : 'border-darkest');
  const counting = seconds !== undefined && seconds > 0;

  return (
    // As wide as its parent lets it be, whatever the parent's alignment, so the row can tell.
    <View testID={testID} style={tw.style('self-stretch')}>
      {/* Reversed, so the first digit stands in the leftmost cell of the right-to-left row. */}
      <View
        style={tw.style('flex-row-reverse justify-center mt-4')}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {Array.from({ length: otpLength }, (_, index) => {
          const digit = value[index];
          return (
            <Pressable
              key={index}
              testID={`${testID}-cell-${index}`}
              onPress={() => tapCell(index)}
              {...KEEP_FIELD_FOCUS}
              accessibilityRole="button"
              accessibilityLabel={formatString(strings.authentication.otp_digit, index + 1)}
              style={[
                tw.style('border rounded-lg items-center justify-center'),
                {
                  width: cell.width,
                  height: cell.height,
                  marginHorizontal: cell.margin,
                  borderColor,
                },
              ]}
            >
              {digit !== undefined ? (
                <Text style={tw.style('text-h2 text-text')}>{digit}</Text>
              ) : (
                focused && index === value.length && <BlinkingCursor />
              )}
            </Pressable>
          );
        })}
      </View>
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        value={value}
        onChangeText={(text) => {
          // The caller and the server get Latin digits whatever the keyboard typed; a paste that
          // holds anything but a code is refused whole, as an amount field refuses it. The code's
          // length cuts the digits, not the text: a native limit would cut a pasted code's marks
          // and blanks in with its digits and lose the last ones.
          const digits = readDigits(text);
          if (digits !== undefined) setValue?.(digits.slice(0, otpLength));
        }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_HINT}
        accessibilityLabel={strings.authentication.otp_code}
        caretHidden
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[tw.style('text-medium15'), styles.hiddenInput]}
      />
      {!!errorMessage && !!errorField && (
        <View style={tw.style('flex-row items-center gap-1 mt-2')} testID={`${testID}-error`}>
          <OtpErrorIcon width={12} height={12} />
          <Text style={tw.style('text-regular11 text-error')}>{errorMessage}</Text>
        </View>
      )}
      {counting ? (
        <Text testID={`${testID}-countdown`} style={tw.style('text-h4 text-text text-center mt-4')}>
          {formatCountdown(seconds)}
        </Text>
      ) : (
        <View style={tw.style('items-center mt-4')}>
          <VButton
            testID={`${testID}-resend`}
            mode="text"
            size="small"
            width={150}
            label={RESEND_LABEL}
            rightIcon={<RefreshIcon width={20} height={20} style={tw.style('text-primary')} />}
            gap={1}
            loading={isResendLoading}
            onPress={resendPress}
          />
          {onVoipOtp && (
            <View style={tw.style('flex-row items-center gap-1 mt-6')} testID={`${testID}-voip`}>
              <Text style={tw.style('text-text-dark text-medium13')}>
                {strings.authentication.did_not_receive_code}
              </Text>
              <VPressable onPress={onVoipOtp} testID={`${testID}-voip-call`}>
                <Text style={tw.style('text-primary text-medium13')}>
                  {strings.authentication.get_phone_call}
                </Text>
              </VPressable>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept in the tree and focusable, but neither seen nor in the way of the cells' taps.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cursor: { width: 2, height: 28 },
});
