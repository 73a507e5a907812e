import type { RecaptchaWidget } from './recaptchaTypes';
import { createService } from './service';

export type { RecaptchaWidget, RecaptchaWidgetProps } from './recaptchaTypes';
export { LOCAL_RECAPTCHA_TOKEN, RecaptchaLocal } from './RecaptchaLocal';

// The web-view widget is loaded on first use only: its native module exists on phones alone.
export const recaptcha = createService<RecaptchaWidget>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./RecaptchaWebView') as typeof import('./RecaptchaWebView')).RecaptchaWebView,
);
