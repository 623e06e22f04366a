// The sign-in step of the account panel: the address, the mailed code, and a connection check.
import { useState } from 'react';
import { Field } from '../app/widgets/Field';
import { StatusLine } from '../app/widgets/StatusLine';
import { tr, tx } from '../site-runtime/i18n-ui';
import { canSendCode, canVerify, cleanCode, type Api } from './cloud';

export interface SignInFormProps {
  api: Api;
  /** Set while any panel operation runs. */
  working: boolean;
  /**
   * Runs one step under a label. The steps below catch nothing themselves, so a failed request
   * rejects into this function.
   */
  operation: (label: string, op: () => Promise<void>) => Promise<boolean>;
  /** Runs after a successful sign-in. */
  onSignedIn: () => Promise<void>;
}

/**
 * Sign-in takes two requests: the first asks for a code and reveals the code field, the second
 * sends the address with the code and then runs onSignedIn. The address is kept in state between
 * them.
 */
export function SignInForm({ api, working, operation, onSignedIn }: SignInFormProps) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [diagnostics, setDiagnostics] = useState('');

  const sendCode = () =>
    operation(tx('u_adb150076a8f'), async () => {
      // Trimmed here and again when verifying, so stray spaces cannot make the two requests
      // differ.
      await api('/cloud/login', { email: email.trim() });
      // Reached after the request succeeds, so a failed first attempt does not reveal the code
      // field.
      setCodeSent(true);
    });
  // Needs no address, so the button works before anything is typed.
  const check = () =>
    operation(tx('u_21445433445a'), async () => {
      const answer = await api<{ message?: unknown }>('/cloud/diagnostics');
      // The answer's shape is not taken for granted: a message that is not a string empties the
      // line, which also clears an earlier result.
      setDiagnostics(typeof answer?.message === 'string' ? answer.message : '');
    });
  const verify = () =>
    operation(tx('u_f53bb5659c85'), async () => {
      await api('/cloud/verify', { email: email.trim(), code: cleanCode(code) });
      // Awaited inside the operation, so the step ends once the follow-up work has finished and a
      // failure there counts as a failure of the step.
      await onSignedIn();
    });

  return (
    <form
      className="cloud-sign-in"
      onSubmit={(e) => {
        e.preventDefault();
        // Enter submits the form even before it has a submit button, because the address is then
        // its sole field; that asks for a code. Once a code was sent and the typed one passes
        // canVerify, submitting verifies it instead.
        if (codeSent && !working && canVerify(code)) void verify();
        else if (!working && canSendCode(email)) void sendCode();
      }}
    >
      <p className="help">{tx('u_e265e53b14fc')}</p>
      <Field label={tx('u_84add5b29527')}>
        <input type="email" autoComplete="email" maxLength={250} value={email} onChange={(e) => setEmail(e.target.value)} />
      </Field>
      <div className="cloud-actions">
        <button type="button" className="primary" disabled={working || !canSendCode(email)} onClick={() => void sendCode()}>
          {tx('u_8307ea4fab30')}
        </button>
        <button type="button" className="text-button" disabled={working} onClick={() => void check()}>
          {tx('u_3ad5cd16f1cc')}
        </button>
      </div>
      <StatusLine text={diagnostics ? String(tr(diagnostics)) : ''} />
      {codeSent ? (
        <div className="cloud-code">
          <Field label={tx('u_f059c3c0b375')}>
            <input
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={10}
              value={code}
              onChange={(e) => setCode(e.target.value)}
            />
          </Field>
          <button type="submit" className="primary" disabled={working || !canVerify(code)}>
            {tx('u_98745f5d323c')}
          </button>
        </div>
      ) : null}
    </form>
  );
}
