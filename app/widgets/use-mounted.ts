// For screens whose answers can arrive after they are gone.
import { useEffect, useRef, type RefObject } from 'react';

/** False once the component is unmounted: late answers are then dropped. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
