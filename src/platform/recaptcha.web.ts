import { RecaptchaLocal } from './RecaptchaLocal';
import type { RecaptchaWidget } from './recaptchaTypes';
import { createService } from './service';

export type { RecaptchaWidget, RecaptchaWidgetProps } from './recaptchaTypes';
export { LOCAL_RECAPTCHA_TOKEN, RecaptchaLocal } from './RecaptchaLocal';

// The vendor widget needs a phone web view; the browser build uses the challenge of our own.
export const recaptcha = createService<RecaptchaWidget>(() => RecaptchaLocal);
