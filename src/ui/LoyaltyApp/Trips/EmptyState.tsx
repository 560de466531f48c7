/*
 * Draws the centred message that stands in for a trips list with nothing to show, with the main
 * buttons below it and a hotels link at the foot. The caller passes the label and subtitle ready
 * to show, while the button titles, hint and link text are translated here. The two login flags
 * choose the buttons, and each press goes straight to a caller's callback, so no state is kept
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { Box, Button, Container, Icon, Layout, Separator, Stack, Text, TextButton } from '@/ui/_components';

export type EmptyStateProps = {
  label: string;
  subtitle: string;
  isLoggedIn: boolean;
  isUnifiedLogin: boolean;
  onPressBook: () => void;
  onPressHotels: () => void;
  /**
   * Has to settle however the login ends, because the pressed button shows its loader until then.
   */
  onPressLogin: () => Promise<void>;
  onPressSignUp: () => Promise<void>;
};

// The list's grey, the same in every brand.
export const TRIPS_BACKGROUND = '#F9F9FB';

function EmptyStateButtons({ isLoggedIn, isUnifiedLogin, onPressBook, onPressLogin, onPressSignUp }: EmptyStateProps) {
  const t = useTrans();
  // Tested before the unified flag, so a signed-in member gets the booking button even when
  // isUnifiedLogin is true.
  if (isLoggedIn) return <Button title={t('ovix_welcome_header_button')} size="small" fullWidth onPress={onPressBook} />;
  // Each login button shows its loader until the login view closes.
  if (isUnifiedLogin) return <Button title={t('ovix_rewards_login_log-in')} size="small" fullWidth onPressAsync={onPressLogin} />;
  // Only this case offers sign-up; each button fills its own half of the row.
  return (
    <Stack direction="horizontal" size="s16">
      <View style={styles.half}>
        <Button title={t('ovix_rewards_login_log-in')} variant="secondary" size="small" fullWidth onPressAsync={onPressLogin} />
      </View>
      <View style={styles.half}>
        <Button title={t('ovix_rewards_login_join-now')} size="small" fullWidth onPressAsync={onPressSignUp} />
      </View>
    </Stack>
  );
}

/** A list with nothing to show: no bookings, or nobody signed in. */
export function EmptyState(props: EmptyStateProps) {
  const t = useTrans();
  const { label, subtitle, isLoggedIn, onPressHotels } = props;
  return (
    <Layout scrollable={false} rawColor={TRIPS_BACKGROUND} bottomSafeArea testID="tripsEmptyState">
      <Container mainAlign="center">
        <Box size={{ horizontal: 's24' }} crossAlign="center">
          <Icon name="navigation_bookings" size="large" color="Icon/Neutral/Secondary" />
          <Separator size="s24" />
          <Text typography="Body/Strong/Large" color="Text/Neutral/Primary" align="center">
            {label}
          </Text>
          <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary" align="center">
            {subtitle}
          </Text>
          <Separator size="s32" />
          <View style={styles.buttons}>
            <EmptyStateButtons {...props} />
          </View>
          <Separator size="s24" />
          <Text typography="Body/Strong/Medium" color="Text/Neutral/Primary" align="center">
            {t(isLoggedIn ? 'ovix_trips_empty-hint_logged_in' : 'ovix_trips_empty-hint_logged_out')}
          </Text>
          <Separator size="s8" />
          <TextButton label={t('ovix_trips_go_to_hotels')} onPress={onPressHotels} />
        </Box>
      </Container>
    </Layout>
  );
}

/**
 * The column centres its children, so the button area must stretch itself for fullWidth to span
 * the column.
 */
const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
  half: { flex: 1 },
});
