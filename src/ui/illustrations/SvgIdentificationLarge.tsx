import Svg, { Path, type SvgProps } from 'react-native-svg';

import { identificationShapes } from './identificationShapes';

/** A person holding up an identity card: heads the screens for users who are not the holder. */
export function SvgIdentificationLarge(props: SvgProps) {
  return (
    <Svg width={134} height={100} viewBox="0 0 90 68" {...props}>
      {identificationShapes.map(({ fill, d }, index) => (
        <Path key={index} fill={fill} fillRule="evenodd" d={d} />
      ))}
    </Svg>
  );
}
