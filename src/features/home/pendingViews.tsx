// Stand-ins for the installations area's views; replaced by its own when it lands.
import type { InconsistencyType } from './pending';

export function UpdateRegisterCard(_props: { inconsistencyType?: InconsistencyType }) {
  return null;
}
