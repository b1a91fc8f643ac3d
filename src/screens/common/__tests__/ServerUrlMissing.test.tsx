/*
 * Renders the notice and pins its exact wording, then checks that nothing in the tree carries the
 * button role, so the user is offered no action.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { ServerUrlMissing } from '../ServerUrlMissing';

describe('ServerUrlMissing', () => {
  it('tells the builder which setting the build lacks, with no way on', () => {
    renderWithStore(<ServerUrlMissing />);
    expect(
      screen.getByText(
        'This build names no institute server. Set EXPO_PUBLIC_API_URL and build again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
