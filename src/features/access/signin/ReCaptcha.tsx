import { createElement, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { recaptchaBaseUrl, recaptchaSiteKey } from '@/api/config';
import { recaptcha } from '@/platform/recaptcha';
import { setServerErrorModalOpen, useAppDispatch } from '@/store';

import { captchaNeeded, captchaSupported, TRIES_AFTER_CAPTCHA } from './captchaGate';

export type ReCaptchaProps = {
  loginTries: number;
  setLoginTries: (tries: number) => void;
};

export const CAPTCHA_UNAVAILABLE_NOTICE = {
  title: 'Verificação de segurança indisponível',
  body: 'Não foi possível abrir a verificação de segurança neste aparelho. Feche esta tela e tente entrar novamente mais tarde.',
};

/** The challenge asked for once the try counter passes its limit. */
export function ReCaptcha({ loginTries, setLoginTries }: ReCaptchaProps) {
  const dispatch = useAppDispatch();
  const supported = captchaSupported(Platform.OS, Platform.Version);
  // The counter value at which the user closed the challenge unsolved.
  const [closedAt, setClosedAt] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Old Android web views cannot show the challenge; say so instead of doing nothing.
    if (captchaNeeded(loginTries) && !supported) {
      dispatch(setServerErrorModalOpen({ visible: true, ...CAPTCHA_UNAVAILABLE_NOTICE }));
    }
  }, [dispatch, loginTries, supported]);

  return createElement(recaptcha.get(), {
    visible: supported && captchaNeeded(loginTries) && closedAt !== loginTries,
    siteKey: recaptchaSiteKey(),
    baseUrl: recaptchaBaseUrl(),
    lang: 'pt-BR',
    size: 'normal',
    onVerify: () => {
      setClosedAt(undefined);
      setLoginTries(TRIES_AFTER_CAPTCHA);
    },
    onClose: () => setClosedAt(loginTries),
  });
}
