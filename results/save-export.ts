// Hands an export to the traveller: the Android shell's save dialog, the share sheet or a download.
import { canNativeSave, isNativeCancel, nativeSaveFile } from '../app/android';
import { downloadBlob } from '../app/download';
import { trackJourneyEvent } from '../site-runtime/beacons';
import { exportTripFile, type ExportFormat } from './exports';
import type { PlanShape, RouteShape } from './shapes';

export function saveExportFile(format: ExportFormat, route: RouteShape, plan: PlanShape | null | undefined, day?: number): void {
  const file = exportTripFile(format, route, plan, day);
  // A shell without a save dialog still gets the ordinary download.
  if (canNativeSave()) {
    nativeSaveFile(file).then(
      () => {
        if (format === 'gpx') trackJourneyEvent('gpx_generated');
      },
      (err: unknown) => {
        if (isNativeCancel(err)) return;
        window.alert(err instanceof Error && err.message ? err.message : String(err));
      },
    );
    return;
  }
  downloadBlob(new Blob([file.text], { type: file.type }), file.name);
  if (format === 'gpx') trackJourneyEvent('gpx_generated');
}

/** True when handed over, false when the device cannot share the file; a failure rejects. */
export async function shareExportFile(
  format: ExportFormat,
  route: RouteShape,
  plan: PlanShape | null | undefined,
  day?: number,
): Promise<boolean> {
  const file = exportTripFile(format, route, plan, day);
  if (canNativeSave()) {
    await nativeSaveFile(file);
    if (format === 'gpx') trackJourneyEvent('gpx_generated');
    return true;
  }
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.canShare !== 'function' || typeof nav.share !== 'function') return false;
  const shared = new File([file.text], file.name, { type: file.type });
  if (!nav.canShare({ files: [shared] })) return false;
  await nav.share({ files: [shared] });
  if (format === 'gpx') trackJourneyEvent('gpx_generated');
  return true;
}
