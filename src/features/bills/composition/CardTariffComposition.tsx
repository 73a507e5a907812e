/*
 * Chooses between the states of the composition chart: a shimmering circle while there is nothing
 * to draw yet, an error card for an empty list, and the chart otherwise.
 */
import { CardConnectionFailed, ShimmerPlaceholder, windowWidth } from '@/ui';

import { BillCard } from '../components/BillCard';

import type { CompositionSlice } from './graphsTariffComposition';
import { GraphsTariffComposition } from './GraphsTariffComposition';

export type CardTariffCompositionProps = {
  dataGraphics?: CompositionSlice[];
  keyProp?: string;
  loading?: boolean;
};

/**
 * Matches `CHART_SIZE` of the pie, so the circle holds the place at the pie's own diameter.
 */
const PLACEHOLDER = windowWidth * 0.65;

/** The composition chart's card: a round placeholder, the error card, or the chart. */
export function CardTariffComposition({
  dataGraphics,
  keyProp,
  loading,
}: CardTariffCompositionProps) {
  if (loading || !dataGraphics) {
    return (
      <BillCard>
        <ShimmerPlaceholder
          width={PLACEHOLDER}
          height={PLACEHOLDER}
          style={{ borderRadius: PLACEHOLDER / 2, alignSelf: 'center' }}
        />
      </BillCard>
    );
  }
  // A missing list means still waiting; an empty one means there is no composition to show.
  if (dataGraphics.length === 0) return <CardConnectionFailed />;
  return (
    <BillCard>
      <GraphsTariffComposition dataGraphics={dataGraphics} keyProp={keyProp} />
    </BillCard>
  );
}
