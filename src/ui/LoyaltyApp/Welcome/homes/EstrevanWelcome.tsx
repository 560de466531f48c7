import { InterimHome } from '../../interim/InterimHome';
import type { HomeProps } from '../homeProps';

export function EstrevanWelcome(props: HomeProps) {
  return <InterimHome name="EstrevanWelcome" {...props} />;
}
