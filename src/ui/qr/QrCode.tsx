import QRCode from 'react-native-qrcode-svg';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export type QrCodeProps = {
  /** The text the code stands for; nothing is drawn for an empty one. */
  value?: string | null;
  /** Width and height in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A QR code drawn with SVG, black on white with the standard quiet zone left to the caller. */
export function QrCode({ value, size, style, testID = 'qr-code' }: QrCodeProps) {
  if (!value) return null;
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="QR Code"
    >
      <QRCode
        value={value}
        size={size}
        color={colors.black}
        backgroundColor={colors.white}
        ecl="M"
        onError={(error: unknown) =>
          console.error('Falha ao desenhar o QR Code:', (error as Error)?.message ?? error)
        }
      />
    </View>
  );
}
