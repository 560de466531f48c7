import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Shadow } from '@/design-system';

import { Box } from '../../atoms/Box';
import { Icon } from '../../atoms/Icon';
import { Pressable } from '../../atoms/Pressable';
import { Row } from '../../atoms/Row';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';

export type SearchBarProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The bar stays white on every brand, so it reads as a field over any picture.
const BAR_BACKGROUND = '#FFFFFF';

/** Looks like a search field and opens the search screen; it takes no text itself. */
export function SearchBar({ label, onPress, style }: SearchBarProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="search" aria-label={label}>
      <Box size={{ horizontal: 's24' }}>
        <Shadow>
          <View style={[{ backgroundColor: BAR_BACKGROUND, borderRadius: 4 }, style]}>
            <Box size={{ vertical: 's16' }}>
              <Box size={{ horizontal: 's16' }}>
                <Row>
                  <Icon name="product_search" color="Icon/Neutral/Primary" />
                  <Separator size="s8" direction="horizontal" />
                  <Text typography="Body/Strong/Medium" color="Text/Interactive/Default/Primary">
                    {label}
                  </Text>
                </Row>
              </Box>
            </Box>
          </View>
        </Shadow>
      </Box>
    </Pressable>
  );
}
