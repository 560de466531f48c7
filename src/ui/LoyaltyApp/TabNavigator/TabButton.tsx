/*
 * Draws one button of the loyalty tab bar. Whether it is focused comes from the focused-tab
 * context, compared with the button's own tab name, and that one answer picks the press handler,
 * the border, the icon colour and the label colour.
 */
import { TouchableOpacity } from 'react-native';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { useTrans } from '@/core/i18n/useTrans';
import { createStyleSheet, useStyles, type Color } from '@/design-system';
import { Icon, Text, type IconName } from '@/ui/_components';

import type { TabName } from '../RootStack/routes';
import { Badge } from '../Rewards/_components/Badge';
import { useFocusedTab } from './focusedTab';

export type TabButtonProps = {
  icon: IconName;
  label: string;
  tabName: TabName;
  badge?: boolean;
  onPress: () => void;
  /**
   * Optional: without it, a press on the tab already showing runs onPress as well.
   */
  onPressFocused?: () => void;
};

/**
 * The brand matters only while the tab is focused; the other labels look the same for every brand.
 */
function labelColor(brand: string, focused: boolean): Color {
  if (!focused) return 'Text/Interactive/Default/Secondary';
  return brand === 'corvane' ? 'Text/Interactive/Default/Accent' : 'Text/Interactive/Active/Regular';
}

// Half the medium icon each way, so the dot sits on the icon's top right corner.
const BADGE_OFFSET = [{ translateX: 12 }, { translateY: -12 }];

export function TabButton({ icon, label, tabName, badge, onPress, onPressFocused }: TabButtonProps) {
  const t = useTrans();
  const { styles, theme } = useStyles(sheet);
  const brand = useEnvManager().getBrand();
  // Outside a provider the context is undefined, which equals no tab name, so the button draws as
  // not focused.
  const focused = useFocusedTab() === tabName;
  return (
    <TouchableOpacity
      testID={`tab-${tabName}`}
      accessibilityRole="tab"
      // The dot alone says nothing to a screen reader.
      aria-label={badge ? `${label}, ${t('ovix_a11y_unread-marker')}` : label}
      aria-selected={focused}
      onPress={focused && onPressFocused ? onPressFocused : onPress}
      style={[styles.button, focused && { borderTopColor: theme.colors['Border/Interactive/Default/Accent'] }]}
    >
      <Icon name={icon} size="medium" color={focused ? 'Icon/Interactive/Active/Accent' : 'Icon/Interactive/Default/Secondary'} />
      {badge ? <Badge position="absolute" transform={BADGE_OFFSET} /> : null}
      <Text typography="Body/Strong/Small" color={labelColor(brand, focused)}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The top border is 3 wide in either state and merely transparent when not focused, so a change of
 * focus recolours it without shifting the icon and label.
 */
const sheet = createStyleSheet(
  (theme) =>
    ({
      button: {
        flex: 1,
        height: 50,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: theme.spacing.s4,
        borderTopWidth: 3,
        borderTopColor: 'transparent',
      },
    }) as const,
);
