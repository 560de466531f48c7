import { Row } from '@/ui/_components/atoms/Row';
import { Button, type ButtonProps } from '@/ui/_components/molecules/Button';

type DialogButtonProps = Pick<ButtonProps, 'title' | 'variant' | 'onPress' | 'onPressAsync'>;

/** A small full-width button in its own row. */
export function DialogButton(props: DialogButtonProps) {
  return (
    <Row>
      <Button {...props} size="small" fullWidth />
    </Row>
  );
}
