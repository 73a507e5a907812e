import { Text } from 'react-native';

import { useNPS } from '@/ui';

/** Shows whether the survey was asked for and for which protocol, as "visible:protocol". */
export function SurveyProbe() {
  const { isVisible, childProtocol } = useNPS();
  return <Text testID="survey">{`${isVisible}:${childProtocol ?? ''}`}</Text>;
}
