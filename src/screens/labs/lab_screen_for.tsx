// The one place that decides which screen opens a lab: the hub's cards, the toolbox and the
// guide router all go through it.
import type { ReactNode } from 'react';
import type { DocSection } from '../../data/guide_records';
import type { LabDef } from '../../data/lab_records';
import { AngleLessonScreen } from './angle_lesson_screen';
import { LabScreen } from './lab_screen';

/**
 * The screen to push for a lab; the caller pushes it as a plain page. A lab with an angle
 * lesson opens as the lesson, which shows no guide under it.
 */
export function labScreenFor(lab: LabDef, { footer }: { footer?: DocSection } = {}): ReactNode {
  if (lab.angle) return <AngleLessonScreen lab={lab} />;
  return <LabScreen lab={lab} footer={footer} />;
}
