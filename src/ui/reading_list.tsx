/*
 * Lays its children out in one div whose inline padding does two jobs: it carries the caller's
 * insets and takes up the width beyond the cap.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { Insets } from './insets';
import './reading_list.css';

export interface ReadingListProps {
  padding?: Insets;
  children: ReactNode;
  maxWidth?: number;
}

/** A scrolling column that stays at most `maxWidth` wide, centred, on wide windows. */
export function ReadingList({ padding = {}, children, maxWidth = 760 }: ReadingListProps) {
  const s = padding.start ?? 0;
  const e = padding.end ?? 0;
  // With a cap of 760 and insets of 16, a 1000px container gives (1000 - 792) / 2 = 104 extra per
  // side; max() stops narrow ones going negative.
  const extra = `max(0px, (100% - ${maxWidth + s + e}px) / 2)`;
  const style: CSSProperties = {
    paddingTop: padding.top ?? 0,
    paddingBottom: `calc(${padding.bottom ?? 0}px + env(safe-area-inset-bottom, 0px))`,
    paddingInlineStart: `calc(${s}px + ${extra})`,
    paddingInlineEnd: `calc(${e}px + ${extra})`,
  };
  return (
    <div className="v-reading-list" style={style}>
      {Array.isArray(children)
        ? children.map((c, i) => <Fragment key={i}>{c}</Fragment>)
        : children}
    </div>
  );
}
