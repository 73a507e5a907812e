import { useNetworkState } from '@/platform/network';
import { setNoConnectionModalOpen, useAppDispatch } from '@/store';

/** Runs an action only while the device is known to be online; else raises the notice. */
export function useConnectedPress() {
  const network = useNetworkState();
  const dispatch = useAppDispatch();
  return (action: () => void) => () => {
    if (network !== 'connected') {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    action();
  };
}
