// The one place that decides which screen opens a lab: the hub's cards, the toolbox and the
// guide router all go through it.
import type { ReactNode } from 'react';
import type { DocSection } from '../../data/guide_records';
import type { LabDef } from '../../data/lab_records';
import { LabScreen } from './lab_screen';

/** The screen to push for a lab; the caller pushes it as a plain page. */
export function labScreenFor(lab: LabDef, { footer }: { footer?: DocSection } = {}): ReactNode {
  return <LabScreen lab={lab} footer={footer} />;
}
