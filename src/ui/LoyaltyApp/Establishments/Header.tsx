/*
 * Draws the bar above a destination's hotels and passes its three button presses to the caller.
 * The view mode comes in as a prop, while the filter selection is read from the shared filters
 * context, so the filter button follows changes made elsewhere without the caller passing them on.
 */
import { Box, RoundButton, Row, Stack, Text, View } from '@/ui/_components';

import { useEstablishmentFilters } from './state/EstablishmentFiltersProvider';
import { hasSelection } from './state/selectedFilters';

/**
 * The mode now on screen. The switch button shows the icon of the other one, the mode a press
 * leads to: 'list' gives the map icon.
 */
export type ViewMode = 'list' | 'map';

export type HeaderProps = {
  /**
   * Kept to one line and cut with an ellipsis; its side of the row takes the width that the two
   * buttons at the right leave free.
   */
  label: string;
  viewMode: ViewMode;
  onSwitchViewModeButtonPress: () => void;
  onBackButtonPress: () => void;
  onFiltersButtonPress: () => void;
};

/** Back and the destination's name at the left; the list/map switch and the filters at the right. */
export function Header({ label, viewMode, onSwitchViewModeButtonPress, onBackButtonPress, onFiltersButtonPress }: HeaderProps) {
  // Any value chosen in any group turns the filter button to the brand variant, which tells the
  // guest that the list is narrowed.
  const { selectedFilters } = useEstablishmentFilters();
  return (
    <Box size="s16" shrink={false}>
      <Row fullwidth mainAlign="space-between">
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <Stack direction="horizontal" size="s16" crossAlign="center">
            <RoundButton icon="navigation_back" variant="white" onPress={onBackButtonPress} />
            <Text typography="Body/Strong/Large" numberOfLines={{ number: 1, behaviour: 'ellipsis' }}>
              {label}
            </Text>
          </Stack>
        </View>
        <Stack direction="horizontal" size="s8" crossAlign="center">
          <RoundButton
            testID="switchViewModeButton"
            variant="white"
            icon={viewMode === 'list' ? 'product_map' : 'product_list'}
            onPress={onSwitchViewModeButtonPress}
          />
          <RoundButton
            testID="filtersButton"
            icon="product_filter"
            variant={hasSelection(selectedFilters) ? 'brand' : 'white'}
            onPress={onFiltersButtonPress}
          />
        </Stack>
      </Row>
    </Box>
  );
}
