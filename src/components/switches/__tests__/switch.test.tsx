/*
 * Checks the two switches for their look in both directions, the order of haptic and callback, and
 * who decides the shown position after a press. The last two tests share `ownerOf`, whose text
 * holder forces a rebuild on demand, and so bring out the difference: SwitchComponent keeps the
 * user's choice, SmallSwitchComponent goes back to its owner's value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as haptics from '../../../platform/haptics';
import { renderWithApp } from '../../../test-support/render';
import { TextController } from '../../common/text-controller';
import { useText } from '../../common/use-text';
import { colors } from '../../theme';
import { SmallSwitchComponent, SwitchComponent, type SwitchComponentProps } from '../switch';

const toggle = () => screen.getByTestId('toggle');
/**
 * Takes accessibilityState.checked first and aria-checked only when that is null or undefined, so
 * a plain false there still counts as an answer.
 */
const isOn = () => Boolean(toggle().props.accessibilityState?.checked ?? toggle().props['aria-checked']);

/**
 * An owner that builds the switch again whenever its holder changes; the holder reads
 * "on" or "off", with a build number so the same value can be built twice.
 */
function ownerOf(Switch: (props: SwitchComponentProps) => React.ReactNode, onChanged: (value: boolean) => void) {
  const held = new TextController('on 0');
  function Owner() {
    // Only the prefix matters: going from "on 0" to "on 1" rebuilds the switch with `value` still
    // true.
    return <Switch testID="toggle" value={useText(held).startsWith('on')} onChanged={onChanged} />;
  }
  return { held, Owner };
}

describe('switches', () => {
  it.each([
    ['en', []],
    ['ar', [{ scaleX: -1 }]],
  ] as const)('on in %s: teal track, knob slid to the end, mirrored only in Arabic', async (language, mirror) => {
    await renderWithApp(<SwitchComponent testID="toggle" value onChanged={jest.fn()} />, { language });
    expect(toggle()).toHaveStyle({ backgroundColor: colors.primary, width: 56, height: 32 });
    // The offset is the track less the knob and the padding on both sides: 56 - 24 - 2 * 4 = 24.
    // It is the same in Arabic, because there the whole track is mirrored instead.
    await waitFor(() => expect(screen.getByTestId('toggle.knob')).toHaveStyle({ transform: [{ translateX: 24 }] }));
    if (mirror.length) expect(toggle()).toHaveStyle({ transform: mirror });
    else expect(toggle()).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  it('plays a medium impact, then reports the new value once', async () => {
    const order: string[] = [];
    // The fake haptic writes into the same list as the callback, which is what makes their order
    // visible.
    const medium = jest.spyOn(haptics, 'mediumImpact').mockImplementation(async () => void order.push('haptic'));
    const onChanged = jest.fn((value: boolean) => void order.push(`changed ${value}`));
    await renderWithApp(<SwitchComponent testID="toggle" value={false} onChanged={onChanged} />);
    fireEvent.press(toggle());
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['haptic', 'changed true']);
    // The owner still passes false here; the true comes from the switch's own state.
    expect(isOn()).toBe(true);
    medium.mockRestore();
  });

  it('SwitchComponent keeps the position the user chose when its owner builds it with another value', async () => {
    const onChanged = jest.fn();
    const { held, Owner } = ownerOf(SwitchComponent, onChanged);
    await renderWithApp(<Owner />);
    fireEvent.press(toggle());
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(false));
    // The owner's action failed: it keeps "on" and builds the switch again.
    act(() => held.setText('on 1'));
    expect(isOn()).toBe(false);
  });

  it('SmallSwitchComponent follows its owner on every build, and shows a toggle until then', async () => {
    const onChanged = jest.fn();
    const { held, Owner } = ownerOf(SmallSwitchComponent, onChanged);
    await renderWithApp(<Owner />);
    expect(toggle()).toHaveStyle({ width: 45, height: 24 });
    expect(isOn()).toBe(true);
    fireEvent.press(toggle());
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(false));
    // Off although the holder still reads "on 0": the press does not rebuild the owner, so the
    // toggled value stands.
    expect(isOn()).toBe(false);
    // The owner kept its value (the change failed) and builds the row again.
    act(() => held.setText('on 1'));
    expect(isOn()).toBe(true);
    // Another vehicle became the default: this row's switch turns off.
    act(() => held.setText('off 2'));
    expect(isOn()).toBe(false);
  });
});
