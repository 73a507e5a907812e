import type { ComponentType } from 'react';

/** The captcha challenge: shown while `visible`, it reports a solved challenge or a close. */
export type RecaptchaWidgetProps = {
  visible: boolean;
  siteKey: string;
  /** The page address in which the widget loads (the site key is bound to its domain). */
  baseUrl: string;
  /** Language of the challenge, e.g. "pt-BR". */
  lang: string;
  size: 'normal' | 'compact';
  onVerify(token: string): void;
  onClose(): void;
  onLoad?(): void;
};

export type RecaptchaWidget = ComponentType<RecaptchaWidgetProps>;
