import { Stack, Text, View } from '@/ui/_components';

export type PointsProps = { value: string; label: string; color?: string };

/** One value of the member's account over its label, in an equal share of its row. */
export function Points({ value, label, color }: PointsProps) {
  return (
    <View style={{ flex: 1 }}>
      <Stack size="s4">
        <Text typography="Title/Medium" rawColor={color}>
          {value}
        </Text>
        <Text typography="Body/Regular/Medium" rawColor={color}>
          {label}
        </Text>
      </Stack>
    </View>
  );
}
