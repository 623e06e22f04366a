// The rule-based travel assistant, shared by the application's chat and the public pages:
// plain functions and tables over the public message lookup, nothing of the application.
import { publicTx } from '../site-runtime/i18n-public';

export interface ModeChoice {
  /** The routing mode sent on. */
  id: string;
  /** Looked up once, in the language current at load; callers show it through `tr`. */
  label: string;
}

/** The travel modes the dialogue offers, in the order shown. */
export const assistantModeChoices: readonly ModeChoice[] = [
  { id: 'road', label: publicTx('u_ebc95b2455cb') },
  { id: 'gravel', label: publicTx('u_df2bfa225e8d') },
  { id: 'mtb', label: publicTx('u_6c3fb8fa770e') },
  { id: 'foot', label: publicTx('u_d67df8dad68d') },
  { id: 'bikepacking', label: publicTx('u_65055d7a00f3') },
  { id: 'ebike', label: 'E-bike' },
  { id: 'family', label: publicTx('u_a7625d96c170') },
  { id: 'camper', label: publicTx('u_8d8752b6e836') },
];
