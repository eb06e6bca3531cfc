/*
 * Times an empty function to show what the measuring itself costs.
 */
import { it } from 'vitest';
import { measure, report } from './harness';

it('harness self-check', () => {
  report([measure('empty function (harness overhead)', () => undefined, 1000)]);
});
