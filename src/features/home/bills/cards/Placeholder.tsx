import { ShimmerPlaceholder } from '@/ui';

export const LOADING_LABEL = 'As informações estão sendo carregadas';

/** A shimmer block that stands for content still loading. */
export function Placeholder({ width, height }: { width: number; height: number }) {
  return <ShimmerPlaceholder width={width} height={height} accessibilityLabel={LOADING_LABEL} />;
}
