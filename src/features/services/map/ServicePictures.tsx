/*
 * Turns a picture name from the service map into a green icon of one fixed size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';

import { colors } from '@/ui';

import type { ServicePicture } from './serviceRouteMap';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The record must cover the whole union: a drawing added to the map needs an icon here before the
 * code compiles.
 */
const ICONS: Record<ServicePicture, IconName> = {
  duplicateBill: 'file-document-multiple-outline',
  registrationUpdate: 'account-edit-outline',
  powerOutage: 'lightbulb-off-outline',
  serviceHistory: 'history',
  meterReading: 'gauge',
  allServices: 'view-grid-outline',
  reconnection: 'power-plug-outline',
  digitalInvoice: 'email-newsletter',
  bill: 'barcode-scan',
  billSearch: 'file-search-outline',
};

export const SERVICE_ICON_SIZE = 32;

/** The drawing of a service tile. */
export function servicePicture(picture: ServicePicture | undefined): ReactElement | undefined {
  // Rows such as "socialTariff" carry no picture, and their tile gets no icon.
  if (!picture) return undefined;
  return (
    <MaterialCommunityIcons name={ICONS[picture]} size={SERVICE_ICON_SIZE} color={colors.green} />
  );
}
