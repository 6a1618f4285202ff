/*
 * Renders the simulator page into the #simulator element once bootSimulator resolves with a
 * runtime; if booting fails, that element shows the error text and the error is rethrown.
 */
import React from 'react';
import { render } from 'react-native-web';
import { bootSimulator } from './boot';
import { SimulatorPage } from './panel/SimulatorPage';
import './panel/panel.css';

const root = document.getElementById('simulator');
if (!root) throw new Error('#simulator is missing from index.html');

bootSimulator().then(
  (runtime) => render(<SimulatorPage runtime={runtime} />, root),
  (error: unknown) => {
    root.textContent = `Simulator failed to start: ${String(error)}`;
    root.dataset.testid = 'sim-boot-error';
    throw error;
  },
);
