import { useRoute } from 'expo-router';

import { JoinSheet } from '../../features/invite/JoinSheet';
import { textParam, useTextParams, type RawParam } from '../../ui/nav';

export default function Join() {
  const { code } = useTextParams('code');
  // The search-params hook decodes the router's already decoded values a second time, which
  // would read a name "Ab%41" as "AbA"; the route's own params are decoded once.
  const params = (useRoute().params ?? {}) as Record<string, RawParam>;
  return <JoinSheet code={code} from={textParam(params.from)} />;
}
