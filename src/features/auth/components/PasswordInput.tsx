import { useState } from 'react';

import { strings } from '@/strings';
import { VInput, type VInputProps } from '@/ui/inputs';
import { fontFamily } from '@/ui/theme';

import { ShowHidePassword } from './ShowHidePassword';

export interface PasswordInputProps extends Omit<VInputProps, 'secureTextEntry' | 'isRTL'> {
  /** Keeps the eye showing "hidden" and deaf to presses, e.g. while a masked text is shown. */
  forceHidePassword?: boolean;
}

/**
 * A secret text field with the show/hide eye; Latin digits, written left to right. Unless told
 * it is a new one, it offers the saved password.
 */
export function PasswordInput({
  label = strings.authentication.password,
  autoComplete = 'current-password',
  forceHidePassword = false,
  contentStyle,
  value,
  testID = 'password-input',
  ...rest
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  const hasText = !!value;
  const toggle = () => {
    if (hasText && !forceHidePassword) setShown((current) => !current);
  };
  return (
    <VInput
      {...rest}
      testID={testID}
      value={value}
      label={label}
      secureTextEntry={!shown}
      autoComplete={autoComplete}
      autoCorrect={false}
      autoCapitalize="none"
      isRTL={false}
      contentStyle={[{ fontFamily: fontFamily.iranSansEnNum }, contentStyle]}
      rightNode={
        hasText ? (
          <ShowHidePassword show={shown && !forceHidePassword} onToggle={toggle} />
        ) : undefined
      }
    />
  );
}
