// Any uncaught page error or console error fails the test that raised it.
import { takePageFaults } from './harness';

afterEach(() => {
  const faults = takePageFaults();
  if (faults.length > 0) throw new Error(`The page reported errors:\n${faults.join('\n')}`);
});
