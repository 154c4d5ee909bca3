/*
 * Collects a new password and its repetition, optionally with the current password, and hands them
 * to the caller once the rules accept them. Each edit re-evaluates the rules, whose results feed
 * the strength bars, the checklist and the submit button alike. Focus on either new-password field
 * scrolls its block to the top, and the keyboard's appearance repeats that scroll. The scroll
 * state lives in refs, so it causes no renders and the keyboard listener can read it at any time.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { VButton } from '@/ui/controls/VButton';
import { tw } from '@/ui/theme';

import { PasswordInput } from './PasswordInput';
import { evaluatePasswordRules, passwordAcceptable } from './passwordRules';
import { ValidationLines } from './ValidationLines';
import { ValidationRules } from './ValidationRules';

export interface PasswordFormValues {
  /**
   * Present only if the form showed the current-password field.
   */
  currentPassword?: string;
  newPassword: string;
}

export interface PasswordFormProps {
  passwordLabel: string;
  confirmLabel: string;
  submitText: string;
  showCurrentPassword?: boolean;
  currentPasswordLabel?: string;
  onSubmit: (values: PasswordFormValues) => void;
  isPending?: boolean;
  style?: StyleProp<ViewStyle>;
}

type FocusedField = 'password' | 'confirm';

const SCROLL_MARGIN = 8;
// The keyboard changes the layout only after the focus event, so the first measurement can be
// stale; a second one after it settles puts the field where it belongs.
const SETTLE_MS = 80;

export function PasswordForm({
  passwordLabel,
  confirmLabel,
  submitText,
  showCurrentPassword = false,
  currentPasswordLabel = '',
  onSubmit,
  isPending = false,
  style,
}: PasswordFormProps) {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const rules = useMemo(() => evaluatePasswordRules(newPassword, repeat), [newPassword, repeat]);
  // Needs both the flag and a non-empty label. The field and the submitted value follow this one
  // test, so they cannot disagree.
  const withCurrent = showCurrentPassword && currentPasswordLabel !== '';

  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const passwordBlock = useRef<View>(null);
  const confirmBlock = useRef<View>(null);
  // Tells the keyboard listener which block to scroll to; null means neither new-password field
  // has focus, and the listener then does nothing.
  const focused = useRef<FocusedField | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Scrolls now and once more after SETTLE_MS. Each run measures afresh, so the second corrects a
  // position that the keyboard has changed.
  const scrollToBlock = (field: FocusedField) => {
    const measureAndScroll = () => {
      const block = (field === 'password' ? passwordBlock : confirmBlock).current;
      const content = contentRef.current;
      if (!block || !content) return;
      try {
        // The position is relative to the content view, so it does not depend on the current
        // scroll offset. A block at y 120 scrolls to 112; one at y 5 would give -3 and is held at
        // 0.
        block.measureLayout(
          content,
          (_x, y) =>
            scrollRef.current?.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
          () => undefined,
        );
      } catch {
        // A field that is being laid out again cannot be measured; the next focus will.
      }
    };
    measureAndScroll();
    // Drops the pending second scroll of an earlier focus, which could otherwise pull the view
    // back to the field just left.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(measureAndScroll, SETTLE_MS);
  };

  const onFieldFocus = (field: FocusedField) => {
    focused.current = field;
    scrollToBlock(field);
  };
  const onFieldBlur = (field: FocusedField) => {
    // If the next field's focus arrives before this blur, the ref already names that field and
    // must not be cleared.
    if (focused.current === field) focused.current = null;
  };

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      if (focused.current) scrollToBlock(focused.current);
    });
    return () => {
      subscription.remove();
      // Keeps a pending scroll from running after the form is gone.
      clearTimeout(settleTimer.current);
    };
    // The listener lives as long as the form and reads the refs only when the keyboard opens.
  }, []);

  // Two blank fields are equal too, so the match alone is not enough; the rules must also accept
  // the password. A pending request blocks a second submission.
  const canSubmit = passwordAcceptable(rules) && newPassword === repeat && !isPending;
  const submit = () => {
    if (!canSubmit) return;
    onSubmit(withCurrent ? { currentPassword, newPassword } : { newPassword });
  };

  // Handled taps let the submit button react while the keyboard is open. The measured views are
  // not collapsable, because Android may drop layout-only views and leave nothing to measure.
  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      style={[tw.style('flex-1'), style]}
      contentContainerStyle={tw.style('px-4 pb-6')}
      testID="password-form"
    >
      <View ref={contentRef} collapsable={false}>
        {withCurrent && (
          <PasswordInput
            label={currentPasswordLabel}
            value={currentPassword}
            onChangeText={setCurrentPassword}
            testID="current-password-input"
            style={tw.style('mb-4')}
          />
        )}
        <View ref={passwordBlock} collapsable={false}>
          <PasswordInput
            label={passwordLabel}
            value={newPassword}
            onChangeText={setNewPassword}
            autoComplete="new-password"
            onFocus={() => onFieldFocus('password')}
            onBlur={() => onFieldBlur('password')}
            testID="new-password-input"
          />
          <ValidationLines items={rules} />
        </View>
        <View ref={confirmBlock} collapsable={false} style={tw.style('mt-4')}>
          <PasswordInput
            label={confirmLabel}
            value={repeat}
            onChangeText={setRepeat}
            autoComplete="new-password"
            onFocus={() => onFieldFocus('confirm')}
            onBlur={() => onFieldBlur('confirm')}
            testID="confirm-password-input"
          />
        </View>
        <ValidationRules items={rules} hasChange={newPassword !== ''} />
        <VButton
          label={submitText}
          onPress={submit}
          disabled={!canSubmit}
          loading={isPending}
          style={tw.style('mt-6')}
          testID="password-form-submit"
        />
      </View>
    </ScrollView>
  );
}
