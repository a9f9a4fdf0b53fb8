/*
 * Checks the tooltip's button: the label it gets for a step number, and whether a press advances
 * or ends the tour. The copilot hook returns one shared object, which each row of the second table
 * rewrites before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../test-support/render';
import { TourTooltip, tourButtonLabel } from '../guided-tour';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock".
 */
const mockCopilot = { currentStep: { order: 1, text: 'Swap the direction here' }, goToNext: jest.fn(), stop: jest.fn(), isLastStep: false };
jest.mock('react-native-copilot', () => ({
  ...jest.requireActual('react-native-copilot'),
  useCopilot: () => mockCopilot,
}));

describe('the guided tour', () => {
  it.each([
    [1, 'Next'],
    [3, 'Next'],
    [4, 'Finish'],
    [5, 'Next'],
  ])('step %s reads "%s"', (order, label) => {
    expect(tourButtonLabel(order)).toBe(label);
  });

  // In the last row the label stays "Next" but the press stops the tour.
  it.each([
    { order: 2, last: false, calls: 'goToNext' as const },
    { order: 4, last: false, calls: 'stop' as const },
    { order: 3, last: true, calls: 'stop' as const },
  ])('on step $order (last: $last) the button calls $calls, in the app language', async ({ order, last, calls }) => {
    Object.assign(mockCopilot, { currentStep: { order, text: 'Swap the direction here' }, isLastStep: last });
    // Two rows expect stop, so calls left from the first would break the count of one.
    mockCopilot.goToNext.mockClear();
    mockCopilot.stop.mockClear();
    await renderWithApp(<TourTooltip labels={{}} />, { language: 'ar' });
    expect(screen.getByText('Swap the direction here')).toBeTruthy();
    expect(screen.getByText(order === 4 ? 'إنهاء' : 'التالي')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour.next'));
    await waitFor(() => expect(mockCopilot[calls]).toHaveBeenCalledTimes(1));
  });
});
