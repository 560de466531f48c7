// msw on a device needs a standard URL and the text codecs, which React Native lacks.
import 'react-native-url-polyfill/auto';
import 'fast-text-encoding';
