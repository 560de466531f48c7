import { Icon } from '../atoms/Icon';
import { Row } from '../atoms/Row';

export type StarsProps = { stars: number };

/** One star per whole star of the rating. */
export function Stars({ stars }: StarsProps) {
  const count = Math.max(0, Math.floor(stars));
  return (
    <Row testID="stars">
      {Array.from({ length: count }, (_, index) => (
        <Icon key={index} name="star" size="small" color="Icon/Semantic/Stars" />
      ))}
    </Row>
  );
}
