import { useState } from 'react';
import { Text } from 'react-native';

import { VButton, tw, useSingleAttempt } from '@/ui';

import { OnboardingLayout, useLeaveOnboarding } from '../start/OnboardingLayout';
import { RegistryCode, serverMessage } from './RegistryCode';

export interface CodeStepScreenProps {
  title: string;
  text: string;
  button: string;
  sender: string;
  /** Checks the code with the server; the screen moves on when it resolves. */
  verify: (code: string) => Promise<unknown>;
  onVerified: () => void;
  resend: () => Promise<unknown>;
  testID: string;
}

/**
 * A code screen of the registration: the fifth digit and the button both submit, never twice at
 * once; a refusal is kept under the cells and shown while the code is whole.
 */
export function CodeStepScreen({
  title,
  text,
  button,
  sender,
  verify,
  onVerified,
  resend,
  testID,
}: CodeStepScreenProps) {
  const leave = useLeaveOnboarding();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [verified, setVerified] = useState(false);
  const attempt = useSingleAttempt();

  const submit = (entered: string) => {
    if (!attempt.begin()) return;
    verify(entered).then(
      () => {
        attempt.end();
        setError('');
        setVerified(true);
        onVerified();
      },
      (failure: unknown) => {
        attempt.end();
        setVerified(false);
        setError(serverMessage(failure));
      },
    );
  };

  return (
    <OnboardingLayout onClose={leave} testID={testID}>
      <Text style={tw.style('text-h5 text-text text-center')}>{title}</Text>
      <Text style={tw.style('text-regular13 text-text')}>{text}</Text>
      <RegistryCode
        value={code}
        onChange={setCode}
        onComplete={submit}
        resend={resend}
        sender={sender}
        error={error}
        verified={verified}
        autoFocus
        testID={`${testID}-code`}
      />
      <VButton
        label={button}
        isFullWidth
        loading={attempt.busy}
        onPress={() => submit(code)}
        testID={`${testID}-submit`}
      />
    </OnboardingLayout>
  );
}
