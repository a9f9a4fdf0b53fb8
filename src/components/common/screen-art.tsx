// Pictures only later screens draw, kept out of the start bundle: they come with
// the screens that import this file.
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { AppImage, type AppImageProps, type Art } from './app-image';

/** An empty pass: a ticket with a dashed tear line. */
const emptyPasses: Art = {
  ratio: 1.3,
  draw: () => (
    <>
      <Rect x={10} y={86} width={110} height={6} rx={3} fill={colors.grey200} />
      <Path
        d="M22 18h86a6 6 0 0 1 6 6v14a10 10 0 0 0 0 20v14a6 6 0 0 1-6 6H22a6 6 0 0 1-6-6V58a10 10 0 0 0 0-20V24a6 6 0 0 1 6-6z"
        fill={colors.primary}
        opacity={0.15}
      />
      <Path d="M80 22v52" stroke={colors.primary} strokeWidth={2} strokeDasharray="4 4" />
      <Rect x={30} y={34} width={36} height={6} rx={3} fill={colors.primary} />
      <Rect x={30} y={48} width={24} height={6} rx={3} fill={colors.primary} opacity={0.6} />
    </>
  ),
};

/** The teal header band of the end pages, with soft road curves. */
/** A car under a large tick: something went through. */
const confirmation: Art = {
  ratio: 1.2,
  draw: () => (
    <>
      <Circle cx={60} cy={42} r={34} fill={colors.success} opacity={0.12} />
      <Circle cx={60} cy={42} r={24} fill={colors.success} />
      <Path d="M49 42l8 8 15-16" stroke={colors.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={14} y={90} width={92} height={4} rx={2} fill={colors.grey200} />
      <Path d="M34 88v-8l7-9h36l10 9h5a4 4 0 0 1 4 4v4z" fill={colors.primary} />
      <Circle cx={46} cy={88} r={5} fill={colors.text} />
      <Circle cx={80} cy={88} r={5} fill={colors.text} />
    </>
  ),
};

/** Round flags of the two currencies' countries, drawn simply. */
const flagSa: Art = {
  ratio: 1,
  draw: () => (
    <>
      <Circle cx={50} cy={50} r={50} fill="#006C35" />
      <Path d="M26 40h48M30 48h40" stroke={colors.white} strokeWidth={5} strokeLinecap="round" />
      <Path d="M28 64h40l6-4" stroke={colors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
};

const flagBh: Art = {
  ratio: 1,
  draw: () => (
    <>
      <Circle cx={50} cy={50} r={50} fill="#CE1126" />
      <Path d="M0 0h38l12 10-12 10 12 10-12 10 12 10-12 10 12 10-12 10 12 10-12 10H0z" fill={colors.white} />
      <Circle cx={50} cy={50} r={49} fill="none" stroke={colors.grey200} strokeWidth={2} />
    </>
  ),
};

const screenArt: Record<string, Art> = {
  'assets/images/flag-sa.png': flagSa,
  'assets/images/flag-bh.png': flagBh,
  'assets/images/empty-illustration.svg': emptyPasses,
  'assets/images/confirmation-image3.png': confirmation,
};

/** `AppImage` that also knows the later screens' pictures. */
export function ScreenImage(props: AppImageProps) {
  return <AppImage {...props} art={props.art ?? screenArt[props.asset]} />;
}
