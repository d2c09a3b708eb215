import type { ProcessKind } from './types';

// Kept free of runtime dependencies: the control table and its HTTP client
// check kinds too.

/** The form values the client sends with each processing path. */
export const PROCESS_FORMS: Record<ProcessKind, { process_type: string; type: string }> = {
  'face-enhance': { process_type: '', type: '' },
  'photo-enhance': { process_type: '', type: '' },
  colorize: { process_type: '', type: '' },
  cartoonize: { process_type: '', type: 'image' },
  'de-scratch': { process_type: 'with_scratch', type: '' },
  'photo-enhance-pro': { process_type: 'with_face', type: 'image' },
};

export const PROCESS_KINDS = Object.keys(PROCESS_FORMS) as ProcessKind[];

export function isProcessKind(value: unknown): value is ProcessKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PROCESS_FORMS, value);
}
