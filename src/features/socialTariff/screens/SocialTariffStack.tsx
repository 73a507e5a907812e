/*
 * Registers the screens of the social-tariff request in one native stack, built from a single list
 * of route names and components. The list does not set the path through the request: each screen
 * moves on by naming its next route. Those names are therefore what must stay in step with the
 * navigate calls, and one differs from its component, as SocialTariffOwnerDocuments opens
 * OwnerDocuments. A new screen needs a row in the list and a route in the param list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { SocialTariffParamList, SocialTariffRoute } from '../params';
import { BeneficiaryDocuments } from './BeneficiaryDocuments';
import { HasSocialTariff } from './HasSocialTariff';
import { InformOwnership } from './InformOwnership';
import { InformSiteNumber } from './InformSiteNumber';
import { KnowMoreWebview } from './KnowMoreWebview';
import { OwnerContacts } from './OwnerContacts';
import { OwnerDocuments } from './OwnerDocuments';
import { RequestSocialTariff } from './RequestSocialTariff';
import { SelectBenefit } from './SelectBenefit';
import { SocialTariffAddDocuments } from './SocialTariffAddDocuments';
import { SocialTariffSites } from './SocialTariffSites';
import { SocialTariffSuccess } from './SocialTariffSuccess';
import { SocialTariffTerminatedContract } from './SocialTariffTerminatedContract';
import { UserValidation } from './UserValidation';

/**
 * Created once at module level; made inside the component, it would be a new navigator on each
 * render and the screens would remount and lose their local state.
 */
const Stack = createNativeStackNavigator<SocialTariffParamList>();

// Screens are typed by their own route's params; the list holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StackScreen = { name: SocialTariffRoute; component: ComponentType<any> };

/** In the order of registration; the first is where the stack opens. */
export const socialTariffScreens: StackScreen[] = [
  { name: 'RequestSocialTariff', component: RequestSocialTariff },
  { name: 'KnowMoreWebview', component: KnowMoreWebview },
  { name: 'InformOwnership', component: InformOwnership },
  { name: 'SocialTariffOwnerDocuments', component: OwnerDocuments },
  { name: 'InformSiteNumber', component: InformSiteNumber },
  { name: 'UserValidation', component: UserValidation },
  { name: 'SocialTariffSites', component: SocialTariffSites },
  { name: 'BeneficiaryDocuments', component: BeneficiaryDocuments },
  { name: 'SelectBenefit', component: SelectBenefit },
  { name: 'HasSocialTariff', component: HasSocialTariff },
  { name: 'SocialTariffAddDocuments', component: SocialTariffAddDocuments },
  { name: 'OwnerContacts', component: OwnerContacts },
  { name: 'SocialTariffSuccess', component: SocialTariffSuccess },
  { name: 'SocialTariffTerminatedContract', component: SocialTariffTerminatedContract },
];

/** The social-tariff request; every screen draws its own header. */
export function SocialTariffStack() {
  // The initial route is given by name, so it holds even if the rows are reordered. The name also
  // serves as the React key, so it must be unique in the list.
  return (
    <Stack.Navigator initialRouteName="RequestSocialTariff" screenOptions={{ headerShown: false }}>
      {socialTariffScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
