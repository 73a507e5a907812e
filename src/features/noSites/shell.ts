// What the app's first load needs of this area: the home without installations, loaded when
// the "Home" route first shows it.
import type { ScreenLoader } from '@/navigation';

export const loadAlternativeHome: ScreenLoader = () =>
  import('./AlternativeHome').then((m) => m.AlternativeHome);
