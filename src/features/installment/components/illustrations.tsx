import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, windowHeight, windowWidth } from '@/ui';

const noticeSize = { width: windowWidth * 0.4, height: windowHeight * 0.23 };

/** A bill sheet with a banknote and a coin: splitting the debts. */
export function SvgAccountMoney() {
  return (
    <Svg
      width={windowWidth * 0.3}
      height={windowHeight * 0.23}
      viewBox="0 0 107 128"
      accessibilityLabel="Conta com dinheiro"
    >
      <Rect
        x="8"
        y="4"
        width="70"
        height="96"
        rx="6"
        fill={colors.gray8}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Path
        d="M20 28h46M20 42h46M20 56h30"
        stroke={colors.gray3}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <Rect x="34" y="76" width="66" height="34" rx="4" fill={colors.green6} />
      <Circle cx="67" cy="93" r="9" fill={colors.white} />
      <Circle cx="24" cy="112" r="13" fill={colors.green} />
    </Svg>
  );
}

/** A sheet with a check mark: nothing is open or overdue. */
export function SvgAllCorrect() {
  return (
    <Svg {...noticeSize} viewBox="0 0 72 72" accessibilityLabel="Tudo certo">
      <Circle cx="36" cy="36" r="34" fill={colors.green6Light2} />
      <Path
        d="M22 37l10 10 19-22"
        stroke={colors.green6}
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An envelope on its way: a document went to the user's e-mail. */
export function SvgEmailSent() {
  return (
    <Svg {...noticeSize} viewBox="0 0 72 72" accessibilityLabel="E-mail enviado">
      <Circle cx="36" cy="36" r="34" fill={colors.green6Light2} />
      <Rect
        x="16"
        y="22"
        width="40"
        height="28"
        rx="3"
        fill={colors.white}
        stroke={colors.green}
        strokeWidth="3"
      />
      <Path d="M17 24l19 15 19-15" stroke={colors.green} strokeWidth="3" fill="none" />
    </Svg>
  );
}
