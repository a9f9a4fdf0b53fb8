// Home and traffic load as one piece: they share the tracker's pill and road pictures,
// which would otherwise move into the chunk every page loads at start.
export { homeScreen } from './home-screen';
export { trafficScreen } from './traffic';
