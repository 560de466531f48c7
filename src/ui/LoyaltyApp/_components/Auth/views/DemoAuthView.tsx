import type { AuthViewProps } from './flowViewProps';
import { UserTypeDialog } from './UserTypeDialog';

export function DemoAuthView({ inProgress, onFinished }: AuthViewProps) {
  return (
    <UserTypeDialog
      visible={inProgress}
      onPress={(profileType) => onFinished({ type: 'fake', profileType })}
      onClose={() => onFinished()}
    />
  );
}
