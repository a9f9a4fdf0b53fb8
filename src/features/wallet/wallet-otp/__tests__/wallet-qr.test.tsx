/*
 * Checks that the wallet QR can still be decoded with a logo over its centre. Each case renders
 * the component, repaints its vector drawing as pixels and passes them to jsQR, then compares the
 * decoded text with the value put in. The logo's drawn width is checked as well, since it can be
 * smaller than the size asked for.
 */
import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';
import type { ReactTestInstance } from 'react-test-renderer';

import { WalletQr } from '../../../shared/wallet-qr';

const SCALE = 2;

/**
 * Paints what the code draws into a grey image: the modules' strokes black on
 * white, and under the logo's tile the opposite of every module it hides, the
 * worst any picture there can do to the reader.
 */
function paint(root: ReactTestInstance, size: number): { data: Uint8ClampedArray; side: number } {
  // Elements are found by the shape of their props: the modules by path data plus a stroke width,
  // the logo by its xml, the code's own svg by having none.
  const [modules] = root.findAll((node) => typeof node.props.d === 'string' && typeof node.props.strokeWidth === 'number');
  const [logo] = root.findAll((node) => typeof node.props.xml === 'string');
  const [svg] = root.findAll((node) => node.type === ('RNSVGSvgView' as never) && node.props.xml === undefined);
  const code = svg.props.width as number;
  // The code sits centred in the box, so this margin has to be added to every coordinate taken
  // from the path.
  const quiet = (size - code) / 2;
  const side = size * SCALE;
  const grey = new Uint8Array(side * side).fill(255);
  const fill = (x0: number, y0: number, x1: number, y1: number, paint: (value: number) => number) => {
    for (let y = Math.round(y0 * SCALE); y < Math.round(y1 * SCALE); y++)
      for (let x = Math.round(x0 * SCALE); x < Math.round(x1 * SCALE); x++) grey[y * side + x] = paint(grey[y * side + x]);
  };
  const half = (modules.props.strokeWidth as number) / 2;
  const numbers = (modules.props.d as string).match(/-?[\d.]+/g)!.map(Number);
  // Each stroke takes four numbers: start x, y, end x and a fourth that is skipped, as strokes are
  // painted horizontally. y is the centre line, so half the stroke width goes to either side.
  for (let i = 0; i < numbers.length; i += 4) {
    const [x0, y, x1] = numbers.slice(i, i + 3);
    fill(quiet + x0, quiet + y - half, quiet + x1, quiet + y + half, () => 0);
  }
  const logoSide = logo.props.width as number;
  const start = quiet + (code - logoSide) / 2;
  fill(start, start, start + logoSide, start + logoSide, (value) => 255 - value);

  const data = new Uint8ClampedArray(side * side * 4);
  // jsQR takes four bytes per pixel, so grey is repeated for red, green and blue with full
  // opacity.
  grey.forEach((value, i) => data.set([value, value, value, 255], i * 4));
  return { data, side };
}

const read = (value: string, size: number, logoSize: number) => {
  const { root, unmount } = render(<WalletQr value={value} size={size} logoSize={logoSize} />);
  const { data, side } = paint(root, size);
  const logo = root.findAll((node) => typeof node.props.xml === 'string')[0].props.width as number;
  unmount();
  // jsQR returns null when it finds no code, which leaves text undefined and fails the comparison.
  return { text: jsQR(data, side, side)?.data, logo };
};

describe("the gates' QR code with its centre logo", () => {
  it.each([
    ['a seeded wallet account', 'SBX0000001', 275, 55],
    ['a long account number', '0012345678901234567890', 275, 55],
    ['a pass code on its larger page', 'ZLM-P-1042-5Q7ZK1', 300, 60],
  ])('%s reads back through a common decoder', (_case, value, size, logoSize) => {
    const { text, logo } = read(value, size, logoSize);
    expect(logo).toBe(logoSize);
    expect(text).toBe(value);
  });

  it('a logo asked larger than the correction restores is drawn smaller, and the code still reads', () => {
    const { text, logo } = read('SBX0000001', 275, 120);
    expect(logo).toBeLessThan(120);
    expect(text).toBe('SBX0000001');
  });
});
