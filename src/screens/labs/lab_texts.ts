// The labs' view texts, Hebrew and English side by side.
import { textsOf, type TextPairs } from '../../data/bilingual';
import type { Lang } from '../../data/lang';

const labTextTable = {
  metres: [' מ׳', ' m'],
  roomBehind: ['המקום מאחורי הצלם', 'Room behind the photographer'],
  distanceToTheGroup: ['המרחק מהקבוצה', 'Distance to the group'],
  flashMapLabel: ['מפת הפלאש מלמעלה', 'Top view of the flash'],
  cameraAngle: ['זווית המצלמה ', 'Camera angle '],
  movement: ['תזוזה בזמן החשיפה', 'Movement during the exposure'],
  sharp: ['חד', 'sharp'],
  soft: ['רך', 'soft'],
  smeared: ['מרוח', 'smeared'],
  noLessonPhotos: ['לשיעור הזה אין עדיין תמונות', 'This lesson has no photos yet'],
  anglePhotoLabel: ['תמונת הזווית – גרור כדי לזוז', 'The view – drag to move'],
  above: ['מלמעלה', 'above'],
  below: ['מלמטה', 'below'],
  cameraPosition: ['מיקום המצלמה', 'Camera position'],
  labEmpty: ['למעבדה הזאת אין עדיין תוכן', 'This lab has nothing to show yet'],
  mode: ['מצב', 'Mode'],
  labs: ['מעבדות', 'Labs'],
  labMissing: ['המעבדה הזאת לא נמצאה', 'This lab was not found'],
  face: ['פנים', 'Face'],
  fullBody: ['גוף מלא', 'Full body'],
} as const satisfies TextPairs;

export const labText = textsOf(labTextTable);

/** The angle lesson's framing tabs, in order. */
export const framingNames = (lang: Lang): string[] => [
  labText(lang, 'face'),
  labText(lang, 'fullBody'),
];

/** A focal length inside a Hebrew sentence, as the pose texts write it: "85mm" reads "85 מ״מ". */
export const lensInHebrew = (label: string): string => label.replace(/^(\d+)mm$/, '$1\u00a0מ״מ');
