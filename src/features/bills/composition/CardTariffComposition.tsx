import { CardConnectionFailed, CardContainer, ShimmerPlaceholder, windowWidth } from '@/ui';

import type { CompositionSlice } from './graphsTariffComposition';
import { GraphsTariffComposition } from './GraphsTariffComposition';

export type CardTariffCompositionProps = {
  dataGraphics?: CompositionSlice[];
  keyProp?: string;
  loading?: boolean;
};

const PLACEHOLDER = windowWidth * 0.65;

/** The composition chart's card: a round placeholder, the error card, or the chart. */
export function CardTariffComposition({
  dataGraphics,
  keyProp,
  loading,
}: CardTariffCompositionProps) {
  if (loading || !dataGraphics) {
    return (
      <CardContainer>
        <ShimmerPlaceholder
          width={PLACEHOLDER}
          height={PLACEHOLDER}
          style={{ borderRadius: PLACEHOLDER / 2, alignSelf: 'center' }}
        />
      </CardContainer>
    );
  }
  if (dataGraphics.length === 0) return <CardConnectionFailed />;
  return (
    <CardContainer>
      <GraphsTariffComposition dataGraphics={dataGraphics} keyProp={keyProp} />
    </CardContainer>
  );
}
