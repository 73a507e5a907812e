/*
 * Shows a notice and chooses the next step from the equipment already stored, without changing the
 * form.
 */
import { translator } from '@/i18n';
import { selectChangeOwnershipForm, useAppSelector } from '@/store';

import type { ChangeOwnershipScreenProps } from '../../params';
import { LoadStep } from '../components/LoadStep';

const t = (key: string) => translator.t(`changeOwnership.loadRelationWarning.${key}`);

/** The notice before the relation of loads. */
export function LoadRelationWarning({
  navigation,
}: ChangeOwnershipScreenProps<'LoadRelationWarning'>) {
  const equipment = useAppSelector(selectChangeOwnershipForm).equipment;
  return (
    <LoadStep
      stepBar={{ label: t('title'), position: 65 }}
      title={t('contentTitle')}
      text={t('text')}
      scroll={false}
      primary={{
        label: t('button'),
        testID: 'load-warning-next',
        // A missing list and an empty one both lead to the entry screen, opened with empty params.
        // One stored item is enough to go to the list instead.
        onPress: () =>
          equipment?.length
            ? navigation.navigate('ChangeOwnershipEquipmentList')
            : navigation.navigate('ChangeOwnershipAddEquipment', {}),
      }}
    />
  );
}
