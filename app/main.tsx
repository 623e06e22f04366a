import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { getLocale } from '../site-runtime/i18n-ui';

// Placeholder root view until the start-up module lands.
function Root() {
  return <p role="status">Ambrivia ({getLocale()})</p>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
