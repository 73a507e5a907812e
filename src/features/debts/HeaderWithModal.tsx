import { View } from 'react-native';

import { HeaderWithIcon } from '@/ui';

export type HeaderWithModalProps = { title: string; hideRightIcon?: boolean };

/** The consult-debts header: a back arrow and the title; the right slot stays empty when hidden. */
export function HeaderWithModal({ title, hideRightIcon = false }: HeaderWithModalProps) {
  return <HeaderWithIcon title={title}>{hideRightIcon ? <View /> : undefined}</HeaderWithIcon>;
}
