import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

it('draws', () => {
  render(<App />);
  expect(screen.getByText('Kivo')).toBeTruthy();
});
