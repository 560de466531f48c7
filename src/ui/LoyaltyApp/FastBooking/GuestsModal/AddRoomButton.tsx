/*
 * A row with a round plus icon and a label, pressable as a whole and faded to half while held
 * down.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Icon, Pressable, Text } from '@/ui/_components';

/**
 * Knows nothing of the rooms limit: whoever renders it must leave it out once no more rooms may be
 * added. The circle comes from a radius of 12 on a 24 by 24 box.
 */
export function AddRoomButton({ onPress }: { onPress: () => void }) {
  const trans = useTrans();
  const { theme } = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="addRoomButton"
      style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s8, opacity: pressed ? 0.5 : 1 })}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors['Icon/Neutral/Accent'],
        }}
      >
        <Icon name="navigation_plus" size="small" rawColor="#FFFFFF" />
      </View>
      <Text typography="Label/Medium" color="Text/Interactive/Default/Accent" textTransform="uppercase">
        {trans('ovix_fast-booking_guests-modal_add-room-button')}
      </Text>
    </Pressable>
  );
}
