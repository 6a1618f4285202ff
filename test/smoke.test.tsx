import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { registerEntries, withAppProviders } from '../src/app';
import { useHostBridge } from '../src/host';
import { setupHostSim } from './hostSim';

const sim = setupHostSim();

it('registers every entry and mounts a root inside the provider stack', async () => {
  registerEntries();
  expect(AppRegistry.getAppKeys()).toEqual(
    expect.arrayContaining([
      'MainBusiness',
      'GameLibraryHomeViewController',
      'OrderListScreen',
      'RNOrderView',
    ]),
  );
  expect(AppRegistry.getAppKeys()).not.toContain('ArchitectureConsole');

  // Draws "env:" first and "env:release" once the promise resolves, hence the waitFor below.
  function Probe() {
    const bridge = useHostBridge();
    const [env, setEnv] = React.useState('');
    React.useEffect(() => {
      bridge.getAppInfo().then((info) => setEnv(String(info.env)));
    }, [bridge]);
    return <Text>env:{env}</Text>;
  }
  const Root = withAppProviders(Probe);
  render(<Root />);
  await waitFor(() => expect(screen.getByText('env:release')).toBeTruthy());
  // The probe's effect accounts for one call; the second is expected from the provider stack
  // around it.
  expect(sim.current.callsOf('getAppInfo').length).toBeGreaterThanOrEqual(2);
});
