/*
 * Pairs each kind of store failure with a message key and carries both text and kind in one error.
 * Code that must react to a failure tests the kind, since the text is meant for reading.
 */
import { tx } from '../../site-runtime/i18n-ui';

export type StoreFailure = 'unavailable' | 'save' | 'read' | 'draft' | 'missing';

const MESSAGES: Record<StoreFailure, string> = {
  unavailable: 'u_a33ec13fedff',
  save: 'u_f4849f4ac909',
  read: 'u_89f05a45d6b5',
  draft: 'u_894e67b8f8a9',
  missing: 'u_ca1b0c16a8e1',
};

/** A failure of the browser store, with the message the traveller reads. */
export class StoreError extends Error {
  readonly failure: StoreFailure;
  constructor(failure: StoreFailure, options?: { cause?: unknown }) {
    // The text is looked up when the error is created.
    super(tx(MESSAGES[failure]), options);
    this.name = 'StoreError';
    this.failure = failure;
  }
}

export function isStoreUnavailable(error: unknown): boolean {
  return error instanceof StoreError && error.failure === 'unavailable';
}
