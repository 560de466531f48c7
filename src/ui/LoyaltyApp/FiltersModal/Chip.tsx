/*
 * Draws one filter option as a pressable pill with an optional icon before its label. It keeps no
 * state: `isSelected` comes from the parent and drives the border colour, the text weight and the
 * selected state given to screen readers, so the three cannot disagree. A press only calls
 * `onPress`.
 */
import { useStyles } from '@/design-system';
import { Image, Text, TouchableOpacity } from '@/ui/_components';

export type ChipProps = { label: string; isSelected: boolean; onPress: () => void; icon?: string };

/**
 * Used as the height; with the 1:1 ratio the width is 19.5 as well.
 */
const ICON_SIZE = 19.5;

/** A filter option: bold with a darker border while chosen. */
export function Chip({ label, isSelected, onPress, icon }: ChipProps) {
  const { theme } = useStyles();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      accessibilityState={{ selected: isSelected }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: theme.spacing.s8,
        borderWidth: 1,
        borderRadius: 20,
        paddingHorizontal: theme.spacing.s16,
        paddingVertical: theme.spacing.s8,
        borderColor: theme.colors[isSelected ? 'Border/Interactive/Active/Regular' : 'Border/Interactive/Default/Secondary'],
      }}
    >
      {icon !== undefined && <Image testID="icon" src={icon} size={{ height: ICON_SIZE, aspectRatio: '1:1' }} />}
      <Text typography={isSelected ? 'Body/Strong/Medium' : 'Body/Regular/Medium'} color="Text/Interactive/Active/Regular">
        {label}
      </Text>
    </TouchableOpacity>
  );
}
