import type { ReactNode } from 'react';

import { ActionDataRow } from './ActionDataRow';

/** An `ActionDataRow` with the shares 4 and 20. */
export function IconTextRow({
  left,
  right,
  onTap,
  testID,
}: {
  readonly left: ReactNode;
  readonly right: ReactNode;
  readonly onTap?: () => void;
  readonly testID?: string;
}) {
  return (
    <ActionDataRow
      left={left}
      right={right}
      onTap={onTap}
      leftFlex={4}
      rightFlex={20}
      testID={testID}
    />
  );
}
