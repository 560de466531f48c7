import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

type Params = Readonly<Record<string, unknown>> | undefined;

/** How one route's parameters cross the address bar. */
export type AddressRule = {
  /** The parameters a path gives the route, or null when they cannot open it. */
  fromAddress: (params: Readonly<Record<string, string>>) => object | null;
  /** The parameters the address shows. */
  toAddress: (params: Params) => object | undefined;
};

/**
 * For routes whose parameters are addresses or records: the route gets a path of its own in the
 * history, but a path never opens it, so a crafted link cannot load a page in the app's web view,
 * and the address never shows what it holds. A reload of it returns to the screen below.
 */
export const NOT_FROM_ADDRESS: AddressRule = { fromAddress: () => null, toAddress: () => undefined };

type AnyState = Parameters<typeof defaultPathFromState>[0];

/**
 * A flat stack in the browser history: the back button goes back one screen, and a reload returns
 * to the screens the path names where their rules allow. Routes without a rule take what the path
 * gives. On native builds links go through the app's own link handler instead.
 */
export function historyLinking<P extends ParamListBase>(
  initialRouteName: keyof P & string,
  screens: PathConfigMap<P>,
  rules: Partial<Record<keyof P & string, AddressRule>>,
): LinkingOptions<P> {
  const ruleOf = (name: string): AddressRule | undefined => rules[name as keyof P & string];
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { initialRouteName, screens },
    getStateFromPath: (path, options) => {
      const state = defaultStateFromPath(path, options);
      if (!state) return state;
      const routes = state.routes.flatMap((route) => {
        const rule = ruleOf(route.name);
        if (!rule) return [route];
        const params = rule.fromAddress((route.params ?? {}) as Record<string, string>);
        return params ? [{ ...route, params }] : [];
      });
      return routes.length === 0 ? undefined : { ...state, routes, index: routes.length - 1 };
    },
    getPathFromState: (state, options) => {
      const routes = state.routes.map((route) => {
        const rule = ruleOf(route.name);
        return rule ? { ...route, params: rule.toAddress(route.params as Params) } : route;
      });
      return defaultPathFromState({ ...state, routes } as AnyState, options);
    },
  };
}
