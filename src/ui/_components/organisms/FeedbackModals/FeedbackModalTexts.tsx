/*
 * Gives the feedback modals one shared typography for their titles and descriptions.
 */
import { Text } from '../../atoms/Text';

/** The title, on one line cut with an ellipsis. */
export function FeedbackModalTitle({ children }: { children: string }) {
  return (
    <Text typography="Body/Strong/Large" shrink={false} numberOfLines={{ number: 1, behaviour: 'ellipsis' }}>
      {children}
    </Text>
  );
}

/**
 * Has no line limit, so a long description wraps where a long title is cut.
 */
export function FeedbackModalDescription({ children }: { children: string }) {
  return (
    <Text typography="Body/Regular/Medium" shrink={false}>
      {children}
    </Text>
  );
}
