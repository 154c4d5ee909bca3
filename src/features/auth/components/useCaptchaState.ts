import { useState } from 'react';

import type { CaptchaResponse } from '@/api/session';

/** The captcha a screen holds, its typed answer and whether the service refused that answer. */
export function useCaptchaState() {
  const [captcha, setCaptcha] = useState<CaptchaResponse | undefined>(undefined);
  const [answer, setAnswerText] = useState('');
  const [refused, setRefused] = useState(false);
  const held = !!captcha?.id;
  return {
    captcha,
    setCaptcha,
    answer,
    setAnswer: (text: string) => {
      setAnswerText(text);
      setRefused(false);
    },
    refused,
    refuse: () => {
      setAnswerText('');
      setRefused(true);
    },
    held,
    /** No captcha is held, or the held one has an answer. */
    answered: !held || answer !== '',
    /** The fields the identity calls take. */
    fields: { captchaId: captcha?.id, captchaAnswer: held ? answer : undefined },
    rowProps: {
      data: captcha,
      onDataChange: setCaptcha,
      value: answer,
      onChange: (text: string) => {
        setAnswerText(text);
        setRefused(false);
      },
      captchaError: refused,
    },
  };
}
