import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { clearSocialTariffForm, useAppDispatch } from '@/store';

/** Keeps the social-tariff form empty while the screen is in front, at every drawing. */
export function useClearSocialTariffOnFocus(): void {
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (focused) dispatch(clearSocialTariffForm());
  });
}
