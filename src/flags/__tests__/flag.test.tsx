import { fireEvent, render, screen } from '@testing-library/react-native';

import { Flag } from '..';

it('shows the picture of a known flag', () => {
  render(<Flag flagName="pk" width={32} height={24} />);
  expect(screen.getByTestId('flag-pk')).toHaveStyle({ width: 32, height: 24 });
  expect(screen.queryByTestId('flag-placeholder-pk')).toBeNull();
});

it('shows a box of the same size for a flag without a picture', () => {
  render(<Flag flagName="xk" width={32} height={24} />);
  expect(screen.getByTestId('flag-placeholder-xk')).toHaveStyle({ width: 32, height: 24 });
  expect(screen.queryByTestId('flag-xk')).toBeNull();
});

it.each(['pk', 'xk'])('cuts the %s flag to a circle when round', (flagName) => {
  render(<Flag flagName={flagName} width={20} height={20} round />);
  expect(screen.getByTestId(new RegExp(`^flag-(placeholder-)?${flagName}$`))).toHaveStyle({
    borderRadius: 10,
    overflow: 'hidden',
  });
});

it('shows the box in place of a picture that cannot load, for that flag only', () => {
  const { rerender } = render(<Flag flagName="pk" width={40} height={40} round />);
  fireEvent(screen.getByTestId('flag-pk'), 'error', { nativeEvent: { error: 'unreadable' } });
  expect(screen.getByTestId('flag-placeholder-pk')).toHaveStyle({
    width: 40,
    height: 40,
    borderRadius: 20,
  });
  expect(screen.queryByTestId('flag-pk')).toBeNull();

  rerender(<Flag flagName="de" width={40} height={40} round />);
  expect(screen.getByTestId('flag-de')).toHaveStyle({ width: 40, height: 40 });
});
