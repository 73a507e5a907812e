/*
 * Lists the identifiers and address of an installation as label and value lines, leaving out
 * identifiers that the message does not carry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SHOW_SITE_NUMBER } from '@/features/installations';
import { byHeight, CardContainer, colors, fonts, TitleSmall } from '@/ui';

export type SiteInfoCardProps = {
  siteNumber?: string;
  consumeUnit?: string;
  clientAddress?: string;
};

/**
 * The value is nested inside the label's Text, so it inherits size and colour and its own style
 * changes just the font.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.label}>
      {`${label} `}
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
}

/** The installation a billing message is about. */
export function SiteInfoCard({ siteNumber, consumeUnit, clientAddress }: SiteInfoCardProps) {
  // The unit and site lines vanish when their value is missing or empty, and the site line also
  // needs SHOW_SITE_NUMBER. The address line is drawn in every case, with an empty value if there
  // is none.
  return (
    <View>
      <TitleSmall style={styles.heading}>Unidade consumidora</TitleSmall>
      <CardContainer style={styles.card}>
        {consumeUnit ? <Line label="Número da unidade consumidora" value={consumeUnit} /> : null}
        {siteNumber && SHOW_SITE_NUMBER ? (
          <Line label="Número da instalação" value={siteNumber} />
        ) : null}
        <Line label="Endereço completo" value={clientAddress} />
      </CardContainer>
    </View>
  );
}

const size = byHeight(14, 12, 10);

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  card: { gap: 8, alignItems: 'flex-start' },
  label: { fontFamily: fonts.montserratRegular, fontSize: size, color: colors.black2 },
  value: { fontFamily: fonts.montserratBold },
});
