/*
 * Exercises the button family through rendered output and simulated presses. Haptics are replaced
 * by fakes that write to `mockEvents`, and pending actions write to the same list, so one array
 * shows the order in which they ran. The four action buttons share one suite for the press cycle.
 * Looks, mirroring, the language switch and the link have their own tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../../test-support/render';
import { IconButtonComponent } from '../icon-button';
import { LangSwitchComponent } from '../lang-switch';
import { Link } from '../link';
import { PrimaryButton } from '../primary-button';
import { SecondaryButton } from '../secondary-button';
import { StateButton } from '../state-button';
import { TextButtonComponent } from '../text-button';

/**
 * Jest's hoisted mock factories may refer to outer variables only if their names start with
 * `mock`, so the prefix has to stay.
 */
const mockEvents: string[] = [];
jest.mock('../../../platform/haptics', () => ({
  selectionClick: jest.fn(async () => void mockEvents.push('selection')),
  mediumImpact: jest.fn(async () => void mockEvents.push('medium')),
  heavyImpact: jest.fn(async () => void mockEvents.push('heavy')),
}));

/** An action that stays running until the test lets it finish. */
function pendingAction(outcome: 'resolve' | 'reject' = 'resolve') {
  // Assigned when the action runs, so a test must let the action start before it calls `finish`;
  // earlier there is nothing to call.
  let finish!: () => void;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        mockEvents.push('action');
        finish = () => (outcome === 'resolve' ? resolve() : reject(new Error('request failed')));
      }),
  );
  // The arrow function reads `finish` at call time; passing the variable itself would hand over
  // undefined. If the action ran twice, this settles the latest run.
  return { action, finish: () => act(async () => finish()) };
}

type ActionButton = (action: () => Promise<void>) => React.ReactElement;

const actionButtons: { name: string; haptic: string; build: ActionButton }[] = [
  { name: 'PrimaryButton', haptic: 'medium', build: (action) => <PrimaryButton testID="b" label="Go" onPressed={action} /> },
  { name: 'SecondaryButton', haptic: 'medium', build: (action) => <SecondaryButton testID="b" label="Go" onPressed={action} /> },
  {
    name: 'StateButton',
    haptic: 'selection',
    build: (action) => <StateButton testID="b" label="Go" leading={<Text>*</Text>} onPressed={action} />,
  },
  { name: 'TextButtonComponent', haptic: 'medium', build: (action) => <TextButtonComponent testID="b" label="Go" onPressed={action} /> },
];

beforeEach(() => {
  // Emptied in place, because the haptic fakes and the actions push to this same array.
  mockEvents.length = 0;
});

describe.each(actionButtons)('$name', ({ haptic, build }) => {
  it('runs its action once for a double tap, after its haptic, with the spinner up meanwhile', async () => {
    const { action, finish } = pendingAction();
    await renderWithApp(build(action));

    // Both taps are fired before anything is awaited, so the second one arrives while the first is
    // still in its cycle.
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    // An empty async `act` flushes pending promises: the haptic resolves and the action after it
    // starts.
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
    // The exact list proves both the order and that the ignored tap played no haptic of its own.
    expect(mockEvents).toEqual([haptic, 'action']);
    expect(screen.getByTestId('b.spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();

    await finish();
    expect(screen.queryByTestId('b.spinner')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('clears its spinner after a failing action and takes the next tap', async () => {
    const { action, finish } = pendingAction('reject');
    await renderWithApp(build(action));

    fireEvent.press(screen.getByTestId('b'));
    await act(async () => {});
    // Rejects the action's promise, not this call, so the failure is the button's to handle and
    // the test goes on.
    await finish();
    expect(screen.queryByTestId('b.spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('b'));
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('PrimaryButton', () => {
  // Both fills are the same colour: #0C7985 is 12, 121, 133 in decimal, and disabled draws it at
  // half opacity.
  it.each([
    { disabled: true, fill: 'rgba(12, 121, 133, 0.5)', calls: 0 },
    { disabled: false, fill: '#0C7985', calls: 1 },
  ])('disabled=$disabled fills $fill with a white label and runs $calls time(s)', async ({ disabled, fill, calls }) => {
    const action = jest.fn(async () => {});
    await renderWithApp(<PrimaryButton testID="b" label="Pay" disabled={disabled} onPressed={action} />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#FFFFFF' });

    fireEvent.press(screen.getByTestId('b'));
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(calls);
    // A disabled button must stay silent too, so the haptic count has to match the action count.
    expect(mockEvents.filter((event) => event === 'medium')).toHaveLength(calls);
  });

  it('keeps its trailing icon beside the spinner while loading', async () => {
    const { action, finish } = pendingAction();
    await renderWithApp(<PrimaryButton testID="b" label="Next" icon={<Text testID="chevron">›</Text>} onPressed={action} />);
    fireEvent.press(screen.getByTestId('b'));
    await act(async () => {});
    // Serialises the tree in drawing order, so comparing text positions tells which element comes
    // first. The quotes make each search match a whole string value.
    const drawn = JSON.stringify(screen.toJSON());
    // Needed because a missing spinner gives -1, which would pass the comparison below.
    expect(drawn.indexOf('"b.spinner"')).toBeGreaterThan(-1);
    expect(drawn.indexOf('"b.spinner"')).toBeLessThan(drawn.indexOf('"chevron"'));
    expect(screen.queryByText('Next')).toBeNull();
    await finish();
  });

  // With a leading element the line height is 0.8 of the plain one: 14 × 0.8 = 11.2. The check
  // uses `toBeCloseTo` because such a product need not be exact in floating point.
  it.each([
    { leading: true, lineHeight: 11.2 },
    { leading: false, lineHeight: 14 },
  ])('draws its label with line height $lineHeight when leading=$leading', async ({ leading, lineHeight }) => {
    await renderWithApp(<PrimaryButton label="Pay" leading={leading ? <Text>$</Text> : undefined} onPressed={async () => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).lineHeight).toBeCloseTo(lineHeight);
  });
});

it.each([
  { selected: true, borderWidth: 2, borderColor: '#0C7985' },
  { selected: false, borderWidth: 0.5, borderColor: '#CACACE' },
])('a StateButton with selected=$selected has a $borderWidth outline in $borderColor on white', async (row) => {
  await renderWithApp(<StateButton testID="b" label="SAR" leading={<Text>*</Text>} selected={row.selected} onPressed={async () => {}} />);
  expect(screen.getByTestId('b')).toHaveStyle({ borderWidth: row.borderWidth, borderColor: row.borderColor, backgroundColor: '#FFFFFF' });
  // The choice is also exposed to screen readers, as the checked state of a radio.
  expect(screen.getByRole('radio', { name: 'SAR' }).props.accessibilityState).toEqual(expect.objectContaining({ checked: row.selected }));
});

describe('mirroring', () => {
  const flipped = { transform: [{ scaleX: -1 }] };

  it.each([
    { language: 'en' as const, mirrored: false },
    { language: 'ar' as const, mirrored: true },
  ])('turns the icon-button arrow in $language (mirrored: $mirrored)', async ({ language, mirrored }) => {
    await renderWithApp(
      <IconButtonComponent
        testID="next"
        icon="assets/icons/twotone/arrow-right.svg"
        onPressed={() => {}}
        backgroundColor="#FFFFFF"
        foregroundColor="#0C7985"
      />,
      { language },
    );
    // Lets the query find the icon even when it is hidden from accessibility.
    const icon = screen.getByTestId('next.icon', { includeHiddenElements: true });
    if (mirrored) expect(icon).toHaveStyle(flipped);
    else expect(icon).not.toHaveStyle(flipped);
  });

  it('gives a leading element its space on the end side, which is the left in Arabic', async () => {
    await renderWithApp(<PrimaryButton label="Pay" leading={<Text testID="lead">$</Text>} onPressed={async () => {}} />, {
      language: 'ar',
    });
    expect(screen.getByTestId('test.root')).toHaveStyle({ direction: 'rtl' });
    // Two steps up from the text is the element that carries the margin. `marginEnd` follows the
    // layout direction, so its 8 falls on the left here, while `marginRight` would stay on the
    // right.
    expect(screen.getByTestId('lead').parent?.parent).toHaveStyle({ marginEnd: 8 });
    expect(screen.getByTestId('lead').parent?.parent).not.toHaveStyle({ marginRight: 8 });
  });
});

// Each row expects the name of the other language, the one a press would lead to.
it.each([
  { language: 'en' as const, text: 'عربي' },
  { language: 'ar' as const, text: 'Eng' },
])('the language switch reads $text while the language is $language', async ({ language, text }) => {
  const onPressed = jest.fn();
  await renderWithApp(<LangSwitchComponent onPressed={onPressed} />, { language });
  fireEvent.press(screen.getByRole('button', { name: text }));
  expect(onPressed).toHaveBeenCalledTimes(1);
  // The switch plays no haptic, so the shared list stays empty.
  expect(mockEvents).toEqual([]);
});

it.each([
  { noUnderline: false, decoration: 'underline' as const },
  { noUnderline: true, decoration: 'none' as const },
])('a Link with noUnderline=$noUnderline is $decoration and runs its tap at once', async ({ noUnderline, decoration }) => {
  const onTap = jest.fn();
  await renderWithApp(<Link text="Terms" onTap={onTap} noUnderline={noUnderline} />);
  const link = screen.getByRole('link', { name: 'Terms' });
  expect(link).toHaveStyle({ textDecorationLine: decoration, color: '#0C7985' });
  // Nothing is awaited between this press and the check, so a tap handler that ran late would fail
  // the test.
  fireEvent.press(link);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(mockEvents).toEqual([]);
});
