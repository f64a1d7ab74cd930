import { JoinSheet } from '../../features/invite/JoinSheet';
import { useTextParams } from '../../ui/nav';

export default function Join() {
  const { code, from } = useTextParams('code', 'from');
  return <JoinSheet code={code} from={from} />;
}
