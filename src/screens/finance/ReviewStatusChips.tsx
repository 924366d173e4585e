import React from 'react';
import { LedgerChoiceChips } from './LedgerChoiceChips';
import { reviewStatusTabs } from './reviewStatus';

type Props = {
  readonly status: string;
  readonly onChange: (status: string) => void;
};

/** The four status chips of the review list, the current one highlighted. */
export function ReviewStatusChips({ status, onChange }: Props) {
  return <LedgerChoiceChips options={reviewStatusTabs} value={status} onChange={onChange} />;
}
