// Gesture handling must load before any other module.
import '@/platform/gestureHandler';
import '@/platform/keyboardManager';

import { start } from '@/core/boot/start';

void start();
