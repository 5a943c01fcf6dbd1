import { render, screen } from '@testing-library/react-native';
import App from './App';

test('shows the app name and the stored key count', async () => {
  await render(<App />);
  expect(screen.getByTestId('app-name')).toHaveTextContent('Kestrana');
  expect(await screen.findByText('0 stored keys')).toBeTruthy();
});
