import type { ChangeOwnershipStackScreen } from '../stackScreen';
import { ChangeOwnershipAddEquipment } from './screens/ChangeOwnershipAddEquipment';
import { ChangeOwnershipEquipmentList } from './screens/ChangeOwnershipEquipmentList';
import { ChangeOwnershipIdentifyActivity } from './screens/ChangeOwnershipIdentifyActivity';
import { ChangeOwnershipInformReading } from './screens/ChangeOwnershipInformReading';
import { ChangeOwnershipInformReadingMultipleRegisters } from './screens/ChangeOwnershipInformReadingMultipleRegisters';
import { ChangeOwnershipSearchEconomicActivity } from './screens/ChangeOwnershipSearchEconomicActivity';
import { ChangeOwnershipSearchEquipment } from './screens/ChangeOwnershipSearchEquipment';
import { IndispensableEquipment } from './screens/IndispensableEquipment';
import { InformSpecialLoad } from './screens/InformSpecialLoad';
import { LoadRelationWarning } from './screens/LoadRelationWarning';
import { SimultaneousEngine } from './screens/SimultaneousEngine';
import { SpecialEquipmentsList } from './screens/SpecialEquipmentsList';
import { SpecialLoadsForm } from './screens/SpecialLoadsForm';

/** The readings, class and activity, equipment and special-load steps, one entry per screen. */
export const loadsStackScreens: ChangeOwnershipStackScreen[] = [
  { name: 'ChangeOwnershipInformReading', component: ChangeOwnershipInformReading },
  {
    name: 'ChangeOwnershipInformReadingMultipleRegisters',
    component: ChangeOwnershipInformReadingMultipleRegisters,
  },
  { name: 'ChangeOwnershipIdentifyActivity', component: ChangeOwnershipIdentifyActivity },
  {
    name: 'ChangeOwnershipSearchEconomicActivity',
    component: ChangeOwnershipSearchEconomicActivity,
  },
  { name: 'LoadRelationWarning', component: LoadRelationWarning },
  { name: 'ChangeOwnershipEquipmentList', component: ChangeOwnershipEquipmentList },
  { name: 'ChangeOwnershipAddEquipment', component: ChangeOwnershipAddEquipment },
  { name: 'ChangeOwnershipSearchEquipment', component: ChangeOwnershipSearchEquipment },
  { name: 'InformSpecialLoad', component: InformSpecialLoad },
  { name: 'SpecialEquipmentsList', component: SpecialEquipmentsList },
  { name: 'SpecialLoadsForm', component: SpecialLoadsForm },
  { name: 'SimultaneousEngine', component: SimultaneousEngine },
  { name: 'IndispensableEquipment', component: IndispensableEquipment },
];
