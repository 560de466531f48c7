/*
 * Lays the menu's rows out in two groups with the free space between them. The screen keeps no
 * state: texts come from useTrans, while values, row conditions and handlers come from
 * useViewModel. LogoutView and DeleteAccountView stay mounted beside the rows whether or not a
 * flow runs; the view model's opened flags reach them as inProgress, and what they report through
 * onFinished goes back to it.
 */
import { View } from 'react-native';

import { getNativeLanguageName } from '@/core/i18n/nativeLanguageName';
import { useTrans } from '@/core/i18n/useTrans';
import { Box, InlineHeader, Layout, ListItem, Text } from '@/ui/_components';

import { DeleteAccountView } from '../../_components/Auth/views/DeleteAccountView';
import { LogoutView } from '../../_components/Auth/views/LogoutView';
import { useViewModel } from './useViewModel';

/** The Rewards tab's settings: the brand's links, the member's rows, language, legal texts and the version. */
export function Menu() {
  const t = useTrans();
  // goToWebviewScreen from here is already the checking opener built with openWebPageWith, so a
  // link row can hand over the brand's url as it stands, even an empty one.
  const viewModel = useViewModel();
  // Two independent conditions pick the optional rows. The account row needs only the brand, the
  // two points rows need the brand and a member, and deletion needs a member and
  // offersAccountDeletion. A signed-in corvane member therefore gets transactions, logout and
  // deletion.
  const { isAuthenticatedUser: signedIn, showsOvixRows } = viewModel;
  // Link keys join index and url because two links may share an address or both have an empty one.
  // Logout and deletion use onPressAsync, as their handlers return promises that settle when the
  // flow is over. A missing version prints as an empty string.
  return (
    <Layout topSafeArea testID="rewardsMenu">
      <InlineHeader onBackButtonPress={viewModel.onBackButtonPress} />
      <View style={{ flex: 1, justifyContent: 'space-between' }}>
        <View>
          {showsOvixRows && <ListItem icon={{ type: 'name', name: 'product_user' }} label={t('ovix_menu_my-account')} />}
          {viewModel.menuLinks.map(({ title, url, iconUrl }, index) => (
            <ListItem key={`${index}-${url}`} icon={{ type: 'uri', uri: iconUrl }} label={title} onPress={() => viewModel.goToWebviewScreen(url)} />
          ))}
          {signedIn && (
            <ListItem
              icon={{ type: 'name', name: 'product_transactions' }}
              label={t('ovix_menu_my-transactions')}
              onPress={viewModel.onTransactionsPress}
            />
          )}
          {showsOvixRows && signedIn && (
            <>
              <ListItem icon={{ type: 'name', name: 'product_gift' }} label={t('ovix_menu_how-to-get-points')} />
              <ListItem icon={{ type: 'name', name: 'product_room_service' }} label={t('ovix_menu_how-to-use-my-points')} />
            </>
          )}
        </View>
        <View>
          {viewModel.usesNotifications && (
            <ListItem
              icon={{ type: 'name', name: 'product_notifications' }}
              label={t('ovix_menu_notifications')}
              badge={viewModel.unreadNotifications}
              onPress={viewModel.onNotificationsPress}
            />
          )}
          <ListItem
            icon={{ type: 'name', name: 'product_language' }}
            label={t('ovix_menu_language')}
            subtitle={getNativeLanguageName(viewModel.currentLanguage)}
            onPress={viewModel.onChangeLanguagePress}
          />
          <ListItem icon={{ type: 'name', name: 'product_document' }} label={t('ovix_menu-legal_texts')} onPress={viewModel.onLegalTextsPress} />
          {signedIn && (
            <ListItem icon={{ type: 'name', name: 'product_logout' }} label={t('ovix_menu_logout')} onPressAsync={viewModel.onLogoutButtonPress} />
          )}
          {signedIn && viewModel.offersAccountDeletion && (
            <ListItem
              icon={{ type: 'name', name: 'product_logout' }}
              label={t('ovix_menu_delete_account')}
              onPressAsync={viewModel.onDeleteAccountPress}
            />
          )}
          <Box size="s16">
            <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary" testID="menuVersion">
              {t('ovix_menu_version', { appVersion: viewModel.appVersion ?? '' })}
            </Text>
          </Box>
        </View>
      </View>
      <LogoutView inProgress={viewModel.logoutOpened} onFinished={viewModel.handleUiLogout} />
      <DeleteAccountView inProgress={viewModel.deleteAccountOpened} onFinished={viewModel.handleUiDeleteAccount} />
    </Layout>
  );
}

/** The menu as the Rewards stack registers it. */
export const MenuController = Menu;
