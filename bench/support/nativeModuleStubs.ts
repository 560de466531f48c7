// The HTTP modules reach the build manifest and the device locale through Expo packages that only load
// inside an app; outside one these two stand in for them.
import Module from 'module';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

export function stubNativeModules(extra: Record<string, unknown>): void {
  const stubs: Record<string, unknown> = {
    'expo-constants': { __esModule: true, default: { expoConfig: { extra } } },
    'expo-localization': { __esModule: true, getLocales: () => [{ languageCode: 'es', regionCode: 'ES' }] },
  };
  const moduleWithLoad = Module as unknown as { _load: Loader };
  const load = moduleWithLoad._load;
  moduleWithLoad._load = (request, parent, isMain) => (Object.hasOwn(stubs, request) ? stubs[request] : load(request, parent, isMain));
}
