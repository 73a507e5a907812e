/*
 * Draws the identification illustration at 40% of the window's width and 23% of its height, with a
 * translated accessibility label.
 */
import { translator } from '@/i18n';
import { SvgIdentificationLarge, windowHeight, windowWidth } from '@/ui';

/** The document drawing of the not-available screen. */
export function IdentificationIllustration() {
  return (
    <SvgIdentificationLarge
      width={windowWidth * 0.4}
      height={windowHeight * 0.23}
      accessibilityLabel={translator.t('identificationIllustration.accessibilityLabel')}
    />
  );
}
