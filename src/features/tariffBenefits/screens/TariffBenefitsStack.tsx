/*
 * Builds the native stack navigator of the tariff-benefit flow. A table pairs route names with
 * components; it is sorted once, at module load, into the order of TARIFF_BENEFITS_ROUTES and then
 * rendered as one Stack.Screen per entry. The initialRouteName, not the order, names the opening
 * screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenComponent } from '@/navigation';

import {
  TARIFF_BENEFITS_ROUTES,
  type TariffBenefitsParamList,
  type TariffBenefitsRouteName,
} from '../params';
import { IdentifyActivity } from './IdentifyActivity';
import { AcceptTerms } from './AcceptTerms';
import { AddDocuments } from './AddDocuments';
import { AddEquipment } from './AddEquipment';
import { AlreadyRequested } from './AlreadyRequested';
import { EquipmentList } from './EquipmentList';
import { ReviewBenefitsRequest } from './ReviewBenefitsRequest';
import { SelectLegalNature } from './SelectLegalNature';
import { TariffBenefitsSuccess } from './TariffBenefitsSuccess';
import { TariffBenefitsTerminated } from './TariffBenefitsTerminated';
import { LoadRelation } from './LoadRelation';
import { MoreInformations } from './MoreInformations';
import { NotAllowed } from './NotAllowed';
import { RequestTariffBenefitsSites } from './RequestTariffBenefitsSites';
import { SearchEconomicActivity } from './SearchEconomicActivity';
import { SearchEquipment } from './SearchEquipment';
import { SourceOfIncome } from './SourceOfIncome';
import { SubsistenceAgriculture } from './SubsistenceAgriculture';
import { TariffBenefits } from './TariffBenefits';

const Stack = createNativeStackNavigator<TariffBenefitsParamList>();

/**
 * The name is limited to the known routes, so a misspelt one does not compile. The two fields are
 * typed independently, though, so the compiler does not check that a component belongs to its
 * name.
 */
type StackScreen = { name: TariffBenefitsRouteName; component: ScreenComponent };

/**
 * The order of entries has no effect, because the list is sorted below. A new route needs an entry
 * here before the navigator can open it, and the array type does not demand one: a name left out
 * still compiles.
 */
const screens: StackScreen[] = [
  { name: 'RequestTariffBenefitsSites', component: RequestTariffBenefitsSites },
  { name: 'RequestTariffBenefits', component: TariffBenefits },
  { name: 'MoreInformations', component: MoreInformations },
  { name: 'IdentifyActivity', component: IdentifyActivity },
  { name: 'SubsistenceAgriculture', component: SubsistenceAgriculture },
  { name: 'SourceOfIncome', component: SourceOfIncome },
  { name: 'LoadRelation', component: LoadRelation },
  { name: 'SearchEquipment', component: SearchEquipment },
  { name: 'SearchEconomicActivity', component: SearchEconomicActivity },
  { name: 'NotAllowed', component: NotAllowed },
  { name: 'AcceptTerms', component: AcceptTerms },
  { name: 'AddDocuments', component: AddDocuments },
  { name: 'AddEquipment', component: AddEquipment },
  { name: 'AlreadyRequested', component: AlreadyRequested },
  { name: 'EquipmentList', component: EquipmentList },
  { name: 'ReviewBenefitsRequest', component: ReviewBenefitsRequest },
  { name: 'SelectLegalNature', component: SelectLegalNature },
  { name: 'TariffBenefitsSuccess', component: TariffBenefitsSuccess },
  { name: 'TariffBenefitsTerminated', component: TariffBenefitsTerminated },
];

/**
 * Position of a route in the shared list; a name missing from that list would give -1 and sort to
 * the front.
 */
const order = (name: TariffBenefitsRouteName) => TARIFF_BENEFITS_ROUTES.indexOf(name);
/**
 * Sorts a copy, since sort works in place and would otherwise reorder the table itself. Two routes
 * at positions 4 and 1 compare as 4 - 1 = 3, a positive number, so the second one goes first.
 */
const registered = [...screens].sort((a, b) => order(a.name) - order(b.name));

/** The tariff-benefit request; every screen draws its own header. */
export function TariffBenefitsStack() {
  return (
    <Stack.Navigator
      initialRouteName="RequestTariffBenefitsSites"
      screenOptions={{ headerShown: false }}
    >
      {registered.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
