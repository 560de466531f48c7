// Gesture handling must load before any other module.
import 'react-native-gesture-handler';
import '@/platform/keyboardManager';

import { start } from '@/core/boot/start';

void start();
