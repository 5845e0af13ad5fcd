/*
 * Checks the frame's layering, its optional footer and its back button, the last against the fake
 * navigator's real stack of screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { pushSingleView } from '../navigation';
import { fakePlatform } from '../testing/fakePlatform';
import { renderWithStore } from '../testing/renderWithStore';

import { AssessmentScreenFrame } from './AssessmentScreenFrame';

describe('AssessmentScreenFrame', () => {
  it('floats its top bar over the content and puts the footer on the bottom gradient', async () => {
    await renderWithStore(
      <AssessmentScreenFrame title="Plank" footer={<Text>START</Text>}>
        <Text>Hold it</Text>
      </AssessmentScreenFrame>,
    );
    // The row lies two elements inside the positioned container, so the check climbs two parents.
    // A wrapper added between them would break this line without changing the layout.
    const bar = screen.getByTestId('top-bar-row');
    expect(getComputedStyle(bar.parentElement!.parentElement!).position).toBe('absolute');
    // The picture's own view holds the content.
    expect(screen.getByTestId('background-image').parentElement?.textContent).toContain('Hold it');
    expect(screen.getByTestId('bottom-gradient').textContent).toBe('START');
  });

  it('draws no gradient without a footer', async () => {
    await renderWithStore(<AssessmentScreenFrame />);
    expect(screen.queryByTestId('bottom-gradient')).toBeNull();
  });

  it('pops on back, never dismisses', async () => {
    const { navigation } = fakePlatform();
    // Back needs a screen underneath to return to, so a root is placed and the tested screen
    // pushed on it. The recorded calls then tell a pop from a dismissal, which the top screen
    // alone could not.
    const root = navigation.placeScreen('AthleteAssessmentDetailsView');
    const pushed = await pushSingleView(root, 'ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW');
    await renderWithStore(<AssessmentScreenFrame componentId={pushed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.topScreen()?.componentId).toBe(root));
    expect(navigation.calls.map((call) => call.operation)).not.toContain('dismissModal');
  });
});
