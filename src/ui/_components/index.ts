// The kit barrel: screens take most kit components from here. Kept in sections so each lands apart.

// Icons
export { Icon, type IconName, type IconSize } from './atoms/Icon';

// Text and images
export { Text } from './atoms/Text';
export { Image, ImageBackground } from './atoms/Image';

// Loader, logos and brand buttons
export { Loader } from './atoms/Loader';
export { Logo, ProvisionalLogo } from './atoms/Logo';
export { Button } from './molecules/Button';

// Layout
export { Divider } from './atoms/Divider';
export { RefreshControl } from './atoms/RefreshControl';
export { TextIconButton } from './molecules/TextIconButton';
export { Stack } from './atoms/Stack';
export { TextButton } from './molecules/TextButton';
export { FullScreenLoader } from './templates/FullScreenLoader';
export { Layout } from './templates/Layout';
export { ScrollView } from './atoms/ScrollView';

// Inputs, pressables and rows
export { RoundButton } from './molecules/RoundButton';
export { PressableTextInput } from './molecules/PressableTextInput';
export { MaterialTextInput } from './molecules/MaterialTextInput';
export { TextInput } from './atoms/TextInput';
export { Pressable } from './atoms/Pressable';
export { Separator } from './atoms/Separator';
export { Header } from './organisms/Header';
export { Box } from './atoms/Box';
export { PrimaryCellNode } from './molecules/PrimaryCellNode';
export { Stars } from './molecules/Stars';
export { Row } from './atoms/Row';
export { InlineHeader } from './organisms/InlineHeader';
export { ListItem } from './organisms/ListItem';
export { PrimaryCellViewMore } from './molecules/PrimaryCellViewMore';
export { IconButton } from './molecules/IconButton';
export { Absolute } from './atoms/Absolute';
export { Container } from './atoms/Container';

// Hotel cards and lists
export { EstablishmentCard, EstablishmentCardLite, EstablishmentsList } from './organisms/Establishments';
export { DestinationNodes } from './organisms/DestinationNodes';

// Map and search bar
export { Map } from './organisms/Map';
export { SearchBarHeader } from './organisms/SearchBarHeader';

// Screen templates
export { SeekerTemplate, type SeekerTemplateProps } from './templates/SeekerTemplate';
export { EstablishmentDetailTemplate, type EstablishmentDetailTemplateProps } from './templates/EstablishmentDetailTemplate';

// Platform
export { Modal, TouchableOpacity, View } from 'react-native';
// The app's adapters, so no screen reaches the raw native ones, which do nothing in a browser.
export { Alert } from '@/platform/alert';
export { PageWebView as WebView } from '@/platform/webView';
export type { PageMessage, PageWebViewHandle as WebViewHandle, PageWebViewProps as WebViewProps } from '@/platform/webView.types';
export { SafeAreaView } from 'react-native-safe-area-context';
export { FlashList, type ListRenderItem } from '@/platform/flashList';

// Network data, its container and error state
export { joinNetworkData, mapNetworkData, networkDataFromQuery, type NetworkData } from '@/core/query/networkData';
export { ErrorState, NetworkDataContainer } from './organisms/NetworkDataContainer';

// Feedback modals
export {
  FeedbackModalsProvider,
  GenericError,
  NetworkConnectionError,
  useFeedbackModals,
  type FeedbackModalsProviderValue,
} from './organisms/FeedbackModals';
