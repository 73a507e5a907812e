// Stand-ins for what the installations area exports; replaced by its own when it lands.
export const InconsistencyType = {
  InvalidUserDocument: 'InvalidUserDocument',
  ExistingDeathDate: 'ExistingDeathDate',
  InvalidDocument: 'InvalidDocument',
} as const;
export type InconsistencyType = (typeof InconsistencyType)[keyof typeof InconsistencyType];

export function useHasInconsistency(): {
  hasInconsistency: boolean;
  inconsistencyType?: InconsistencyType;
} {
  return { hasInconsistency: false };
}
