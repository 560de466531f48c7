/*
 * Checks that useEnvManager hands back the manager of the enclosing provider and throws when there
 * is none.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { prodEnvManager } from './envManager';
import { EnvManagerContext, useEnvManager } from './EnvManagerContext';

describe('useEnvManager', () => {
  it('reads the nearest provider', () => {
    const manager = prodEnvManager({ getConstants: () => ({ BRAND: 'demo' }) });
    function Brand() {
      return <Text>{useEnvManager().getBrand()}</Text>;
    }
    render(
      <EnvManagerContext.Provider value={manager}>
        <Brand />
      </EnvManagerContext.Provider>,
    );
    expect(screen.getByText('demo')).toBeTruthy();
  });

  it('raises "EnvManager not found" outside any provider', () => {
    // React also reports a render error through console.error; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useEnvManager())).toThrow('EnvManager not found');
  });
});
