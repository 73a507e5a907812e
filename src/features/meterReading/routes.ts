/*
 * Registers the screens of the meter-reading flow with the app's navigation, under names such as
 * `InformReading` that the screens pass to `navigation.navigate`. The entries hold a loader
 * instead of a component, so listing the routes does not load the code of the screens.
 */
import { translator } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

/**
 * Translated once, when this module is evaluated, so the translator must have its texts by then.
 */
const title = { title: translator.t('informReading.title') };

// The address line and the redirected back controls come from the root header rules.
export const meterReadingRoutes: AreaRoutes = {
  routes: [
    {
      name: 'InformReadingSites',
      // The loaders all import the same module: the first screen opened fetches it, later ones get
      // it from the module cache and only pick another export.
      load: () => import('./screens').then((m) => m.InformReadingSites),
      options: title,
    },
    {
      name: 'SensibleInformationInformReading',
      load: () => import('./screens').then((m) => m.SensibleInformationInformReading),
      options: title,
    },
    {
      name: 'InformReadingError',
      load: () => import('./screens').then((m) => m.InformReadingError),
    },
    {
      name: 'InformReadingSuspended',
      load: () => import('./screens').then((m) => m.InformReadingSuspended),
    },
    { name: 'InformReading', load: () => import('./screens').then((m) => m.InformReading) },
    {
      name: 'ImportantInformations',
      load: () => import('./screens').then((m) => m.ImportantInformations),
    },
    { name: 'ReadingSchedule', load: () => import('./screens').then((m) => m.ReadingSchedule) },
    {
      name: 'InformCurrentReading',
      load: () => import('./screens').then((m) => m.InformCurrentReading),
    },
    {
      name: 'InformReadingMultipleRegisters',
      load: () => import('./screens').then((m) => m.InformReadingMultipleRegisters),
    },
    {
      name: 'InformReadingSuccess',
      load: () => import('./screens').then((m) => m.InformReadingSuccess),
    },
    {
      name: 'InformReadingLISBlock',
      load: () => import('./screens').then((m) => m.InformReadingLISBlock),
    },
  ],
};
