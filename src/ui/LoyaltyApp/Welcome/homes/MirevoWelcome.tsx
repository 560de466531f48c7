import { InterimHome } from '../../interim/InterimHome';
import type { HomeProps } from '../homeProps';

export function MirevoWelcome(props: HomeProps) {
  return <InterimHome name="MirevoWelcome" {...props} />;
}
