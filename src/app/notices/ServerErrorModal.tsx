import { translator } from '@/i18n';
import {
  selectServerErrorModal,
  setServerErrorModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { MainModal } from '@/ui/modals';

/** The generic server-error notice: the raiser's title and body, else the dictionary's. */
export function ServerErrorModal() {
  const dispatch = useAppDispatch();
  const notice = useAppSelector(selectServerErrorModal);
  return (
    <MainModal
      testID="server-error-modal"
      visible={notice?.visible === true}
      title={notice?.title || translator.t('serverErrorModal.title')}
      body={notice?.body || translator.t('serverErrorModal.body')}
      closeButtonText={translator.t('serverErrorModal.button')}
      onClose={() => dispatch(setServerErrorModalOpen({ visible: false }))}
    />
  );
}
