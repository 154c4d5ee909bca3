import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { CaptchaResponse } from '@/api/session';
import { persianNumberConvertor } from '@/common/number';

/** The captcha a screen holds, its typed answer and whether the service refused that answer. */
export function useCaptchaState() {
  const [captcha, setCaptcha] = useState<CaptchaResponse | undefined>(undefined);
  const [answer, setAnswerText] = useState('');
  const [refused, setRefused] = useState(false);
  const held = !!captcha?.id;
  const setAnswer = (text: string) => {
    setAnswerText(text);
    setRefused(false);
  };
  return {
    captcha,
    setCaptcha,
    /** The service asked for a captcha: show it and put the keyboard away so it can be seen. */
    demand: (next: CaptchaResponse) => {
      setCaptcha(next);
      Keyboard.dismiss();
    },
    answer,
    setAnswer,
    refused,
    refuse: () => {
      setAnswerText('');
      setRefused(true);
    },
    held,
    /** No captcha is held, or the held one has an answer. */
    answered: !held || answer !== '',
    /** The fields the identity calls take; the answer in ASCII digits whatever was typed. */
    fields: {
      captchaId: captcha?.id,
      captchaAnswer: held ? persianNumberConvertor(answer) : undefined,
    },
    rowProps: {
      data: captcha,
      onDataChange: setCaptcha,
      value: answer,
      onChange: setAnswer,
      captchaError: refused,
    },
  };
}
