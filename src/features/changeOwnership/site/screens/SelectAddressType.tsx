import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, RadioButtonListItem } from '@/ui';

import { SiteStep } from '../components/SiteStep';
import type { SiteNavigation } from '../useSiteSteps';

const key = 'changeOwnership.addressType';

type AddressKind = 'Urban' | 'Raf';

/** Where the bills of a rural installation go: a postal address or an alternative agent. */
export function SelectAddressType() {
  const navigation = useNavigation<SiteNavigation>();
  const dispatch = useAppDispatch();
  const { hasRaf, address } = useAppSelector(selectChangeOwnershipForm);
  const [kind, setKind] = useState<AddressKind>(hasRaf ? 'Raf' : 'Urban');

  // A change of the stored answer moves the choice with it.
  const [shownHasRaf, setShownHasRaf] = useState(hasRaf);
  if (shownHasRaf !== hasRaf) {
    setShownHasRaf(hasRaf);
    setKind(hasRaf ? 'Raf' : 'Urban');
  }

  const next = () => {
    const nextHasRaf = kind === 'Raf';
    // An address of the other kind, or one from before any choice, does not fit the new one.
    dispatch(
      setChangeOwnershipForm({
        hasRaf: nextHasRaf,
        address: nextHasRaf === hasRaf ? address : undefined,
      }),
    );
    if (nextHasRaf) navigation.navigate('RafsForm', {});
    else navigation.navigate('AddressForm');
  };

  return (
    <SiteStep
      label={t(`${key}.title`)}
      step={8}
      title={t(`${key}.contentTitle`)}
      footer={<ButtonPrimary onPress={next}>{t(`${key}.button`)}</ButtonPrimary>}
    >
      <View>
        <RadioButtonListItem
          testID="address-type-urban"
          label={t(`${key}.urban`)}
          isSelected={kind === 'Urban'}
          onPress={() => setKind('Urban')}
        />
        <RadioButtonListItem
          testID="address-type-raf"
          label={t(`${key}.raf`)}
          subtitle={t(`${key}.rafSubtitle`)}
          isSelected={kind === 'Raf'}
          onPress={() => setKind('Raf')}
        />
      </View>
    </SiteStep>
  );
}
