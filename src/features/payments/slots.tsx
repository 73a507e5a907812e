import { useEffect, useState, type ComponentType } from 'react';

import type { MultiBillPaymentBarProps } from '@/features/bills';
import type { HomeSlots } from '@/features/home';

/**
 * A piece of this area drawn by another area's screen. Its code loads on first draw (nothing
 * shows until then), so the first screen does not carry the payment options and QR drawing.
 */
function lazyPiece<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const request = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyPiece(props: P) {
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let active = true;
      request().then(
        () => active && setReady(true),
        (error: unknown) => console.log('Payment options load error:', error),
      );
      return () => {
        active = false;
      };
    }, []);
    const Piece = loaded;
    return Piece ? <Piece {...props} /> : null;
  }
  return LazyPiece;
}

const LazyBar = lazyPiece<MultiBillPaymentBarProps>(() =>
  import('./pieces').then((m) => m.MultiBillFlexpagBar),
);

/** What the payments area draws in the home, bill and list screens. */
export const paymentSlots = {
  home: {
    ModalPayBill: lazyPiece(() => import('./pieces').then((m) => m.ModalPayBill)),
    ContentDuplicateBill: lazyPiece(() => import('./pieces').then((m) => m.ContentDuplicateBill)),
  } satisfies HomeSlots,
  renderPaymentBar: (props: MultiBillPaymentBarProps) => <LazyBar {...props} />,
};
