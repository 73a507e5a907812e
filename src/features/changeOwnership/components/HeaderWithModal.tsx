import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { setSaveDraftModalOpen, useAppDispatch } from '@/store';
import { colors, HeaderWithIcon } from '@/ui';

export type HeaderWithModalProps = { title: string };

/** Header of the request's start: back leaves the stack, the cross offers to save a draft. */
export function HeaderWithModal({ title }: HeaderWithModalProps) {
  const dispatch = useAppDispatch();
  return (
    <HeaderWithIcon title={title} onPressIcon={() => dispatch(setSaveDraftModalOpen(true))}>
      <FontAwesome5 name="times" size={24} color={colors.white} accessibilityLabel="Fechar" />
    </HeaderWithIcon>
  );
}
