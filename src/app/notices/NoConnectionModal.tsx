import { translator } from '@/i18n';
import { useIsOffline } from '@/platform/network';
import {
  selectNoConnectionModalOpen,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { MainModal } from '@/ui/modals';

/** Shown only while the device is known to be offline and some part of the app raised the flag. */
export function NoConnectionModal() {
  const dispatch = useAppDispatch();
  const raised = useAppSelector(selectNoConnectionModalOpen);
  const offline = useIsOffline();

  return (
    <MainModal
      testID="no-connection-modal"
      visible={raised && offline}
      title={translator.t('noConnectionModal.title')}
      body={translator.t('noConnectionModal.body')}
      closeButtonText={translator.t('noConnectionModal.btnClose')}
      onClose={() => dispatch(setNoConnectionModalOpen(false))}
    />
  );
}
