import { Box, Text } from '@/ui/_components';

export type HeaderProps = { label: string };

/** The tab's own title bar, without a back button; it keeps its height however little room is left. */
export function Header({ label }: HeaderProps) {
  return (
    <Box size="s16" shrink={false}>
      <Text typography="Title/Large">{label}</Text>
    </Box>
  );
}
