// A status or alert line that exists only while it has a text.
export interface StatusLineProps {
  text: string | null | undefined;
  /** An alert (a failure) rather than a polite status. */
  alert?: boolean;
  className?: string;
}

export function StatusLine({ text, alert = false, className = alert ? 'alert error' : 'help' }: StatusLineProps) {
  if (!text) return null;
  return (
    <p className={className} role={alert ? 'alert' : 'status'}>
      {text}
    </p>
  );
}
