import { useState } from 'react';

/** What the picker holds while open; each opening, and each new date given, starts it again. */
export function usePickedOnOpening<T>(isVisible: boolean, date: Date, read: (date: Date) => T) {
  const [picked, setPicked] = useState(() => read(date));
  const [shownFor, setShownFor] = useState({ isVisible, date });
  if (shownFor.isVisible !== isVisible || shownFor.date !== date) {
    setShownFor({ isVisible, date });
    if (isVisible) setPicked(read(date));
  }
  return [picked, setPicked] as const;
}
