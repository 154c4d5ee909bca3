/*
 * Offers a copy button in two layers: one that only draws the state it is given, and one that
 * writes a value to the clipboard and keeps that state itself. Success shows the copied word until
 * a timer turns it back.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { CheckIcon } from '@/ui/icons';
import { tw } from '@/ui/theme';

const t = strings.buy;
export const COPIED_MS = 3000;

/** The copy word, or "copied" with a check mark. */
export function CopyButton({
  copied,
  disabled,
  onPress,
  testID = 'copy-button',
}: {
  copied: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <VPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={copied ? t.copied : t.copy}
      style={tw.style('flex-row items-center gap-1 rounded-lg px-3 py-1 bg-background-tint1')}
      testID={testID}
    >
      {copied && <CheckIcon width={20} height={20} style={tw.style('text-text-dark')} />}
      <Text style={tw.style('text-medium13', copied ? 'text-text-dark' : 'text-primary')}>
        {copied ? t.copied : t.copy}
      </Text>
    </VPressable>
  );
}

/** A copy button with a label of its own: "copied" for 3000 ms after each of its presses. */
export function CopyValueButton({ value, testID }: { value: string; testID?: string }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending timer on unmount, so it does not set state on a button that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = async () => {
    try {
      await clipboard.setText(value);
    } catch {
      // A failed write leaves the label as it was, so it does not claim a copy that did not
      // happen.
      return;
    }
    setCopied(true);
    // Drops the earlier timer: with presses at 0 and 2000 ms the word lasts until 5000, not 3000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };
  return (
    <CopyButton copied={copied} disabled={false} onPress={() => void copy()} testID={testID} />
  );
}
