// Tells the Android shell which calculation to keep alerting about, and to stop
// when that calculation is cancelled, cleared or replaced by another.
import { ANDROID_NOTIFICATIONS_EVENT, hasNativeRequests } from '../android-shell';
import type { PlannerStore } from './state';

export interface AlertBridge {
  available(): boolean;
  watchJob(jobId: string, kind: 'route' | 'loop'): Promise<unknown>;
  stopJobAlerts(): Promise<unknown>;
}

// The shell's commands are fetched only inside the shell, with the first alert.
const native = () => import('../android');

export const androidAlerts: AlertBridge = {
  available: hasNativeRequests,
  watchJob: async (jobId, kind) => (await native()).nativeWatchJob(jobId, kind),
  stopJobAlerts: async () => (await native()).nativeStopJobAlerts(),
};

export function watchJobAlerts(
  store: PlannerStore,
  bridge: AlertBridge = androidAlerts,
  target: EventTarget | null = typeof window === 'undefined' ? null : window,
): () => void {
  // `watched`: the id whose watch is current (forgotten on pause, so a resume watches again).
  // `alerted`: the id the shell was last told to watch and not yet told to stop.
  let watched: string | null = null;
  let alerted: string | null = null;
  const quiet = (p: () => Promise<unknown>) => {
    try {
      void p().catch(() => undefined);
    } catch {
      /* ignored */
    }
  };
  const stop = () => {
    alerted = null;
    watched = null;
    quiet(() => bridge.stopJobAlerts());
  };

  const check = () => {
    if (!bridge.available()) return;
    const job = store.get().job;
    const id = job && typeof job.id === 'string' && job.id ? job.id : null;
    if (alerted && alerted !== id) stop();
    if (!job || !id) return;
    if (job.status === 'cancelled') {
      stop();
      return;
    }
    if (job.status === 'paused') {
      watched = null;
      return;
    }
    if (job.status === 'done') {
      watched = null;
      alerted = null;
      return;
    }
    if ((job.status === 'running' || job.status === 'waiting') && id !== watched) {
      watched = id;
      alerted = id;
      quiet(() => bridge.watchJob(id, job.kind === 'loop' ? 'loop' : 'route'));
    }
  };

  const unsubscribe = store.subscribe((s, previous) => {
    if (s.job?.id !== previous.job?.id || s.job?.status !== previous.job?.status || !s.job !== !previous.job) check();
  });
  const onSettings = () => {
    watched = null;
    check();
  };
  target?.addEventListener(ANDROID_NOTIFICATIONS_EVENT, onSettings);
  check();
  return () => {
    unsubscribe();
    target?.removeEventListener(ANDROID_NOTIFICATIONS_EVENT, onSettings);
  };
}
