import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList, RouteName } from '@/navigation';

/** Back to that route where the stack holds it, instead of a second one on top. */
export function backTo(navigation: NavigationProp<AppParamList>, name: RouteName): void {
  (navigation.navigate as (name: string, params?: object, options?: object) => void)(
    name,
    undefined,
    { pop: true },
  );
}
