import { navigationRef } from '@/navigation';
import { noteScreenShown, watchScreensWith } from '@/platform/tapRule';

export {
  isSecondTouch,
  noteScreenShown,
  ShownWhile,
  useAnsweredInPlace,
  useSettledPress,
  useShownAt,
  type ShownAt,
} from '@/platform/tapRule';

let focusedKey: string | undefined;
let watching = false;

// A screen appears when the focus moves to it (a push, a Back, a tab), not when its params
// change. Watched from the first pressable drawn: the navigation module may still be loading
// when this one is.
watchScreensWith(() => {
  if (watching) return;
  watching = true;
  navigationRef.addListener('state', () => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === focusedKey) return;
    focusedKey = key;
    noteScreenShown();
  });
});
