import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  colors,
  noticeIllustrationSize,
  SvgAllCorrect as AllCorrectDrawing,
  SvgBillMoney,
  windowHeight,
  windowWidth,
} from '@/ui';

const noticeSize = noticeIllustrationSize();

/** A bill sheet with a banknote and a coin: splitting the debts. */
export function SvgAccountMoney() {
  return (
    <SvgBillMoney
      width={windowWidth * 0.3}
      height={windowHeight * 0.23}
      accessibilityLabel="Conta com dinheiro"
    />
  );
}

/** A sheet with a check mark: nothing is open or overdue. */
export function SvgAllCorrect() {
  return <AllCorrectDrawing {...noticeSize} accessibilityLabel="Tudo certo" />;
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
