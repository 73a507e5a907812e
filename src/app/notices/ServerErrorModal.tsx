/*
 * Draws a modal from a single record in the store, which holds both its visibility and its texts.
 * Closing it only dispatches `visible: false`; the modal then goes away through the store.
 */
import {
  selectServerErrorModal,
  setServerErrorModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { MainModal } from '@/ui/modals';

/**
 * Chosen with `||`, so an empty title falls back just as a missing one does.
 */
const DEFAULT_TITLE = 'Aconteceu um problema, tente mais tarde';
const DEFAULT_BODY = 'Se o problema persistir, entre em contato com a central de atendimento.';

/** The generic server-error notice: the raiser's title and body, else the default texts. */
export function ServerErrorModal() {
  const dispatch = useAppDispatch();
  const notice = useAppSelector(selectServerErrorModal);
  return (
    <MainModal
      testID="server-error-modal"
      visible={notice?.visible === true}
      title={notice?.title || DEFAULT_TITLE}
      body={notice?.body || DEFAULT_BODY}
      closeButtonText="Entendi"
      onClose={() => {
        dispatch(setServerErrorModalOpen({ visible: false }));
      }}
    />
  );
}
