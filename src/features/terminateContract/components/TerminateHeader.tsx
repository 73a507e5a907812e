import { translator } from '@/i18n';
import { HeaderTitleSubtitle } from '@/ui';

import { useTerminateSubtitle } from '../useTerminateFlow';

export type TerminateHeaderProps = {
  analyticsOnBack?: string;
  analyticsOnClose?: string;
  goToHome?: boolean;
};

/** The header of the termination's screens: the flow title over the site or the protocol. */
export function TerminateHeader(props: TerminateHeaderProps) {
  return (
    <HeaderTitleSubtitle
      title={translator.t('terminateContract.title')}
      subTitle={useTerminateSubtitle()}
      {...props}
    />
  );
}
