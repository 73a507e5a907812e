import { setSaveDraftModalOpen, useAppDispatch } from '@/store';

import { HeaderTitleSubTitleWithIcon } from './HeaderTitleSubTitleWithIcon';

export type HeaderWithSaveDraftModalProps = { title: string; subTitle?: string };

/** Step header whose cross asks the app-wide drafts modal to offer saving the request. */
export function HeaderWithSaveDraftModal({ title, subTitle }: HeaderWithSaveDraftModalProps) {
  const dispatch = useAppDispatch();
  return (
    <HeaderTitleSubTitleWithIcon
      title={title}
      subTitle={subTitle}
      iconName="times"
      onPressIcon={() => dispatch(setSaveDraftModalOpen(true))}
    />
  );
}
