import { InterimHome } from '../../interim/InterimHome';
import type { HomeProps } from '../homeProps';

export function CorvaneWelcome(props: HomeProps) {
  return <InterimHome name="CorvaneWelcome" {...props} />;
}
