/*
 * Renders an empty full-size view and raises a native alert over it on mount and whenever the app
 * becomes active again. Its single button opens the store. One flag, shared by the alert, its
 * button and the app state listener, keeps alerts from stacking.
 */
import { useEffect, useEffectEvent } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { envManager } from '@/core/config/envManager';
import { errorManager } from '@/core/errors/errorManager';
import { useTrans } from '@/core/i18n/useTrans';
import { showNativeAlert } from '@/platform/nativeAlert';
import { openSystemUrl } from '@/platform/urlOpener';

/** Blocks the app behind an alert that only leads to the store, raised again on each return. */
export function ForceUpdateScreen() {
  const trans = useTrans();
  // Reads the current translations when an alert is raised, without making them a dependency that
  // would rerun the effect.
  const texts = useEffectEvent(() => ({
    title: trans('ovix_force_update_title'),
    message: trans('ovix_force_update_subtitle'),
    action: trans('ovix_force_update_action'),
  }));

  useEffect(() => {
    let showing = false;
    const showAlert = () => {
      if (showing) return;
      showing = true;
      const { title, message, action } = texts();
      const openStore = async () => {
        // The press has closed the alert, so the flag is cleared before the store opens; left set,
        // it would block the alert on return.
        showing = false;
        try {
          await openSystemUrl(envManager().getStoreUrl());
        } catch (error) {
          // The screen is never left bare: the alert comes straight back.
          errorManager.logError(error);
          // Does nothing if a return to the app has already raised the alert.
          showAlert();
        }
      };
      showNativeAlert(title, message, [{ text: action, onPress: () => void openStore() }]);
    };

    showAlert();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') showAlert();
    });
    return () => subscription.remove();
  }, []);

  return <View style={styles.screen} testID="forceUpdateScreen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
