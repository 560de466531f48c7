import { InterimHome } from '../../interim/InterimHome';
import type { HomeProps } from '../homeProps';

export function DinamicHome(props: HomeProps) {
  return <InterimHome name="DinamicHome" {...props} />;
}
